/*
 * Runs the picture download and its fallback against a fake HTTP transport that logs requests and
 * gives one set reply. Request counts matter in the fallback tests: the server may be asked again
 * only when the cache failed, not the download.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { setHttpTransportForTests } from '../../net/currentHttpTransport';
import type { HttpTransport, TransportReply, TransportRequest } from '../../net/HttpTransport';
import { fetchImage, withDirectFallback } from './fetchImage';
import type { ImageLoader } from './ImageLoader';

const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

/** The platform's HTTP path, answering every picture request the same way. */
class FakeTransport {
  requests: TransportRequest[] = [];
  reply: TransportReply<Blob> = { status: 200, headers: { 'content-type': 'image/png' }, body: PNG };
  send = async (request: TransportRequest) => {
    this.requests.push(request);
    return this.reply;
  };
}

let transport: FakeTransport;
beforeEach(() => {
  transport = new FakeTransport();
  setHttpTransportForTests(transport as unknown as HttpTransport);
});
afterAll(() => setHttpTransportForTests(undefined));

const URL_ = 'http://10.0.0.5:8069/web/image/1';

describe('pictures through the HTTP path', () => {
  it('asks for the bytes with the request limits', async () => {
    expect(await fetchImage(URL_)).toBe(PNG);
    expect(transport.requests[0]).toMatchObject({ method: 'GET', url: URL_, responseType: 'blob', connectTimeoutMs: 15000, receiveTimeoutMs: 30000 });
  });

  it.each([
    ['an error status', { status: 404, headers: { 'content-type': 'image/png' }, body: PNG }],
    ['an error page sent with 200', { status: 200, headers: { 'content-type': 'text/html' }, body: new Blob(['<html>']) }],
    ['an empty body', { status: 200, headers: {}, body: new Blob([]) }],
  ])('refuses %s', async (_name, reply) => {
    // In the 404 case type and body are good, so the status alone refuses it; the empty body comes
    // without a type, which would pass, so its size of 0 decides.
    transport.reply = reply;
    await expect(fetchImage(URL_)).rejects.toThrow();
  });
});

describe('without the cache', () => {
  const cacheThat = (load: ImageLoader['load']): ImageLoader => ({ load, clearIndex: async () => undefined });

  it('shows the picture from a blob: URL when the cache itself fails', async () => {
    // This error did not come from fetchImage, so it is not marked as a download failure and the
    // fallback makes the one request.
    const loader = withDirectFallback(cacheThat(() => Promise.reject(new Error('index unreadable'))));
    const shown = await loader.load(URL_);
    expect(shown.src).toMatch(/^blob:/);
    expect(transport.requests).toHaveLength(1);
    shown.release();
  });

  it('does not ask the server again when the download was what failed', async () => {
    transport.reply = { status: 500, headers: {}, body: new Blob(['x']) };
    // This cache calls the real fetchImage, which marks the very error object it throws; the
    // fallback recognises that object and passes it on, so the count stays at 1.
    const loader = withDirectFallback(cacheThat((url) => fetchImage(url).then(() => ({ src: url, release: () => undefined }))));
    await expect(loader.load(URL_)).rejects.toThrow('HTTP 500');
    expect(transport.requests).toHaveLength(1);
  });
});
