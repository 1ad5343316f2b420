/**
 * The one text form of a value, shared by what is sent (query and form fields), what a page
 * shows of a loosely typed field and what is logged: texts as they are, numbers as written
 * (a number wrapper's own form), lists as [a, b], maps as {k: v}, a class of ours by its text
 * form. Server data is plain objects: a property named "toString" is data, never called.
 */

/** How one entry of a map is written; the log masks secret keys here. */
export type EntryForm = (key: string, value: unknown, inner: (value: unknown) => string) => string;

const plainEntry: EntryForm = (key, value, inner) => `${key}: ${inner(value)}`;

/** Deeper than this (or a value inside itself) is written as "…". */
const MAX_DEPTH = 6;

/** The text form a class of ours defines on its prototype (records, results, number wrappers); null for plain data. */
function classTextForm(value: object): (() => string) | null {
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null || proto === Object.prototype) return null;
  const form: unknown = (proto as { toString?: unknown }).toString;
  return typeof form === 'function' && form !== Object.prototype.toString ? (form as () => string) : null;
}

export function textForm(value: unknown, entry: EntryForm = plainEntry): string {
  const seen = new Set<unknown>();
  const form = (v: unknown, depth: number): string => {
    if (v === null || v === undefined) return 'null';
    if (typeof v === 'string') return v;
    if (typeof v !== 'object') return String(v);
    if (seen.has(v) || depth > MAX_DEPTH) return '…';
    seen.add(v);
    const inner = (x: unknown) => form(x, depth + 1);
    try {
      if (Array.isArray(v)) return `[${v.map(inner).join(', ')}]`;
      if (v instanceof Map) return `{${[...v.entries()].map(([k, x]) => entry(String(k), x, inner)).join(', ')}}`;
      if (typeof FormData !== 'undefined' && v instanceof FormData) {
        return `FormData{${[...v.entries()].map(([k, x]) => entry(k, typeof x === 'string' ? x : '<file>', inner)).join(', ')}}`;
      }
      if (v instanceof Error) return `${v.name}: ${v.message}`;
      const own = classTextForm(v);
      if (own) return String(own.call(v));
      return `{${Object.entries(v).map(([k, x]) => entry(k, x, inner)).join(', ')}}`;
    } finally {
      seen.delete(v);
    }
  };
  return form(value, 0);
}
