import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { BaseApi } from '../../variable_base/net/api/BaseApi';

/**
 * A picture to show: a text the server wrote (an address or a path under the server), or a
 * file the app itself produced (a picked or compressed photo). Only the latter is ever read
 * from the device, so no server text can make the app open a local file.
 */
export type ImageEntry = string | LocalFile;

export function isLocalFile(entry: ImageEntry | null | undefined): entry is LocalFile {
  return typeof entry === 'object' && entry !== null && typeof entry.open === 'function';
}

const WEB = /^https?:/i;

function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/**
 * The web address of a picture the server named: an http(s) address as written; any other
 * text as a path under the stored server address. Null when there is none to show: an empty
 * text, no stored server, or a text that would lead off the server ("file:", "//other").
 */
export function serverImageUrl(text: string | null | undefined): string | null {
  if (!text) return null;
  if (WEB.test(text)) return parse(text) ? text : null;
  const base = BaseApi.getBaseUrl();
  if (base === null) return null;
  const url = parse(text, base);
  return url !== null && url.origin === new URL(base).origin ? url.href : null;
}
