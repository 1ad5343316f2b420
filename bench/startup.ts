// Start-up of the built app in headless Chromium with the CPU slowed down 4x, against a minimal page
// of the same React and antd-mobile (bench/floor/, the floor of this stack), built and loaded side by
// side; plus the JavaScript the first screen needs.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import type { InlineConfig } from 'vite';
import { CHROMIUM_ARGS } from '../e2e/harness';
import { chromiumPath, productionBuild, serve } from './browser';
import { Runs } from './timing';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const floorConfig = path.join(root, 'bench', 'floor', 'vite.config.ts');

const CPU_SLOWDOWN = 4;
// The splash's fade: the login form comes after it by design.
const SPLASH_FADE_MS = 2000;
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const LOAD_TIMEOUT_MS = 20_000;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };
// The e2e harness's flags, and every host but this machine unresolvable.
const BENCH_CHROMIUM_ARGS = [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

type Kind = 'app' | 'floor';

/** In-page times, in ms from navigation start. */
interface Marks {
  /** App: first frame with the splash logo at non-zero opacity. */
  splash?: number;
  /** App: first frame with the login form's password field. */
  login?: number;
  /** Floor: its first contentful paint. */
  fcp?: number;
}

interface Load {
  marks: Marks;
  /** Paths of the JavaScript files fetched until the last mark. */
  scripts: string[];
}

/**
 * Runs before the page's own scripts. A mark is the moment after the first frame that shows its
 * element: the message posted from that frame's rAF callback runs once the frame is painted.
 * The app's marks are polled once per frame; the floor reports the browser's own paint timing.
 */
function probeScript(kind: Kind): string {
  if (kind === 'floor') {
    return `(() => {
  new PerformanceObserver((list) => {
    const fcp = list.getEntriesByName('first-contentful-paint')[0];
    if (fcp) window.__startupDone({ fcp: fcp.startTime });
  }).observe({ type: 'paint', buffered: true });
})();`;
  }
  return `(() => {
  const marks = {};
  const found = {
    splash: () => {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      return logo instanceof HTMLImageElement && logo.complete && logo.naturalWidth > 0 && Number(getComputedStyle(logo).opacity) > 0;
    },
    login: () => document.querySelector('input[type="password"]:not([disabled])') !== null,
  };
  const pending = new Set(['splash', 'login']);
  const afterPaint = (key) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      marks[key] = performance.now();
      if (Object.keys(marks).length === 2) window.__startupDone(marks);
    };
    channel.port2.postMessage(null);
  };
  const frame = () => {
    for (const key of pending) {
      if (!found[key]()) continue;
      pending.delete(key);
      afterPaint(key);
    }
    if (pending.size > 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

/** The same-origin JavaScript fetched by the given time. */
function collectScript(until: number): string {
  return `(() => performance.getEntriesByType('resource')
    .filter((e) => e.responseEnd <= ${until})
    .map((e) => new URL(e.name))
    .filter((u) => u.origin === location.origin && u.pathname.endsWith('.js'))
    .map((u) => u.pathname))()`;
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
    if (kind === 'app') {
      // The field the probe found is the one a user reaches.
      const field = page.getByRole('textbox', { name: '账户' });
      if (!(await field.isEditable({ timeout: LOAD_TIMEOUT_MS }))) throw new Error('app: the 账户 field is not editable');
    }
    const until = Math.max(marks.login ?? 0, marks.fcp ?? 0);
    const scripts = (await page.evaluate(collectScript(until))) as string[];
    return { marks, scripts };
  } finally {
    await context.close();
  }
}

/** The app's two figures in ms: navigation → splash logo visible, and navigation → login form less the fade. */
function appStart(load: Load): { splash: number; login: number } {
  const { splash, login } = load.marks;
  if (splash === undefined || login === undefined || login < splash + SPLASH_FADE_MS) {
    throw new Error(`app start-up marks out of order: ${JSON.stringify(load.marks)}`);
  }
  return { splash, login: login - SPLASH_FADE_MS };
}

function print(name: string, value: number): void {
  console.log(`BENCH ${name} ${value.toFixed(2)}`);
}

/** Prints BENCH start_splash_ratio, start_login_ratio and first_screen_js_kb (and the times behind them). */
export async function startup(): Promise<void> {
  const executablePath = await chromiumPath();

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
    const apps = new Runs<{ load: Load; splash: number; login: number }>('app start-up');
    const floors = new Runs<Load>('floor start-up');
    // The first pair warms the browser and the servers and is not counted.
    for (let round = 0; round <= LOADS; round++) {
      if (round === 0) {
        await coldLoad(browser, urls.app, 'app').catch(() => undefined);
        await coldLoad(browser, urls.floor, 'floor').catch(() => undefined);
        continue;
      }
      await apps.record(round, async () => {
        const load = await coldLoad(browser, urls.app, 'app');
        return { load, ...appStart(load) };
      });
      await floors.record(round, () => coldLoad(browser, urls.floor, 'floor'));
    }

    const fcps = floors.values.map((f) => f.marks.fcp ?? NaN);
    const floor = floors.median((f) => f.marks.fcp ?? NaN);
    const splash = apps.median((a) => a.splash);
    const login = apps.median((a) => a.login);
    print('start_splash_ms', splash);
    print('start_login_ms', login);
    print('start_floor_fcp_ms', floor);
    print('start_splash_ratio', splash / floor);
    print('start_login_ratio', login / floor);
    print('first_screen_js_kb', apps.median((a) => gzipKb(pages.app.outDir, a.load.scripts)));
    const runs = (values: number[]) => values.map((v) => v.toFixed(0)).join(' ');
    const floorJs = floors.median((f) => gzipKb(pages.floor.outDir, f.scripts)).toFixed(1);
    console.log(
      `  start runs (ms): splash ${runs(apps.values.map((a) => a.splash))};` +
        ` login less the fade ${runs(apps.values.map((a) => a.login))}; floor FCP ${runs(fcps)}; floor JS ${floorJs} KB`,
    );
    apps.reportLeftOut();
    floors.reportLeftOut();
    if (process.env.BENCH_VERBOSE && apps.values.length > 0) {
      for (const script of [...new Set(apps.values[0].load.scripts)].sort()) console.log(`    ${gzipKb(pages.app.outDir, [script]).toFixed(1)} KB ${script}`);
    }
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
