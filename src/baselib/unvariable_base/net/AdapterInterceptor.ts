import { KWLogUtils } from '../utils/KWLogUtils';

export const EMPTY_REPLY_TEXT = '"无返回信息"';
export const NOT_FOUND_TEXT = '未找到查询信息';

function formatBody(status: number, msg: string): string {
  return `{"code":${status},"msg":"${msg}"}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objectMsg(object: Record<string, unknown>): unknown {
  return 'msg' in object ? object.msg : '';
}

/** The message of an error body, or throws when the body cannot give one. */
function errorMessage(text: string): string {
  const decoded: unknown = JSON.parse(text);
  if (!isRecord(decoded)) throw new Error('not an object');
  const errors = decoded.validateErrors;
  let msg: unknown;
  if (errors === undefined || errors === null || errors === 'null') {
    msg = objectMsg(decoded);
  } else if (typeof errors === 'string') {
    const list: unknown = JSON.parse(errors);
    if (!Array.isArray(list)) throw new Error('validateErrors is not a list');
    if (list.length === 1) {
      const first: unknown = list[0];
      if (!isRecord(first)) throw new Error('validateErrors element is not an object');
      msg = first.msg ?? null;
      if (msg !== null && typeof msg !== 'string') throw new Error('msg is not text');
    } else {
      msg = objectMsg(decoded);
    }
  } else {
    throw new Error('validateErrors of another kind');
  }
  if (msg !== null && typeof msg !== 'string') throw new Error('msg is not text');
  return String(msg);
}

/** Rewrites every reply body by its status before the envelope is read. */
export class AdapterInterceptor {
  static adapterData(status: number, body: unknown): string | null | undefined {
    const text = typeof body === 'string' ? body : body === null || body === undefined ? '' : String(body);
    if (status === 200 || status === 204) return text === '' ? EMPTY_REPLY_TEXT : (body as string);
    if (status === 404) return formatBody(404, NOT_FOUND_TEXT);
    if (text === '') return body as string | null | undefined;
    let cleaned = text.split('\\').join('');
    if (cleaned.startsWith('"')) cleaned = cleaned.slice(1, -1);
    try {
      return formatBody(status, errorMessage(cleaned));
    } catch (error) {
      KWLogUtils.e(`异常信息：${String(error)}`);
      return cleaned;
    }
  }
}
