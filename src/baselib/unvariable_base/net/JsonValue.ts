import { parse as losslessParse } from 'lossless-json';

/**
 * A JSON number whose written form is not a plain integer (12.0, 3.5, 1e3, -0, or an integer
 * too long for a double). It keeps the server's text so a page shows "12.0" as written and an
 * integer field can refuse it.
 */
export class JsonNumber {
  constructor(readonly source: string) {}

  get value(): number {
    return Number(this.source);
  }

  toString(): string {
    return this.source;
  }

  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | number | JsonNumber | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A plain JSON object (not an array, not a number wrapper). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

export function isJsonNumber(value: unknown): value is number | JsonNumber {
  return typeof value === 'number' || value instanceof JsonNumber;
}

/** The number as the server wrote it. */
export function numberText(value: number | JsonNumber): string {
  return typeof value === 'number' ? String(value) : value.source;
}

// Plain integers stay JS numbers (the common case, and the cheap one).
function fromSource(source: string): number | JsonNumber {
  if (source.length <= 15) {
    let plain = true;
    for (let i = source.charCodeAt(0) === 45 ? 1 : 0; i < source.length; i++) {
      const c = source.charCodeAt(i);
      if (c < 48 || c > 57) {
        plain = false;
        break;
      }
    }
    if (plain && source !== '-0') return Number(source);
  }
  return new JsonNumber(source);
}

type SourceReviver = (this: unknown, key: string, value: unknown, context: { source: string }) => unknown;

const reviver: SourceReviver = (_key, value, context) =>
  typeof value === 'number' && !(Number.isSafeInteger(value) && context.source.length <= 15 && isPlainIntegerText(context.source))
    ? new JsonNumber(context.source)
    : value;

function isPlainIntegerText(source: string): boolean {
  for (let i = source.charCodeAt(0) === 45 ? 1 : 0; i < source.length; i++) {
    const c = source.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return source !== '-0';
}

function detectSourceText(): boolean {
  try {
    let seen = '';
    (JSON.parse as (text: string, r: SourceReviver) => unknown)('1.0', (_k, v, ctx) => {
      seen = ctx?.source ?? '';
      return v;
    });
    return seen === '1.0';
  } catch {
    return false;
  }
}

/** Whether this engine hands a reviver each value's source text. */
export const hasSourceText = detectSourceText();

/** Parses JSON keeping each number's written form; throws SyntaxError on bad text. */
export function parseJson(text: string, options: { fallback?: boolean } = {}): JsonValue {
  if (hasSourceText && !options.fallback) {
    return (JSON.parse as (text: string, r: SourceReviver) => JsonValue)(text, reviver);
  }
  return losslessParse(text, null, fromSource) as JsonValue;
}

/** A value of a field read as any JSON value, in the text a page shows: as written, null as "". */
export function valueText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' || value instanceof JsonNumber) return numberText(value);
  return typeof value === 'string' ? value : JSON.stringify(value);
}
