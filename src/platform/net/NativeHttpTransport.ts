import { CapacitorCookies } from '@capacitor/core';
import { TransportError, type HttpTransport, type TransportFailure, type TransportReply, type TransportRequest } from './HttpTransport';

/** What cordova-plugin-advanced-http hands to its success callback. */
export interface NativeHttpSuccess {
  status: number;
  /** An ArrayBuffer for responseType "arraybuffer", a Blob for "blob" (null when empty). */
  data?: unknown;
  headers?: Record<string, string>;
  url?: string;
}

/** Its failure callback: an HTTP status of 300 and above with the body under `error`, or a negative code of its own. */
export interface NativeHttpFailure {
  status: number;
  error?: string;
  headers?: Record<string, string>;
  url?: string;
}

export interface NativeHttpOptions {
  method: 'get' | 'post';
  data?: FormData;
  serializer?: 'multipart';
  headers: Record<string, string>;
  responseType: 'arraybuffer' | 'blob';
  /** Whole seconds. */
  connectTimeout: number;
  /** Whole seconds of silence while reading the reply (iOS: the one idle limit, connecting included). */
  readTimeout: number;
  followRedirect: boolean;
}

/** The part of `cordova.plugin.http` this app calls. */
export interface NativeHttpPlugin {
  sendRequest(
    url: string,
    options: NativeHttpOptions,
    success: (response: NativeHttpSuccess) => void,
    failure: (response: NativeHttpFailure) => void,
  ): unknown;
  /** Empties the plugin's cookie jar. */
  clearCookies(): void;
}

/** The plugin's own negative codes (its ErrorCode enumeration). */
const FAILURES: Readonly<Record<number, TransportFailure>> = {
  [-1]: 'network', // generic: refused, reset, a reply that is not HTTP
  [-2]: 'network', // TLS could not be set up
  [-3]: 'network', // host not found
  [-4]: 'timeout',
  [-5]: 'failed', // unsupported address
  [-6]: 'network', // no connection
  [-7]: 'failed', // the reply could not be handed over
  [-8]: 'cancelled',
};

/** Android reads the limits as whole seconds, and 0 there means no limit at all. */
function wholeSeconds(ms: number): number {
  return Math.max(1, Math.ceil(ms / 1000));
}

/**
 * Reply bytes as text the way a browser reads them: the charset the reply names (UTF-8 when none
 * or an unknown one), a bad byte as U+FFFD instead of a failed request, a leading BOM dropped.
 */
function decodeText(data: unknown, contentType: string | undefined): string {
  if (typeof data === 'string') return data;
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return '';
  const label = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(data);
}

function lowerCaseKeys(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) out[name.toLowerCase()] = String(value);
  return out;
}

/**
 * The phone's HTTP path through the native stack: no CORS, plain HTTP under the app's
 * cleartext setting, connect and read limits, and the reply's own text whatever its content
 * type (the server's JSON is never parsed and re-serialised on the way, so 12.0 stays 12.0).
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(
    private readonly plugin: () => Promise<NativeHttpPlugin>,
    /** The native cookie store the plugin's connections also use (iOS: the shared one; Android: the web view's). */
    private readonly clearNativeCookies: () => Promise<void> = () => CapacitorCookies.clearAllCookies(),
  ) {}

  private started: Promise<void> | null = null;

  /** Both jars: the plugin's own (in the web view's storage) and the native store. */
  async clearCookies(): Promise<void> {
    (await this.plugin()).clearCookies();
    await this.clearNativeCookies();
  }

  /** A new start of the app carries no session of the last one: the jars are emptied before the first request. */
  private start(): Promise<void> {
    this.started ??= this.clearCookies().catch(() => undefined);
    return this.started;
  }

  send(request: TransportRequest<'text'>): Promise<TransportReply<string>>;
  send(request: TransportRequest<'blob'>): Promise<TransportReply<Blob>>;
  async send(request: TransportRequest): Promise<TransportReply<string | Blob>> {
    const plugin = await this.plugin();
    await this.start();
    const options: NativeHttpOptions = {
      method: request.method === 'POST' ? 'post' : 'get',
      headers: { ...request.headers },
      // The plugin's own text decoding keeps a BOM and fails the whole reply on one bad byte
      // (Android): text replies come as bytes and are decoded here.
      responseType: request.responseType === 'text' ? 'arraybuffer' : 'blob',
      connectTimeout: wholeSeconds(request.connectTimeoutMs),
      readTimeout: wholeSeconds(request.receiveTimeoutMs),
      followRedirect: true,
    };
    if (request.method === 'POST') {
      options.serializer = 'multipart';
      options.data = request.body ?? new FormData();
    }
    const asBody = (data: unknown, headers: Record<string, string>): string | Blob => {
      if (request.responseType === 'text') return decodeText(data, headers['content-type']);
      if (data instanceof Blob) return data;
      return new Blob(typeof data === 'string' && data !== '' ? [data] : []);
    };
    return new Promise((resolve, reject) => {
      const reply = (status: number, rawHeaders: Record<string, string> | undefined, data: unknown) => {
        const headers = lowerCaseKeys(rawHeaders);
        resolve({ status, headers, body: asBody(data, headers) });
      };
      const success = (response: NativeHttpSuccess) => reply(response.status, response.headers, response.data);
      const failure = (response: NativeHttpFailure) => {
        if (response.status > 0) {
          // An error status: the plugin hands its body over as text, whatever the response type.
          reply(response.status, response.headers, response.error ?? '');
        } else {
          reject(new TransportError(FAILURES[response.status] ?? 'failed', `native HTTP ${response.status}: ${response.error ?? ''}`));
        }
      };
      try {
        plugin.sendRequest(request.url, options, success, failure);
      } catch (error) {
        // The plugin checks its arguments before it sends anything.
        reject(new TransportError('failed', String(error)));
      }
    });
  }
}
