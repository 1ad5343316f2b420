// Photo compression and the network picture cache, measured in headless Chromium against the
// app's own modules (served by Vite), since both run only in a browser.
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer, type Plugin } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PAGE = '/__bench_images.html';

// The browser side, plain JavaScript: it sets window.benchImages once its modules have loaded.
const PAGE_SCRIPT = `
import imageCompression from 'browser-image-compression';
import { compressWithCanvas } from '/src/platform/device/camera/CanvasImageCompressor.ts';
import { OpfsAppFiles } from '/src/platform/device/files/OpfsAppFiles.ts';
import { ImageCache } from '/src/platform/device/imagecache/ImageCache.ts';

/** A photo-like JPEG: gradient sky, soft shapes and sensor noise, so the encoder has real work. */
async function photo(width, height) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  const sky = ctx.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#6fa8dc');
  sky.addColorStop(1, '#f4e2c0');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);
  let seed = 7;
  const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 300; i++) {
    ctx.fillStyle = 'hsla(' + rnd() * 360 + ', 45%, ' + (25 + rnd() * 50) + '%, 0.55)';
    ctx.beginPath();
    ctx.arc(rnd() * width, rnd() * height, 10 + rnd() * width / 12, 0, Math.PI * 2);
    ctx.fill();
  }
  const pixels = ctx.getImageData(0, 0, width, height);
  const d = pixels.data;
  for (let i = 0; i < d.length; i += 4) {
    const n = (rnd() - 0.5) * 24;
    d[i] += n; d[i + 1] += n; d[i + 2] += n;
  }
  ctx.putImageData(pixels, 0, 0);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timed(fn) {
  const t = performance.now();
  const out = await fn();
  return [performance.now() - t, out];
}

window.benchImages = {
  /** Ours against browser-image-compression on the same 4000 x 3000 photo and the 390 x 844 phone's box. */
  async compress() {
    const source = new File([await photo(4000, 3000)], 'photo.jpg', { type: 'image/jpeg' });
    const ours = () => compressWithCanvas(source, { minWidth: 844, minHeight: 390 }, 0.8);
    const theirs = () => imageCompression(source, { maxWidthOrHeight: 844, initialQuality: 0.8, fileType: 'image/jpeg', useWebWorker: false });
    await ours();
    await theirs();
    const times = [[], []];
    let output = 0;
    for (let round = 0; round < 5; round++) {
      const [a, out] = await timed(ours);
      const [b] = await timed(theirs);
      times[0].push(a);
      times[1].push(b);
      output = out.size;
    }
    return { ratio: median(times[0]) / median(times[1]), outputKb: output / 1024 };
  },

  /** A cached picture drawn from its index row and file: lookup, file, decode. */
  async cacheHit() {
    const files = new OpfsAppFiles();
    // A picture as the server keeps it: an uploaded photo after the app's compression.
    const picture = await compressWithCanvas(await photo(4000, 3000), { minWidth: 844, minHeight: 390 }, 0.8);
    const cache = new ImageCache({ files, fetch: async () => picture });
    const url = 'http://erp.invalid/web/image/notice/1.jpg';
    (await cache.load(url)).release();
    const samples = [];
    for (let i = 0; i < 25; i++) {
      const [ms, shown] = await timed(async () => {
        const shown = await cache.load(url);
        const img = new Image();
        img.src = shown.src;
        await img.decode();
        return shown;
      });
      shown.release();
      samples.push(ms);
    }
    await cache.clearIndex();
    return median(samples.slice(5));
  },
};
`;

function benchPage(): Plugin {
  return {
    name: 'bench-images-page',
    configureServer(server) {
      server.middlewares.use(PAGE, (_req, res, next) => {
        const html = `<!doctype html><html><head><meta charset="utf-8"></head><body><script type="module">${PAGE_SCRIPT}</script></body></html>`;
        server
          .transformIndexHtml(PAGE, html)
          .then((out) => {
            res.setHeader('content-type', 'text/html; charset=utf-8');
            res.end(out);
          })
          .catch(next);
      });
    },
  };
}

interface ChromiumFinder {
  findChromium(): string | null;
}

function print(name: string, value: number): void {
  console.log(`BENCH ${name} ${value.toFixed(2)}`);
}

/** Prints BENCH compress_ratio, compress_output_kb and image_cache_hit_ms. */
export async function images(): Promise<void> {
  const finder = (await import(new URL('../scripts/chromium.mjs', import.meta.url).href)) as ChromiumFinder;
  const executablePath = finder.findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const server = await createServer({
    root,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    // Bundled before the page asks, so no dependency discovery reloads it halfway.
    optimizeDeps: { entries: [], include: ['browser-image-compression', 'uuid'], noDiscovery: true },
    plugins: [benchPage()],
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const { port } = server.httpServer!.address() as AddressInfo;
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}${PAGE}`);
    await page.waitForFunction('"benchImages" in window', undefined, { timeout: 60_000 });
    const compress = (await page.evaluate('benchImages.compress()')) as { ratio: number; outputKb: number };
    print('compress_ratio', compress.ratio);
    print('compress_output_kb', compress.outputKb);
    print('image_cache_hit_ms', (await page.evaluate('benchImages.cacheHit()')) as number);
  } finally {
    await browser.close();
    await server.close();
  }
}
