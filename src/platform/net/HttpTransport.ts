/** How a request failed, in the terms every transport can report. */
export type TransportFailure =
  /** Connect or receive limit passed. */
  | 'timeout'
  /** The server could not be reached or dropped the connection (host unknown, refused, reset, TLS, not HTTP). */
  | 'network'
  /** The request was called off. */
  | 'cancelled'
  /** Anything else (an address the transport cannot use, a reply it cannot hand over). */
  | 'failed';

export class TransportError extends Error {
  constructor(
    readonly failure: TransportFailure,
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface TransportRequest<K extends 'text' | 'blob' = 'text' | 'blob'> {
  method: 'GET' | 'POST';
  /** Absolute address, query included. */
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A multipart form; the transport writes its boundary. */
  body?: FormData;
  responseType: K;
  /** From the start until the first sign of the server (upload progress or reply headers). */
  connectTimeoutMs: number;
  /** After that, the longest silence (no upload or download progress). */
  receiveTimeoutMs: number;
}

export interface TransportReply<B> {
  /** Every status is a reply; none is a failure here. */
  status: number;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The body exactly as sent: its text (empty when none), or its bytes. */
  body: B;
}

/** Sends one HTTP request; rejects only with a TransportError. */
export interface HttpTransport {
  send(request: TransportRequest<'text'>): Promise<TransportReply<string>>;
  send(request: TransportRequest<'blob'>): Promise<TransportReply<Blob>>;
  send(request: TransportRequest): Promise<TransportReply<string | Blob>>;
  /** Forgets every cookie a server has set, so no later request carries one. */
  clearCookies(): Promise<void>;
}
