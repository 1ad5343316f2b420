import { textForm, type EntryForm } from './TextForm';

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

const masked: EntryForm = (key, value, inner) => `${key}: ${isSecretKey(key) ? MASK : inner(value)}`;

/** A secret key written into a text: `password=...`, `token: ...`, `"password":"..."`. */
const SECRET_KEY = /([?&;,{\s"']|^)(token|password)(["']?\s*)([=:])(\s*)/gi;

/**
 * Where a secret value that starts at `from` ends: it is masked whole, whatever it holds. In an
 * address (`=`) it runs to the next parameter; after a colon a quoted value runs to its closing
 * quote, an unquoted one to the entry's end.
 */
function valueEnd(text: string, from: number, separator: string): number {
  const quote = text[from];
  if (separator === ':' && (quote === '"' || quote === "'")) {
    let i = from + 1;
    while (i < text.length && text[i] !== quote) i += text[i] === '\\' ? 2 : 1;
    return Math.min(i + 1, text.length);
  }
  const stop = separator === '=' ? /[&#\s]/ : /[,;}&\n]/;
  let i = from;
  while (i < text.length && !stop.test(text[i])) i += 1;
  return i;
}

function maskSecretValues(text: string): string {
  let out = '';
  let done = 0;
  SECRET_KEY.lastIndex = 0;
  for (let m = SECRET_KEY.exec(text); m !== null; m = SECRET_KEY.exec(text)) {
    const start = m.index + m[0].length;
    const end = valueEnd(text, start, m[4]);
    const quoted = m[4] === ':' && (text[start] === '"' || text[start] === "'") && end - start > 1 && text[end - 1] === text[start];
    out += quoted ? `${text.slice(done, start)}${text[start]}${MASK}${text[start]}` : `${text.slice(done, start)}${MASK}`;
    done = end;
    SECRET_KEY.lastIndex = Math.max(end, SECRET_KEY.lastIndex);
  }
  return out + text.slice(done);
}

/** The values' text forms joined into one line, secrets masked. */
export function redact(...values: unknown[]): string {
  let text = maskSecretValues(values.map((value) => textForm(value, masked)).join(''));
  for (const secret of secrets) {
    if (text.includes(secret)) text = text.split(secret).join(MASK);
  }
  return text;
}
