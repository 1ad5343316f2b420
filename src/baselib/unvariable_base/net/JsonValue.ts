import { textForm } from '../utils/TextForm';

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

/**
 * Whether a number's written form is a plain integer that a double holds as written (the common
 * case, kept as a JS number); anything else (12.0, 1e3, -0, a long id) becomes a JsonNumber.
 */
function isPlainInteger(source: string): boolean {
  if (source.length > 15 || source === '-0') return false;
  for (let i = source.charCodeAt(0) === 45 ? 1 : 0; i < source.length; i++) {
    const c = source.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/** A number from its written form: a JS number for a plain integer, else a JsonNumber. */
export function numberFromSource(source: string): number | JsonNumber {
  return isPlainInteger(source) ? Number(source) : new JsonNumber(source);
}

// The engine's own parser does the work; numbers it would change are handed to it as marked
// texts first: DEL (which JSON allows unescaped) and the written number. A text value that itself
// starts with DEL, written or escaped, gets one more DEL in front, which the reading drops again.
const MARK = '\u007f';
const MARK_CODE = 0x7f;
const OPEN_MARK = `"${MARK}`;
const QUOTE = 34;
const BACKSLASH = 92;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** Whether text[start, end) is a JSON number (the characters are digits, ".", "e", "E", "+" and "-" already). */
function isJsonNumberText(text: string, start: number, end: number): boolean {
  let i = start;
  if (text.charCodeAt(i) === 45) i++;
  if (i >= end || !isDigit(text.charCodeAt(i))) return false;
  if (text.charCodeAt(i) === 48) i++;
  else while (i < end && isDigit(text.charCodeAt(i))) i++;
  if (i < end && text.charCodeAt(i) === 46) {
    i++;
    if (i >= end || !isDigit(text.charCodeAt(i))) return false;
    while (i < end && isDigit(text.charCodeAt(i))) i++;
  }
  if (i < end && (text.charCodeAt(i) | 32) === 101) {
    i++;
    const sign = text.charCodeAt(i);
    if (sign === 43 || sign === 45) i++;
    if (i >= end || !isDigit(text.charCodeAt(i))) return false;
    while (i < end && isDigit(text.charCodeAt(i))) i++;
  }
  return i === end;
}

/** Whether the text opening at `quote` starts with the mark, written or escaped. */
function startsWithMark(text: string, quote: number): boolean {
  const first = text.charCodeAt(quote + 1);
  if (first === MARK_CODE) return true;
  return first === BACKSLASH && text.slice(quote + 2, quote + 7).toLowerCase() === 'u007f';
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** The text with every number that is not a plain integer turned into a marked JSON text. */
function markNumbers(text: string): { marked: string; count: number } {
  let marked = '';
  let count = 0;
  let copied = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const open = i;
      // Skip to the closing quote (keys and most values are short: a plain loop beats a search).
      for (i++; i < n; i++) {
        const d = text.charCodeAt(i);
        if (d === BACKSLASH) i++;
        else if (d === QUOTE) break;
      }
      i++;
      if (startsWithMark(text, open)) {
        let next = i;
        while (next < n && isSpace(text.charCodeAt(next))) next++;
        // A key is never read back as a number; only a value needs telling apart.
        if (text.charCodeAt(next) !== 58) {
          marked += text.slice(copied, open + 1) + MARK;
          copied = open + 1;
          count++;
        }
      }
    } else if (c === 45 || isDigit(c)) {
      let end = i + 1;
      let plain = true;
      for (; end < n; end++) {
        const d = text.charCodeAt(end);
        if (isDigit(d)) continue;
        if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) plain = false;
        else break;
      }
      if (!plain || end - i > 15 || (c === 45 && end - i === 2 && text.charCodeAt(i + 1) === 48)) {
        // The engine checks the numbers left as they are; a marked one is checked here, and as a
        // text it would pass for a key.
        if (!isJsonNumberText(text, i, end)) throw new SyntaxError(`bad number at ${i}`);
        let next = end;
        while (next < n && isSpace(text.charCodeAt(next))) next++;
        if (text.charCodeAt(next) === 58) throw new SyntaxError(`number as a key at ${i}`);
        marked += text.slice(copied, i) + OPEN_MARK + text.slice(i, end) + '"';
        copied = end;
        count++;
      }
      i = end;
    } else {
      i++;
    }
  }
  return count === 0 ? { marked: text, count } : { marked: marked + text.slice(copied), count };
}

/** A marked text's value: the number it stands for, or the text with its added DEL dropped. */
function unmarkText(value: string): string | JsonNumber {
  return value.charCodeAt(1) === MARK_CODE ? value.slice(1) : new JsonNumber(value.slice(1));
}

/** Turns the marked texts inside a parsed object or list back into what they stand for, in place. */
function unmarkIn(value: object): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (typeof v === 'string') {
        if (v.charCodeAt(0) === MARK_CODE) value[i] = unmarkText(v);
      } else if (typeof v === 'object' && v !== null) unmarkIn(v);
    }
    return;
  }
  const object = value as Record<string, unknown>;
  for (const key in object) {
    const v = object[key];
    if (typeof v === 'string') {
      if (v.charCodeAt(0) !== MARK_CODE) continue;
      // A key named "__proto__" is a plain own property here, as JSON.parse made it.
      if (key === '__proto__') Object.defineProperty(object, key, { value: unmarkText(v), writable: true, enumerable: true, configurable: true });
      else object[key] = unmarkText(v);
    } else if (typeof v === 'object' && v !== null) unmarkIn(v);
  }
}

/**
 * What the fast reading needs of valid JSON text, in document order: the written form of every
 * number (null for a plain integer) and the key count of every object. Null when an object's keys
 * would not come back in written order (a key that may be an array index, or holds an escape).
 */
interface NumberScan {
  sources: Array<string | null>;
  keyCounts: number[];
  fractions: number;
}

/** Whether text[start, end) is one or more digits. */
function isDigits(text: string, start: number, end: number): boolean {
  if (end <= start) return false;
  for (let i = start; i < end; i++) if (!isDigit(text.charCodeAt(i))) return false;
  return true;
}

function scanNumbers(text: string): NumberScan | null {
  const sources: Array<string | null> = [];
  const keyCounts: number[] = [];
  const open: number[] = [];
  let fractions = 0;
  const n = text.length;
  let i = 0;
  // Where the next backslash is (n for none): texts before it hold no escapes.
  let nextBackslash = text.indexOf('\\');
  if (nextBackslash < 0) nextBackslash = n;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const start = i + 1;
      // A text without a backslash ends at the next quote, which the engine finds faster than
      // a loop here; one with a backslash is walked to tell escaped quotes from the closing one.
      let close = text.indexOf('"', start);
      if (close < 0) close = n;
      const escaped = nextBackslash < close;
      if (escaped) {
        for (close = start; close < n; close++) {
          const d = text.charCodeAt(close);
          if (d === BACKSLASH) close++;
          else if (d === QUOTE) break;
        }
        nextBackslash = text.indexOf('\\', close);
        if (nextBackslash < 0) nextBackslash = n;
      }
      i = close + 1;
      let next = i;
      while (next < n && isSpace(text.charCodeAt(next))) next++;
      if (text.charCodeAt(next) === 58) {
        if (escaped || isDigits(text, start, close)) return null;
        keyCounts[open[open.length - 1]]++;
      }
    } else if (c === 45 || isDigit(c)) {
      let end = i + 1;
      let plain = true;
      for (; end < n; end++) {
        const d = text.charCodeAt(end);
        if (isDigit(d)) continue;
        if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) plain = false;
        else break;
      }
      if (!plain || end - i > 15 || (c === 45 && end - i === 2 && text.charCodeAt(i + 1) === 48)) {
        sources.push(text.slice(i, end));
        fractions++;
      } else sources.push(null);
      i = end;
    } else {
      if (c === 123) {
        open.push(keyCounts.length);
        keyCounts.push(0);
      } else if (c === 125) open.pop();
      i++;
    }
  }
  return { sources, keyCounts, fractions };
}

class OutOfStep extends Error {}

/**
 * Puts the written forms back into the tree JSON.parse made of the same text, walking it in
 * document order. A key written twice leaves its object with fewer keys than written, and the
 * walk out of step: it throws OutOfStep.
 */
function restoreNumbers(root: JsonValue, scan: NumberScan): JsonValue {
  const { sources, keyCounts } = scan;
  let number = 0;
  let object = 0;
  const walk = (value: object): void => {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const v: unknown = value[i];
        if (typeof v === 'number') {
          const source = sources[number++];
          if (source !== null) value[i] = new JsonNumber(source);
        } else if (typeof v === 'object' && v !== null) walk(v);
      }
      return;
    }
    const written = keyCounts[object++];
    const record = value as Record<string, unknown>;
    let keys = 0;
    for (const key in record) {
      keys++;
      const v = record[key];
      if (typeof v === 'number') {
        const source = sources[number++];
        if (source === null) continue;
        const r = new JsonNumber(source);
        if (key === '__proto__') Object.defineProperty(record, key, { value: r, writable: true, enumerable: true, configurable: true });
        else record[key] = r;
      } else if (typeof v === 'object' && v !== null) walk(v);
    }
    if (keys !== written) throw new OutOfStep();
  };
  if (typeof root === 'number') return sources[0] === null ? root : new JsonNumber(sources[0]);
  if (typeof root === 'object' && root !== null) walk(root);
  if (number !== sources.length) throw new OutOfStep();
  return root;
}

/** A parser of reply text into JSON values that keep each number's written form; throws SyntaxError on bad text. */
export type JsonParser = (text: string) => JsonValue;

/**
 * The app's parser: JSON.parse itself does the work, numbers keep their written form. A key
 * written twice keeps its last value.
 *
 * JSON.parse reads the text as it is, and a scan beside it notes the numbers' written forms in
 * document order; only where that order cannot be trusted (keys that may be array indices or
 * written twice) are the numbers marked as texts for JSON.parse instead, which costs about twice.
 */
export const parseJson: JsonParser = (text) => {
  const scan = scanNumbers(text);
  if (scan !== null) {
    const value = JSON.parse(text) as JsonValue;
    if (scan.fractions === 0) return value;
    try {
      return restoreNumbers(value, scan);
    } catch (error) {
      if (!(error instanceof OutOfStep)) throw error;
    }
  }
  return parseMarked(text);
};

function parseMarked(text: string): JsonValue {
  const { marked, count } = markNumbers(text);
  const value: unknown = JSON.parse(marked);
  if (count === 0) return value as JsonValue;
  if (typeof value === 'string') return unmarkText(value);
  if (typeof value === 'object' && value !== null) unmarkIn(value);
  return value as JsonValue;
}

/** A value of a field read as any JSON value, in the text a page shows: as written (the text form sent and logged), null as `empty`. */
export function valueText(value: JsonValue | undefined, empty = ''): string {
  return value === null || value === undefined ? empty : textForm(value);
}
