import { RecordFormatError } from './BaseEntityFactory';
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from './JsonValue';

/** A number field as the server wrote it: a plain integer, or the written form of any other number. */
export type JsonNum = number | JsonNumber;

export interface ReadOptions {
  /** The server writes `false` for an empty value of this field; read it as null. */
  falseAsNull?: boolean;
}

function kindError(key: string, expected: string, value: unknown): never {
  const kind = value === null ? 'null' : Array.isArray(value) ? 'list' : value instanceof JsonNumber ? 'number' : typeof value;
  throw new RecordFormatError(`"${key}": expected ${expected}, got ${kind}`);
}

/** The value under key, or undefined for absent, null and (where allowed) false. */
function present(json: JsonObject, key: string, options?: ReadOptions): JsonValue | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (value === false && options?.falseAsNull) return undefined;
  return value;
}

function asInt(key: string, value: JsonValue): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // A long integer keeps its written form in a JsonNumber; a fraction (12.0) is not an integer.
  if (value instanceof JsonNumber && /^-?\d+$/.test(value.source)) return Number(value.source);
  return kindError(key, 'an integer', value);
}

/**
 * Strict readers for record fields: a value of the wrong JSON kind throws, which makes the
 * whole reply unreadable (code 1001). Absent and null give null.
 */
export const JsonReader = {
  int(json: JsonObject, key: string, options?: ReadOptions): number | null {
    const v = present(json, key, options);
    return v === undefined ? null : asInt(key, v);
  },

  text(json: JsonObject, key: string, options?: ReadOptions): string | null {
    const v = present(json, key, options);
    if (v === undefined) return null;
    return typeof v === 'string' ? v : kindError(key, 'a text', v);
  },

  flag(json: JsonObject, key: string): boolean | null {
    const v = present(json, key);
    if (v === undefined) return null;
    return typeof v === 'boolean' ? v : kindError(key, 'a flag', v);
  },

  /** Any number, kept as written (12.0 stays "12.0" through numberText). */
  num(json: JsonObject, key: string, options?: ReadOptions): JsonNum | null {
    const v = present(json, key, options);
    if (v === undefined) return null;
    return typeof v === 'number' || v instanceof JsonNumber ? v : kindError(key, 'a number', v);
  },

  /** Whatever JSON value stands there. */
  any(json: JsonObject, key: string): JsonValue | null {
    const v = json[key];
    return v === undefined ? null : v;
  },

  record<T>(json: JsonObject, key: string, fromJson: (j: JsonObject) => T, options?: ReadOptions): T | null {
    const v = present(json, key, options);
    if (v === undefined) return null;
    return isJsonObject(v) ? fromJson(v) : kindError(key, 'an object', v);
  },

  records<T>(json: JsonObject, key: string, fromJson: (j: JsonObject) => T, options?: ReadOptions): T[] | null {
    const v = present(json, key, options);
    if (v === undefined) return null;
    if (!Array.isArray(v)) return kindError(key, 'a list', v);
    return v.map((element, i) => (isJsonObject(element) ? fromJson(element) : kindError(`${key}[${i}]`, 'an object', element)));
  },

  texts(json: JsonObject, key: string, options?: ReadOptions): string[] | null {
    const v = present(json, key, options);
    if (v === undefined) return null;
    if (!Array.isArray(v)) return kindError(key, 'a list', v);
    return v.map((element, i) => (typeof element === 'string' ? element : kindError(`${key}[${i}]`, 'a text', element)));
  },

  ints(json: JsonObject, key: string, options?: ReadOptions): number[] | null {
    const v = present(json, key, options);
    if (v === undefined) return null;
    if (!Array.isArray(v)) return kindError(key, 'a list', v);
    return v.map((element, i) => asInt(`${key}[${i}]`, element));
  },
};
