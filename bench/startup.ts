// Start-up of the built app in headless Chromium with the CPU slowed down 4x, against a minimal page
// of the same React and antd-mobile (bench/floor/, the floor of this stack), built and loaded side by
// side; plus the JavaScript the first screen needs.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type InlineConfig, type PreviewServer } from 'vite';
import { CHROMIUM_ARGS } from '../e2e/harness';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const floorConfig = path.join(root, 'bench', 'floor', 'vite.config.ts');

const CPU_SLOWDOWN = 4;
const LOADS = 7;
const LOAD_TIMEOUT_MS = 20_000;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };
// The e2e harness's flags, and every host but this machine unresolvable.
const BENCH_CHROMIUM_ARGS = [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

type Kind = 'app' | 'floor';

/** In-page times, in ms from navigation start. */
interface Marks {
  /** First frame with the splash logo (the app only). */
  splash?: number;
  /** First frame with an enabled field labelled 账户. */
  login: number;
}

interface Load {
  marks: Marks;
  splashDone?: number;
  /** Paths of the JavaScript files fetched until the login field was painted. */
  scripts: string[];
}

/**
 * Runs before the page's own scripts. A mark is the moment after the first frame that shows its
 * element: the message posted from that frame's rAF callback runs once the frame is painted.
 * Both pages pay the same observer.
 */
function probeScript(kind: Kind): string {
  const targets = kind === 'app' ? ['splash', 'login'] : ['login'];
  return `(() => {
  const marks = {};
  const labelled = (text) => {
    for (const label of document.querySelectorAll('label')) {
      if (label.textContent.trim() !== text || !label.htmlFor) continue;
      const input = document.getElementById(label.htmlFor);
      if (input instanceof HTMLInputElement && !input.disabled) return input;
    }
    return null;
  };
  const found = {
    splash: () => document.querySelector('[data-testid="splash-logo"]'),
    login: () => labelled('账户'),
  };
  const pending = new Set(${JSON.stringify(targets)});
  const afterPaint = (key) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      marks[key] = performance.now();
      if (Object.keys(marks).length === ${targets.length}) window.__startupDone(marks);
    };
    channel.port2.postMessage(null);
  });
  const observer = new MutationObserver(() => {
    for (const key of pending) {
      if (!found[key]()) continue;
      pending.delete(key);
      afterPaint(key);
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;
}

/** The hand-over marks and the same-origin JavaScript fetched by the given time. */
function collectScript(until: number): string {
  return `(() => {
  const mark = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
  const scripts = performance.getEntriesByType('resource')
    .filter((e) => e.responseEnd <= ${until})
    .map((e) => new URL(e.name))
    .filter((u) => u.origin === location.origin && u.pathname.endsWith('.js'))
    .map((u) => u.pathname);
  return { splashDone: mark('splash-done'), scripts };
})()`;
}

function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no result within ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** One cold load in a fresh context: empty cache, CPU slowed down before the navigation. */
async function coldLoad(browser: Browser, url: string, kind: Kind): Promise<Load> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let reported: (marks: Marks) => void = () => undefined;
    const done = new Promise<Marks>((resolve) => (reported = resolve));
    await page.exposeFunction('__startupDone', (marks: Marks) => reported(marks));
    await page.addInitScript(probeScript(kind));
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const marks = await withTimeout(done, `${kind} start-up`);
    if (errors.length > 0) throw new Error(`${kind} page errors:\n${errors.join('\n')}`);
    // The field the probe found is the one a user reaches.
    const field = page.getByRole('textbox', { name: '账户' });
    if (!(await field.isEditable({ timeout: LOAD_TIMEOUT_MS }))) throw new Error(`${kind}: the 账户 field is not editable`);
    const seen = (await page.evaluate(collectScript(marks.login))) as Omit<Load, 'marks'>;
    return { marks, ...seen };
  } finally {
    await context.close();
  }
}

/** navigation → splash painted, plus hand-over → login field painted: the splash's wait left out. */
function appStart(load: Load): { total: number; splash: number; afterHandOver: number; waited: number } {
  const { splash } = load.marks;
  const { splashDone } = load;
  if (splash === undefined || splashDone === undefined || splashDone < splash || load.marks.login < splashDone) {
    throw new Error(`app start-up marks out of order: ${JSON.stringify(load)}`);
  }
  const afterHandOver = load.marks.login - splashDone;
  return { total: splash + afterHandOver, splash, afterHandOver, waited: splashDone - splash };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function print(name: string, value: number): void {
  console.log(`BENCH ${name} ${value.toFixed(2)}`);
}

/** A dev server started earlier in this process (bench/images.ts) leaves NODE_ENV=development, which builds React's development bundle. */
async function productionBuild(config: InlineConfig): Promise<void> {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build(config);
  } finally {
    if (saved === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = saved;
  }
}

async function serve(config: InlineConfig, outDir: string): Promise<{ server: PreviewServer; url: string }> {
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

/** Prints BENCH start_login_ms, start_floor_ms, start_ratio and first_screen_js_kb. */
export async function startup(): Promise<void> {
  const finder = (await import(new URL('../scripts/chromium.mjs', import.meta.url).href)) as ChromiumFinder;
  const executablePath = finder.findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');

  const cleanups: Array<() => Promise<unknown>> = [];
  try {
    const tmp = mkdtempSync(path.join(os.tmpdir(), 'bench-startup-'));
    cleanups.push(async () => rmSync(tmp, { recursive: true, force: true }));
    const appConfig: InlineConfig = { root, configFile: path.join(root, 'vite.config.ts'), mode: 'demo' };
    const pages = {
      app: { config: appConfig, outDir: path.join(tmp, 'app') },
      floor: { config: { configFile: floorConfig }, outDir: path.join(tmp, 'floor') },
    };
    const urls = {} as Record<Kind, string>;
    for (const kind of ['app', 'floor'] as const) {
      const { config, outDir } = pages[kind];
      await productionBuild({ ...config, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      const { server, url } = await serve(config, outDir);
      cleanups.push(() => server.close());
      urls[kind] = url;
    }

    const browser = await chromium.launch({ executablePath, headless: true, args: BENCH_CHROMIUM_ARGS });
    cleanups.push(() => browser.close());
    const apps: Load[] = [];
    const floors: Load[] = [];
    // The first pair warms the browser and the servers and is not counted.
    for (let round = 0; round <= LOADS; round++) {
      const app = await coldLoad(browser, urls.app, 'app');
      const floor = await coldLoad(browser, urls.floor, 'floor');
      if (round === 0) continue;
      apps.push(app);
      floors.push(floor);
    }

    const starts = apps.map(appStart);
    const login = median(starts.map((s) => s.total));
    const floor = median(floors.map((f) => f.marks.login));
    print('start_login_ms', login);
    print('start_floor_ms', floor);
    print('start_ratio', login / floor);
    print('first_screen_js_kb', median(apps.map((a) => gzipKb(pages.app.outDir, a.scripts))));
    const part = (pick: (s: ReturnType<typeof appStart>) => number) => median(starts.map(pick)).toFixed(1);
    const floorJs = median(floors.map((f) => gzipKb(pages.floor.outDir, f.scripts))).toFixed(1);
    console.log(
      `  start_login_ms parts (medians): navigation → splash painted ${part((s) => s.splash)},` +
        ` hand-over → login painted ${part((s) => s.afterHandOver)}; left out: splash painted → hand-over` +
        ` ${part((s) => s.waited)}; floor JS ${floorJs} KB`,
    );
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
  }
}

const gzipped = new Map<string, number>();

/** Sum of the files' gzip sizes (zlib level 9), in KB of 1024 bytes. */
function gzipKb(outDir: string, paths: string[]): number {
  let bytes = 0;
  for (const p of new Set(paths)) {
    const file = path.join(outDir, ...p.split('/').filter(Boolean));
    if (!file.startsWith(outDir + path.sep)) throw new Error(`script outside the build: ${p}`);
    let size = gzipped.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(file), { level: 9 }).length;
      gzipped.set(file, size);
    }
    bytes += size;
  }
  return bytes / 1024;
}
