import type { DisplayUrl } from '../files/AppFiles';
import { httpTransport } from '../../net/currentHttpTransport';
import type { ImageLoader } from './ImageLoader';

/** The request layer's limits, as idle times. */
const CONNECT_TIMEOUT_MS = 15_000;
const RECEIVE_TIMEOUT_MS = 30_000;

/** Failures of the download itself, so a fallback does not ask the server twice. */
const downloadFailures = new WeakSet<object>();

async function download(url: string): Promise<Blob> {
  const transport = httpTransport();
  if (!transport) throw new Error('no HTTP path on this platform');
  const reply = await transport.send({
    method: 'GET',
    url,
    headers: {},
    responseType: 'blob',
    connectTimeoutMs: CONNECT_TIMEOUT_MS,
    receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
  });
  if (reply.status < 200 || reply.status >= 300) throw new Error(`HTTP ${reply.status} for a picture`);
  const type = reply.headers['content-type'] ?? '';
  // An error page sent with 200 must not be kept as the picture for a month.
  if (/^(text\/|application\/json)/i.test(type) || reply.body.size === 0) throw new Error('not a picture');
  return reply.body;
}

/**
 * Downloads a picture through the platform's HTTP path: on the phone the native stack (no
 * CORS, plain HTTP allowed), since the web view itself may not load http:// into an https page.
 */
export async function fetchImage(url: string): Promise<Blob> {
  try {
    return await download(url);
  } catch (error) {
    if (typeof error === 'object' && error !== null) downloadFailures.add(error);
    throw error;
  }
}

/** A picture fetched now and shown from a blob: URL, without the cache. */
export async function fetchImageUrl(url: string): Promise<DisplayUrl> {
  const src = URL.createObjectURL(await fetchImage(url));
  return { src, release: () => URL.revokeObjectURL(src) };
}

/**
 * The cache, or the picture straight through the HTTP path when the cache itself fails (its
 * index or files): a server picture is never left to the web view's own loading.
 */
export function withDirectFallback(cache: ImageLoader): ImageLoader {
  return {
    load: (url) =>
      cache.load(url).catch((error: unknown) => {
        if (typeof error === 'object' && error !== null && downloadFailures.has(error)) throw error;
        return fetchImageUrl(url);
      }),
    clearIndex: () => cache.clearIndex(),
  };
}
