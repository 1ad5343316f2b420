const TIMEOUT_MS = 30_000;

/**
 * Downloads a picture. On the phone, Capacitor hands a GET of another host to the native HTTP
 * stack (no CORS, plain HTTP allowed), so fetch serves both platforms.
 */
export async function fetchImage(url: string): Promise<Blob> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const res = await fetch(url, { credentials: 'omit', signal: abort.signal });
    if (!res.ok) throw new Error(`HTTP ${res.status} for ${url}`);
    const type = res.headers.get('content-type') ?? '';
    const data = await res.blob();
    // An error page sent with 200 must not be kept as the picture for a month.
    if (/^(text\/|application\/json)/i.test(type) || data.size === 0) throw new Error(`not a picture: ${url}`);
    return data;
  } finally {
    clearTimeout(timer);
  }
}
