import { RecordFormatError } from './BaseEntityFactory';
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from './JsonValue';

/** A number field as the server wrote it: a plain integer, or the written form of any other number. */
export type JsonNum = number | JsonNumber;

/** A value as it stands under its key: undefined when the key is absent. */
export type RawValue = JsonValue | undefined;

function kindError(key: string, expected: string, value: unknown): never {
  const kind = value === null ? 'null' : Array.isArray(value) ? 'list' : value instanceof JsonNumber ? 'number' : typeof value;
  throw new RecordFormatError(`"${key}": expected ${expected}, got ${kind}`);
}

function asInt(key: string, value: JsonValue): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // A long id keeps its written form; beyond 2^53 it would silently become another number,
  // and a fraction (12.0) is not an integer.
  if (value instanceof JsonNumber && /^-?\d+$/.test(value.source)) {
    const n = Number(value.source);
    if (Number.isSafeInteger(n)) return n;
  }
  return kindError(key, 'an integer', value);
}

function asText(key: string, value: JsonValue): string {
  return typeof value === 'string' ? value : kindError(key, 'a text', value);
}

function list(key: string, value: JsonValue): JsonValue[] {
  return Array.isArray(value) ? value : kindError(key, 'a list', value);
}

/**
 * Strict readers of one field's value: a value of the wrong JSON kind throws, which makes the
 * whole reply unreadable (code 1001). Absent and null give null. The key names the field in
 * the error only.
 */
export const JsonReader = {
  int(value: RawValue, key: string): number | null {
    return value === undefined || value === null ? null : asInt(key, value);
  },

  text(value: RawValue, key: string): string | null {
    return value === undefined || value === null ? null : asText(key, value);
  },

  flag(value: RawValue, key: string): boolean | null {
    if (value === undefined || value === null) return null;
    return typeof value === 'boolean' ? value : kindError(key, 'a flag', value);
  },

  /** Any number, kept as written (12.0 stays "12.0" through numberText). */
  num(value: RawValue, key: string): JsonNum | null {
    if (value === undefined || value === null) return null;
    return typeof value === 'number' || value instanceof JsonNumber ? value : kindError(key, 'a number', value);
  },

  /** Any number, as a double (coordinates). */
  double(value: RawValue, key: string): number | null {
    if (value === undefined || value === null) return null;
    if (typeof value === 'number') return value;
    return value instanceof JsonNumber ? value.value : kindError(key, 'a number', value);
  },

  /** Whatever JSON value stands there; false included. */
  any(value: RawValue): JsonValue {
    return value === undefined ? null : value;
  },

  record<T>(value: RawValue, key: string, read: (json: JsonObject) => T): T | null {
    if (value === undefined || value === null) return null;
    return isJsonObject(value) ? read(value) : kindError(key, 'an object', value);
  },

  records<T>(value: RawValue, key: string, read: (json: JsonObject) => T): T[] | null {
    if (value === undefined || value === null) return null;
    return list(key, value).map((element, i) => (isJsonObject(element) ? read(element) : kindError(`${key}[${i}]`, 'an object', element)));
  },

  texts(value: RawValue, key: string): string[] | null {
    if (value === undefined || value === null) return null;
    return list(key, value).map((element, i) => asText(`${key}[${i}]`, element));
  },

  ints(value: RawValue, key: string): number[] | null {
    if (value === undefined || value === null) return null;
    return list(key, value).map((element, i) => asInt(`${key}[${i}]`, element));
  },
};
