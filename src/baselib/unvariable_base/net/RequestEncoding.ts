import { textForm } from '../utils/TextForm';

/** A file sent as a multipart file part (uploads put a list of them under "files"). */
export class FilePart {
  constructor(
    readonly data: Blob,
    readonly filename: string,
  ) {}
}

export type ParamMap = Record<string, unknown>;

/** The text form a value is sent in. */
export function paramText(value: unknown): string {
  return textForm(value);
}

/** Query text: null values as bare keys, lists repeat their key, values URL-encoded. */
export function encodeQuery(params: ParamMap): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const k = encodeURIComponent(key);
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      parts.push(v === null || v === undefined ? k : `${k}=${encodeURIComponent(paramText(v))}`);
    }
  }
  return parts.join('&');
}

function appendField(form: FormData, key: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (value instanceof FilePart) {
    form.append(key, value.data, value.filename);
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => {
      const nested = Array.isArray(element) || isPlainMap(element);
      appendField(form, nested ? `${key}[${index}]` : key, element);
    });
  } else if (isPlainMap(value)) {
    for (const [inner, v] of Object.entries(value)) appendField(form, `${key}[${inner}]`, v);
  } else {
    form.append(key, paramText(value));
  }
}

function isPlainMap(value: unknown): value is ParamMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Multipart form of a parameter map; null values are left out. */
export function encodeForm(params: ParamMap | null | undefined): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(params ?? {})) appendField(form, key, value);
  return form;
}

/** Joins base and path; paths that begin with "/" do not double the slash. */
export function joinUrl(baseUrl: string, path: string): string {
  if (path.startsWith('http:') || path.startsWith('https:')) return path;
  const joined = baseUrl + path;
  const pieces = joined.split(':/');
  if (pieces.length === 2) return `${pieces[0]}:/${pieces[1].split('//').join('/')}`;
  return joined;
}

export function withQuery(url: string, query: string): string {
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
