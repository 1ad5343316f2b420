// Building and serving a page for the figures measured in Chromium.
import type { AddressInfo } from 'node:net';
import { build, preview, type InlineConfig, type PreviewServer } from 'vite';

/** A dev server started earlier in this process (bench/images.ts) leaves NODE_ENV=development, which builds React's development bundle. */
export async function productionBuild(config: InlineConfig): Promise<void> {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build(config);
  } finally {
    if (saved === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = saved;
  }
}

export async function serve(config: InlineConfig, outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    ...config,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}/` };
}

interface ChromiumFinder {
  findChromium(): string | null;
}

export async function chromiumPath(): Promise<string> {
  const finder = (await import(new URL('../scripts/chromium.mjs', import.meta.url).href)) as ChromiumFinder;
  const executablePath = finder.findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return executablePath;
}

