/**
 * The one place that turns values into log text. Every log path goes through it, so a
 * password or token never reaches a log line, whatever the caller passes.
 */
const SECRET_KEYS = new Set(['password', 'token']);
const MASK = '***';
const secrets = new Set<string>();

/** Values that must never appear in a log line (the stored password and token). */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 3) secrets.add(value);
}

export function forgetSecrets(): void {
  secrets.clear();
}

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/**
 * The text form a class of ours defines (records, results, number wrappers). Server data is plain
 * objects: a property of theirs named "toString" is data, never called.
 */
function classTextForm(value: object): (() => string) | null {
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null || proto === Object.prototype) return null;
  const form: unknown = (proto as { toString?: unknown }).toString;
  return typeof form === 'function' && form !== Object.prototype.toString ? (form as () => string) : null;
}

/** Dart-like text form: maps as {k: v}, lists as [a, b]; secret keys masked. */
function textForm(value: unknown, depth: number, seen: Set<unknown>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (seen.has(value) || depth > 6) return '…';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((v) => textForm(v, depth + 1, seen)).join(', ')}]`;
    if (value instanceof Map) {
      return `{${[...value.entries()].map(([k, v]) => entry(String(k), v, depth, seen)).join(', ')}}`;
    }
    if (typeof FormData !== 'undefined' && value instanceof FormData) {
      return `FormData{${[...value.entries()].map(([k, v]) => entry(k, typeof v === 'string' ? v : '<file>', depth, seen)).join(', ')}}`;
    }
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    const own = classTextForm(value);
    if (own) return own.call(value);
    return `{${Object.entries(value).map(([k, v]) => entry(k, v, depth, seen)).join(', ')}}`;
  } finally {
    seen.delete(value);
  }
}

function entry(key: string, value: unknown, depth: number, seen: Set<unknown>): string {
  return `${key}: ${isSecretKey(key) ? MASK : textForm(value, depth + 1, seen)}`;
}

const QUERY_SECRET = /([?&;,{\s"]|^)(token|password)(["']?\s*[=:]\s*["']?)([^&\s,;}"']*)/gi;

/** The values' text forms joined into one line, secrets masked. */
export function redact(...values: unknown[]): string {
  let text = values.map((value) => textForm(value, 0, new Set())).join('');
  text = text.replace(QUERY_SECRET, (_m, pre: string, key: string, sep: string) => `${pre}${key}${sep}${MASK}`);
  for (const secret of secrets) {
    if (text.includes(secret)) text = text.split(secret).join(MASK);
  }
  return text;
}
