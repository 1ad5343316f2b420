import { IdleTimeouts } from './IdleTimeouts';
import { TransportError, type HttpTransport, type TransportReply, type TransportRequest } from './HttpTransport';

function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * The browser's XMLHttpRequest: the only browser client that reports upload progress, which the
 * receive limit needs so that a long photo upload over a weak line is not cut off. The browser
 * reports refused, reset, unknown hosts and malformed replies alike, all as a network failure.
 */
export class XhrTransport implements HttpTransport {
  /** Requests go to another origin without credentials: the browser sends no server cookie. */
  async clearCookies(): Promise<void> {}

  send(request: TransportRequest<'text'>): Promise<TransportReply<string>>;
  send(request: TransportRequest<'blob'>): Promise<TransportReply<Blob>>;
  send(request: TransportRequest): Promise<TransportReply<string | Blob>> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      let expired = false;
      const timeouts = new IdleTimeouts(request.connectTimeoutMs, request.receiveTimeoutMs, () => {
        expired = true;
        xhr.abort();
      });
      const fail = (failure: 'network' | 'cancelled' | 'failed', message: string) => {
        timeouts.stop();
        if (expired) reject(new TransportError('timeout', `no sign of the server within the ${timeouts.phase} limit`));
        else reject(new TransportError(failure, message));
      };
      xhr.onreadystatechange = () => {
        if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) timeouts.progress();
      };
      xhr.onprogress = () => timeouts.progress();
      xhr.onload = () => {
        timeouts.stop();
        const body: unknown = xhr.response;
        resolve({
          status: xhr.status,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          body: request.responseType === 'text' ? (typeof body === 'string' ? body : '') : (body as Blob),
        });
      };
      xhr.onerror = () => fail('network', 'network failure');
      xhr.onabort = () => fail('cancelled', 'cancelled');
      try {
        xhr.open(request.method, request.url, true);
        xhr.responseType = request.responseType;
        for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
        // After open(), which may forget earlier upload listeners. Listening to the upload makes a
        // cross-origin request ask the server first (CORS preflight), so only a request with a body does.
        if (request.body) xhr.upload.onprogress = () => timeouts.progress();
        xhr.send(request.body ?? null);
      } catch (error) {
        // An address or header the browser refuses to use.
        fail('failed', String(error));
        return;
      }
      timeouts.start();
    });
  }
}
