// One app under test per e2e file: fake-erp, the built dist/ and a phone-sized Chromium page.
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { build, createServer, preview } from 'vite';
import { startFakeErp, type FakeErp } from '../fake-erp/server';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const screenshotDir = path.join(root, 'test-artifacts', 'screenshots');

// Without the network flags Chromium keeps calling out to hosts this machine cannot reach.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface PageOptions {
  /** Store this fake-erp as the server address before the app starts (default: the startApp setting). */
  presetServer?: boolean;
}

export interface AppOptions {
  /** Default for every page: store this fake-erp as the server address (default true). */
  presetServer?: boolean;
  /** Serve the sources with the Vite dev server (demo settings) instead of the built dist/. */
  devServer?: boolean;
  /** fake-erp serves its demo data with longer names and numbers. */
  longNames?: boolean;
}

export interface App {
  erp: FakeErp;
  /** Address of the built app, e.g. http://127.0.0.1:41234/ */
  url: string;
  browser: Browser;
  context: BrowserContext;
  /** Page errors and console errors of every page opened so far, in order. */
  readonly errors: readonly string[];
  newPage(options?: PageOptions): Promise<Page>;
  assertNoErrors(): void;
  /** Drops the recorded errors that a test caused on purpose (a refused connection). */
  forgetErrors(pattern: RegExp): void;
  /** Opens the app on the page and signs in as a demo user; resolves on the main frame. */
  signIn(page: Page, account: string, password?: string): Promise<void>;
  /** Saves test-artifacts/screenshots/<name>.png and returns its path. */
  screenshot(page: Page, name: string): Promise<string>;
  stop(): Promise<void>;
}

/**
 * The app's plain preferences live in localStorage under @capacitor/preferences' web prefix.
 * Only missing keys are written, so an address the test changes in the app survives a reload.
 */
export function presetServerAddress({ origin, port }: { origin: string; port: string }): void {
  if (location.origin !== origin) return;
  const preset: Record<string, string> = { ip: '127.0.0.1', port, db: 'erp' };
  for (const [key, value] of Object.entries(preset)) {
    const stored = `CapacitorStorage.${key}`;
    if (localStorage.getItem(stored) === null) localStorage.setItem(stored, value);
  }
}

interface Served {
  url: string;
  close(): Promise<unknown>;
}

async function startPreview(): Promise<Served> {
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** What `npm start` serves: the sources through the dev server, with the demo settings. */
async function startDevServer(): Promise<Served> {
  const server = await createServer({
    root,
    mode: 'demo',
    logLevel: 'warn',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, strictPort: false, open: false, hmr: false },
  });
  await server.listen();
  const { port } = server.httpServer?.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Starts fake-erp, serves dist/ and launches headless Chromium; call stop() in afterAll. */
export async function startApp(options: AppOptions = {}): Promise<App> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the e2e tests with `npm run e2e`');

  const cleanups: Array<() => Promise<unknown>> = [];
  const stop = async () => {
    const pending = cleanups.splice(0).reverse();
    for (const cleanup of pending) await cleanup().catch(() => undefined);
  };

  try {
    const erp = await startFakeErp({ port: 0, quiet: true, longNames: options.longNames });
    cleanups.push(() => erp.close());

    const { url, close } = options.devServer ? await startDevServer() : await startPreview();
    cleanups.push(close);

    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    cleanups.push(() => browser.close());

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    cleanups.push(() => context.close());

    const errors: string[] = [];
    const presetDefault = options.presetServer ?? true;
    const origin = new URL(url).origin;

    return {
      erp,
      url,
      browser,
      context,
      errors,
      async newPage(pageOptions: PageOptions = {}) {
        const page = await context.newPage();
        page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
        page.on('console', (msg) => {
          if (msg.type() === 'error') errors.push(`console error: ${msg.text()} (${msg.location().url})`);
        });
        if (pageOptions.presetServer ?? presetDefault) {
          await page.addInitScript(presetServerAddress, { origin, port: String(erp.port) });
        }
        return page;
      },
      forgetErrors(pattern: RegExp) {
        const kept = errors.filter((e) => !pattern.test(e));
        errors.splice(0, errors.length, ...kept);
      },
      assertNoErrors() {
        if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
      },
      async signIn(page: Page, account: string, password = '123456') {
        await page.goto(url);
        await page.getByRole('textbox', { name: '账户' }).fill(account);
        await page.getByRole('textbox', { name: '密码' }).fill(password);
        await page.getByRole('button', { name: '登录' }).click();
        await page.locator('[data-route="/HomePage"]').waitFor({ timeout: 8000 });
      },
      async screenshot(page: Page, name: string) {
        if (!/^[\w.-]+$/.test(name)) throw new Error(`screenshot name must be a plain file name: ${name}`);
        mkdirSync(screenshotDir, { recursive: true });
        const file = path.join(screenshotDir, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      stop,
    };
  } catch (err) {
    await stop();
    throw err;
  }
}

export interface PageHarness {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds one of the small page harnesses under e2e/ (real pages of the app on its page stack,
 * opened the way their future callers will open them) and serves it with vite preview.
 * No .env in the harness folder: no map key, default settings.
 */
export async function startPageHarness(folder: string): Promise<PageHarness> {
  const harnessRoot = path.join(root, 'e2e', folder);
  const outDir = path.join(root, 'test-artifacts', folder);
  await build({
    root: harnessRoot,
    configFile: false,
    envDir: harnessRoot,
    logLevel: 'warn',
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify('0.0.0-e2e') },
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    root: harnessRoot,
    configFile: false,
    envDir: harnessRoot,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
