// The browser's HTTP path alone, for the test of a slow upload in Chromium: window.upload
// sends a photo-sized form and resolves to "<status> <body>" or the failure kind.
import { TransportError } from '../../src/platform/net/HttpTransport';
import { XhrTransport } from '../../src/platform/net/XhrTransport';

declare global {
  interface Window {
    upload(url: string, bytes: number, connectTimeoutMs: number, receiveTimeoutMs: number): Promise<string>;
  }
}

window.upload = async (url, bytes, connectTimeoutMs, receiveTimeoutMs) => {
  const body = new FormData();
  body.append('files', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'a.jpg');
  try {
    const reply = await new XhrTransport().send({ method: 'POST', url, headers: {}, body, responseType: 'text', connectTimeoutMs, receiveTimeoutMs });
    return `${reply.status} ${reply.body}`;
  } catch (error) {
    return error instanceof TransportError ? error.failure : String(error);
  }
};
