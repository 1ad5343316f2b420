import { textForm } from '../utils/TextForm';

/**
 * A JSON number whose written form is not a plain integer (12.0, 3.5, 1e3, -0, or an integer
 * too long for a double). It keeps the server's text so a page shows "12.0" as written and an
 * integer field can refuse it.
 */
export class JsonNumber {
  // Declared, not a class field: for the web views' targets a field compiles to a helper call per
  // number made, and a reply can hold hundreds of thousands.
  declare readonly source: string;

  constructor(source: string) {
    this.source = source;
  }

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
 * Whether text[start, end), a written number, is a plain integer that a double holds as written
 * (the common case, kept as a JS number); anything else (12.0, 1e3, -0, a long id) becomes a
 * JsonNumber.
 */
function isPlainInteger(text: string, start = 0, end = text.length): boolean {
  const digits = text.charCodeAt(start) === 45 ? start + 1 : start;
  if (end - start > 15 || (digits > start && end - digits === 1 && text.charCodeAt(digits) === 48)) return false;
  for (let i = digits; i < end; i++) if (!isDigit(text.charCodeAt(i))) return false;
  return true;
}

/** Where the number written at text[start] ends: past its digits, signs, point and exponent. */
function numberEnd(text: string, start: number): number {
  let end = start + 1;
  for (; end < text.length; end++) {
    const d = text.charCodeAt(end);
    if (!isDigit(d) && d !== 46 && d !== 101 && d !== 69 && d !== 43 && d !== 45) break;
  }
  return end;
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

/** Where the text whose first character is at `from` ends: its closing quote (or the end), escapes stepped over. */
function closingQuote(text: string, from: number): number {
  // Keys and most values are short: a plain loop beats a search.
  let i = from;
  for (; i < text.length; i++) {
    const d = text.charCodeAt(i);
    if (d === BACKSLASH) i++;
    else if (d === QUOTE) break;
  }
  return i;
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
      i = closingQuote(text, open + 1) + 1;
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
      const end = numberEnd(text, i);
      if (!isPlainInteger(text, i, end)) {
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

// The walk below reads the tree JSON.parse made beside the text it was made of. Its state lives
// in the module, not in a closure: the engine reaches a closure's variables more slowly, and the
// walk touches them for every value.
let walked = '';
let at = 0;
let length = 0;
// Where the next backslash is (the text's length for none); a text before it holds no escape.
let nextBackslash = 0;

/** Thrown where the tree and the text part: a key written twice, or keys the engine reordered. */
const OUT_OF_STEP: unique symbol = Symbol('out of step');

function skipSpace(): void {
  let c = walked.charCodeAt(at);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = walked.charCodeAt(++at);
}

/** Steps over the separator `code` (a comma or a colon) and the space around it. */
function skipSeparator(code: number): void {
  skipSpace();
  if (walked.charCodeAt(at) !== code) throw OUT_OF_STEP;
  at++;
  skipSpace();
}

/** Steps over the written text whose value is `value`. */
function skipText(value: string): void {
  if (walked.charCodeAt(at) !== QUOTE) throw OUT_OF_STEP;
  const start = at + 1;
  const close = start + value.length;
  // Without an escape the text is as long as its value, and the closing quote is where it ends.
  if (nextBackslash >= close) {
    if (walked.charCodeAt(close) !== QUOTE) throw OUT_OF_STEP;
    at = close + 1;
    return;
  }
  at = closingQuote(walked, start) + 1;
  nextBackslash = walked.indexOf('\\', at);
  if (nextBackslash < 0) nextBackslash = length;
}

/** Steps over a written number: a JsonNumber of its written form, or undefined for a plain integer. */
function readNumber(): JsonNumber | undefined {
  const start = at;
  const c = walked.charCodeAt(start);
  if (c !== 45 && !isDigit(c)) throw OUT_OF_STEP;
  const end = numberEnd(walked, start);
  at = end;
  return isPlainInteger(walked, start, end) ? undefined : new JsonNumber(walked.slice(start, end));
}

/** Steps over the value `value` is the tree's form of; a number's replacement, if it has one. */
function walkValue(value: unknown): JsonNumber | undefined {
  if (typeof value === 'number') return readNumber();
  if (typeof value === 'string') skipText(value);
  else if (value === null || typeof value === 'boolean') {
    // null, true and false: four or five letters, told apart by the first.
    const first = walked.charCodeAt(at);
    if (first !== (value === null ? 110 : value ? 116 : 102)) throw OUT_OF_STEP;
    at += value === false ? 5 : 4;
  } else if (Array.isArray(value)) walkList(value);
  else walkRecord(value as Record<string, unknown>);
  return undefined;
}

function walkList(list: unknown[]): void {
  at++;
  skipSpace();
  for (let i = 0; i < list.length; i++) {
    if (i > 0) skipSeparator(44);
    const number = walkValue(list[i]);
    if (number !== undefined) list[i] = number;
  }
  skipSpace();
  if (walked.charCodeAt(at) !== 93) throw OUT_OF_STEP;
  at++;
}

function walkRecord(record: Record<string, unknown>): void {
  at++;
  skipSpace();
  let first = true;
  // The engine lists keys in the order written, except keys that are array indices (it puts them
  // first; they start with a digit, and the walk gives up on them) and keys written twice (listed
  // once, where first written: the record's end then comes later in the text than the walk expects).
  for (const key in record) {
    if (first) first = false;
    else skipSeparator(44);
    const start = at + 1;
    const close = start + key.length;
    if (walked.charCodeAt(at) !== QUOTE || nextBackslash <= close || walked.charCodeAt(close) !== QUOTE || isDigit(key.charCodeAt(0))) throw OUT_OF_STEP;
    at = close + 1;
    skipSeparator(58);
    const number = walkValue(record[key]);
    if (number === undefined) continue;
    // A key named "__proto__" is a plain own property here, as JSON.parse made it.
    if (key === '__proto__') Object.defineProperty(record, key, { value: number, writable: true, enumerable: true, configurable: true });
    else record[key] = number;
  }
  skipSpace();
  if (walked.charCodeAt(at) !== 125) throw OUT_OF_STEP;
  at++;
}

/**
 * Puts the written forms back into `root`, the tree JSON.parse made of `text`, walking both side
 * by side; throws OUT_OF_STEP where they part.
 */
function restoreNumbers(text: string, root: JsonValue): JsonValue {
  walked = text;
  length = text.length;
  at = 0;
  nextBackslash = text.indexOf('\\');
  if (nextBackslash < 0) nextBackslash = length;
  try {
    skipSpace();
    return walkValue(root) ?? root;
  } finally {
    // The walk keeps no hold on a reply once read.
    walked = '';
  }
}

/** A parser of reply text into JSON values that keep each number's written form; throws SyntaxError on bad text. */
export type JsonParser = (text: string) => JsonValue;

/**
 * The app's parser: JSON.parse itself does the work, numbers keep their written form. A key
 * written twice keeps its last value.
 *
 * JSON.parse reads the text as it is, and a walk of its tree beside the text puts back the written
 * forms; only where the tree's order differs from the text's (keys that are array indices or
 * written twice) are the numbers marked as texts for JSON.parse instead, which costs about twice.
 */
export const parseJson: JsonParser = (text) => {
  const value = JSON.parse(text) as JsonValue;
  try {
    return restoreNumbers(text, value);
  } catch (error) {
    if (error !== OUT_OF_STEP) throw error;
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
