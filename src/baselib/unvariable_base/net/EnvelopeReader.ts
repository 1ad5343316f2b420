import { BaseEntity, NO_DATA, type RecordType } from './BaseEntity';
import type { BaseEntityFactory } from './BaseEntityFactory';
import { isJsonObject, parseJson, type JsonObject, type JsonParser } from './JsonValue';
import { KWLogUtils } from '../utils/KWLogUtils';
import { redact } from '../utils/LogRedactor';

export const PARSE_ERROR_CODE = 1001;
export const PARSE_ERROR_MSG = '数据解析错误';

class EnvelopeError extends Error {}

function fail(reason: string): never {
  throw new EnvelopeError(reason);
}

function firstResult(text: string, logLabel: string, parse: JsonParser): JsonObject {
  const root = parse(text);
  if (!isJsonObject(root)) fail('reply is not an object');
  KWLogUtils.e(logLabel === 'single' ? ['数据返回格式统  request一-->', root] : `请求的接口 2-->_map=${text}`);
  const results = root.results;
  if (!Array.isArray(results)) fail('no results array');
  const first = results[0];
  if (!isJsonObject(first)) fail('results[0] is not an object');
  return first;
}

function unreadable(error: unknown): BaseEntity<never> {
  KWLogUtils.e(error);
  return new BaseEntity<never>(PARSE_ERROR_CODE, PARSE_ERROR_MSG, null);
}

export interface ReadOptions {
  /** Another parser than the app's (tests and figures compare the two). */
  parser?: JsonParser;
}

/** Reads a reply that carries one record. */
export function readSingle<T>(
  text: string,
  factory: BaseEntityFactory,
  type: RecordType<T>,
  options: ReadOptions = {},
): BaseEntity<T> {
  try {
    const first = firstResult(text, 'single', options.parser ?? parseJson);
    const code = first.success === true ? 200 : 201;
    const message = first.message;
    if (message !== undefined && message !== null && typeof message !== 'string') fail('message is not text');
    let data: T | null = null;
    if ('data' in first && type !== NO_DATA) {
      const value = first.data;
      if (typeof value === 'string') fail('data is text');
      if (Array.isArray(value)) {
        if (value.length === 0) fail('data is an empty list');
        data = factory.generateOBJ(type, value[0]);
      } else if (isJsonObject(value)) {
        data = factory.generateOBJ(type, value);
      }
    }
    return new BaseEntity<T>(code, message ?? null, data);
  } catch (error) {
    return unreadable(error);
  }
}

/** Reads a reply that carries a list of records. */
export function readList<T>(
  text: string,
  factory: BaseEntityFactory,
  type: RecordType<T>,
  options: ReadOptions = {},
): BaseEntity<Array<T | null>> {
  try {
    const first = firstResult(text, 'list', options.parser ?? parseJson);
    const code = first.success === true ? 200 : 201;
    const message = first.message;
    // This path does not test the message's kind; one that is not text keeps its text form.
    const msg = message === undefined || message === null ? null : typeof message === 'string' ? message : redact(message);
    const data: Array<T | null> = [];
    if ('data' in first && type !== NO_DATA) {
      const value = first.data;
      if (!Array.isArray(value)) fail('data is not a list');
      for (const element of value) data.push(factory.generateOBJ(type, element));
    }
    return new BaseEntity<Array<T | null>>(code, msg, data);
  } catch (error) {
    return unreadable(error);
  }
}
