// Reply values and their JSON text. The real server writes fractions such as
// `12.0`, and the client keeps a number's written form, so a reply can carry a
// number as raw JSON text through `num()`.

const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

export class RawNumber {
  constructor(readonly text: string) {}
}

/** A number written exactly as given: `num("12.0")` goes out as `12.0`. */
export function num(text: string): RawNumber {
  if (!JSON_NUMBER.test(text)) throw new TypeError(`not a JSON number: ${JSON.stringify(text)}`);
  return new RawNumber(text);
}

/** JSON.stringify with one addition: a RawNumber is written as its own text. */
export function toJsonText(value: unknown): string {
  return write(value, '') ?? 'null';
}

// Follows JSON.stringify: undefined, functions and symbols drop out of objects
// and become null in arrays; toJSON() is honoured.
function write(value: unknown, key: string): string | undefined {
  if (value instanceof RawNumber) return value.text;
  if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    value = (value as { toJSON: (key: string) => unknown }).toJSON(key);
  }
  if (value instanceof RawNumber) return value.text;
  if (Array.isArray(value)) {
    return `[${value.map((item, i) => write(item, String(i)) ?? 'null').join(',')}]`;
  }
  if (value !== null && typeof value === 'object') {
    const members: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      const text = write(v, k);
      if (text !== undefined) members.push(`${JSON.stringify(k)}:${text}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** A reply in the server's envelope. */
export interface EnvelopeResult {
  kind: 'envelope';
  success: boolean;
  message: string;
  /** undefined leaves the "data" key out; the client tells that apart from null. */
  data: unknown;
}

/** Any other reply: status, headers and body exactly as given. */
export interface RawResult {
  kind: 'raw';
  status: number;
  headers: Record<string, string>;
  body?: string | Uint8Array;
}

export type EndpointResult = EnvelopeResult | RawResult;

export function ok(data: unknown, message = ''): EnvelopeResult {
  return { kind: 'envelope', success: true, message, data };
}

/** A failure; without data the key is left out, so single and list readers both get the message. */
export function fail(message: string, data?: unknown): EnvelopeResult {
  return { kind: 'envelope', success: false, message, data };
}

export function raw(status: number, body?: string | Uint8Array, headers: Record<string, string> = {}): RawResult {
  return { kind: 'raw', status, headers, body };
}

export function envelopeText(result: EnvelopeResult): string {
  const { success, message, data } = result;
  return toJsonText({ results: [{ success, message, data }] });
}
