import { TransportError, type HttpTransport, type TransportFailure, type TransportReply, type TransportRequest } from './HttpTransport';

/** What cordova-plugin-advanced-http hands to its success callback. */
export interface NativeHttpSuccess {
  status: number;
  /** Text for responseType "text"; a Blob (null when empty) for "blob". */
  data?: unknown;
  headers?: Record<string, string>;
  url?: string;
}

/** Its failure callback: an HTTP status of 300 and above with the body under `error`, or a negative code of its own. */
export interface NativeHttpFailure {
  status: number;
  error?: string;
  headers?: Record<string, string>;
  url?: string;
}

export interface NativeHttpOptions {
  method: 'get' | 'post';
  data?: FormData;
  serializer?: 'multipart';
  headers: Record<string, string>;
  responseType: 'text' | 'blob';
  /** Whole seconds. */
  connectTimeout: number;
  /** Whole seconds of silence while reading the reply (iOS: the one idle limit, connecting included). */
  readTimeout: number;
  followRedirect: boolean;
}

/** The part of `cordova.plugin.http` this app calls. */
export interface NativeHttpPlugin {
  sendRequest(
    url: string,
    options: NativeHttpOptions,
    success: (response: NativeHttpSuccess) => void,
    failure: (response: NativeHttpFailure) => void,
  ): unknown;
}

/** The plugin's own negative codes (its ErrorCode enumeration). */
const FAILURES: Readonly<Record<number, TransportFailure>> = {
  [-1]: 'network', // generic: refused, reset, a reply that is not HTTP
  [-2]: 'network', // TLS could not be set up
  [-3]: 'network', // host not found
  [-4]: 'timeout',
  [-5]: 'failed', // unsupported address
  [-6]: 'network', // no connection
  [-7]: 'failed', // the reply could not be handed over
  [-8]: 'cancelled',
};

/** Android reads the limits as whole seconds, and 0 there means no limit at all. */
function wholeSeconds(ms: number): number {
  return Math.max(1, Math.ceil(ms / 1000));
}

function lowerCaseKeys(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) out[name.toLowerCase()] = String(value);
  return out;
}

/**
 * The phone's HTTP path through the native stack: no CORS, plain HTTP under the app's
 * cleartext setting, connect and read limits, and the reply's own text whatever its content
 * type (the server's JSON is never parsed and re-serialised on the way, so 12.0 stays 12.0).
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly plugin: () => Promise<NativeHttpPlugin>) {}

  send(request: TransportRequest<'text'>): Promise<TransportReply<string>>;
  send(request: TransportRequest<'blob'>): Promise<TransportReply<Blob>>;
  async send(request: TransportRequest): Promise<TransportReply<string | Blob>> {
    const plugin = await this.plugin();
    const options: NativeHttpOptions = {
      method: request.method === 'POST' ? 'post' : 'get',
      headers: { ...request.headers },
      responseType: request.responseType,
      connectTimeout: wholeSeconds(request.connectTimeoutMs),
      readTimeout: wholeSeconds(request.receiveTimeoutMs),
      followRedirect: true,
    };
    if (request.method === 'POST') {
      options.serializer = 'multipart';
      options.data = request.body ?? new FormData();
    }
    const asBody = (data: unknown): string | Blob => {
      if (request.responseType === 'text') return typeof data === 'string' ? data : '';
      if (data instanceof Blob) return data;
      return new Blob(typeof data === 'string' && data !== '' ? [data] : []);
    };
    return new Promise((resolve, reject) => {
      const success = (response: NativeHttpSuccess) =>
        resolve({ status: response.status, headers: lowerCaseKeys(response.headers), body: asBody(response.data) });
      const failure = (response: NativeHttpFailure) => {
        if (response.status > 0) {
          resolve({ status: response.status, headers: lowerCaseKeys(response.headers), body: asBody(response.error ?? '') });
        } else {
          reject(new TransportError(FAILURES[response.status] ?? 'failed', `native HTTP ${response.status}: ${response.error ?? ''}`));
        }
      };
      try {
        plugin.sendRequest(request.url, options, success, failure);
      } catch (error) {
        // The plugin checks its arguments before it sends anything.
        reject(new TransportError('failed', String(error)));
      }
    });
  }
}
