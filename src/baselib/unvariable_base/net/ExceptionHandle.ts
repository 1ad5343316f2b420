import { AxiosError } from 'axios';
import { TransportError, type TransportFailure } from '../../../platform/net/HttpTransport';
import { KWLogUtils } from '../utils/KWLogUtils';

/** A failed request's code and fixed message. */
export class NetError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

export const NET_MSG = '网络异常，请检查你的网络！';
export const SERVER_MSG = '服务器异常！';
export const TIMEOUT_MSG = '连接超时！';
export const BUSY_MSG = '系统繁忙，请稍候重试';

/** A request that has no server address to go to. */
export class NoHostError extends Error {
  constructor(url: string) {
    super(`no host for ${url}`);
    this.name = 'NoHostError';
  }
}

// Node's client (tests and tools) tells more failures apart than the platform paths can.
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ECONNABORTED',
]);
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ESOCKETTIMEDOUT']);

function causeCode(error: AxiosError): string {
  const cause = error.cause as { code?: unknown } | undefined;
  return typeof cause?.code === 'string' ? cause.code : '';
}

/** The platform paths (browser and phone) report the same failures, so they map alike. */
const TRANSPORT_FAILURES: Readonly<Record<TransportFailure, NetError>> = {
  timeout: new NetError(1004, TIMEOUT_MSG),
  network: new NetError(1002, NET_MSG),
  failed: new NetError(1000, NET_MSG),
  cancelled: new NetError(9999, BUSY_MSG),
};

export class ExceptionHandle {
  static handleException(error: unknown): NetError {
    KWLogUtils.always(`handleException-->error=${String(error)}`);
    if (error instanceof NoHostError) return new NetError(1000, NET_MSG);
    if (error instanceof TransportError) {
      KWLogUtils.always(`handleException-->type=${error.failure}`);
      return TRANSPORT_FAILURES[error.failure];
    }
    if (!(error instanceof AxiosError)) {
      KWLogUtils.always(`handleException-->type=${typeof error}`);
      return new NetError(9999, BUSY_MSG);
    }
    const code = error.code ?? '';
    const cause = causeCode(error);
    KWLogUtils.always(`handleException-->type=${code}${cause ? ` (${cause})` : ''}`);
    if (code === AxiosError.ERR_CANCELED) return new NetError(9999, BUSY_MSG);
    if (TIMEOUT_CODES.has(code) || TIMEOUT_CODES.has(cause)) return new NetError(1004, TIMEOUT_MSG);
    if (code.startsWith('HPE_') || cause.startsWith('HPE_')) return new NetError(1003, SERVER_MSG);
    if (SOCKET_CODES.has(code) || SOCKET_CODES.has(cause)) return new NetError(1002, NET_MSG);
    return new NetError(1000, NET_MSG);
  }
}
