import { InputFormatters, type TextInputFormatter } from '../../../unvariable_base/widgets/InputFormatters';

/** Typed in front of the host, it makes the app reach the server over TLS. */
const SECURE = 'https://';
/** The most characters of the host itself. */
export const HOST_MAX_LENGTH = 20;
/** The address field's limit: a host with the scheme in front. */
export const HOST_FIELD_MAX_LENGTH = HOST_MAX_LENGTH + SECURE.length;

/** The stored host split into "https://" when it was typed in front (any case; "" else) and the host. */
export function splitHost(typed: string): { scheme: string; host: string } {
  const start = typed.slice(0, SECURE.length).toLowerCase();
  // "https:" and "https:/" are the scheme being typed: their colon and slashes are kept.
  for (let n = SECURE.length; n >= 'https:'.length; n--) {
    if (start.length >= n && start.slice(0, n) === SECURE.slice(0, n)) return { scheme: typed.slice(0, n), host: typed.slice(n) };
  }
  return { scheme: '', host: typed };
}

/**
 * The base address of a stored host: over TLS when "https://" was typed, plain HTTP for a bare
 * host; null for no host, or a scheme typed only in part (never plain HTTP by mistake).
 */
export function baseAddress(typed: string, port: string): string | null {
  const { scheme, host } = splitHost(typed);
  if (host === '' || (scheme !== '' && scheme.length !== SECURE.length)) return null;
  return `${scheme === '' ? 'http://' : SECURE}${host}:${port}/`;
}

const hostCharacters = InputFormatters.allow(/[0-9a-zA-Z.]/);
const hostLength = InputFormatters.lengthLimit(HOST_MAX_LENGTH);

/**
 * The address field's filter: digits, letters and "." for the host, at most 20 of them, and
 * "https://" in front when typed; any other colon, slash or character is dropped.
 */
export const hostInput: TextInputFormatter = (oldText, text) => {
  const before = splitHost(oldText);
  const after = splitHost(text);
  const host = hostLength(hostCharacters(before.host, before.host), hostCharacters(before.host, after.host));
  return after.scheme + host;
};
