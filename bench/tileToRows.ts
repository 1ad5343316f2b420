// From the tap on the 待办事项 tile to the first frame that shows a to-do card, in Chromium with
// the CPU slowed down 4x: the built app, signed in, against a page of the same React and
// antd-mobile (bench/listFloor/) that on the same tap fetches the same reply from the same server
// and draws the cards a screen holds. App and floor taps alternate; the first pair is not counted.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { presetServerAddress, startApp, type App } from '../e2e/harness';
import { chromiumPath, productionBuild, serve } from './browser';
import { Runs } from './timing';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const floorConfig = path.join(root, 'bench', 'listFloor', 'vite.config.ts');
const TAPS = Number(process.env.BENCH_TAPS ?? 7);
const CPU_SLOWDOWN = 4;
const TAP_TIMEOUT_MS = 20_000;
// A user looks at the home grid a moment before tapping.
const HOME_PAUSE_MS = 2500;
const TILE = '待办事项';
const LIST_REQUEST = /app\/mail_todo\/get\?/;

/**
 * Arms the page: the next pointer-down starts the clock, which stops after the first frame that
 * holds an element matching the selector has been painted. (A text, so the bench's own build
 * helpers stay out of the page.)
 */
function armTap(selector: string): string {
  return `(() => {
  window.__tapToRows = new Promise((resolve) => {
    addEventListener('pointerdown', (event) => {
      const start = event.timeStamp;
      const frame = () => {
        if (!document.querySelector(${JSON.stringify(selector)})) {
          requestAnimationFrame(frame);
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  });
})()`;
}

async function timedTap(page: Page, selector: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(armTap(selector));
  await page.getByText(TILE, { exact: true }).click({ timeout: TAP_TIMEOUT_MS });
  const waited = page.evaluate('window.__tapToRows') as Promise<number>;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no rows within ${TAP_TIMEOUT_MS} ms of the tap`)), TAP_TIMEOUT_MS);
  });
  try {
    return await Promise.race([waited, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };

/** A fresh context (no stored sign-in, empty cache), signed in; the tap's time. Notes the list request's address. */
async function appTap(app: App, onRequest: (url: string) => void): Promise<number> {
  const context = await app.browser.newContext(PHONE);
  try {
    await context.addInitScript(presetServerAddress, { origin: new URL(app.url).origin, port: String(app.erp.port) });
    const page = await context.newPage();
    page.on('request', (request) => {
      if (LIST_REQUEST.test(request.url())) onRequest(request.url());
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await app.signIn(page, 'demo');
    await page.waitForTimeout(HOME_PAUSE_MS);
    return await timedTap(page, '[data-route="/mailTodoListPage"] [role="listitem"]');
  } finally {
    await context.close();
  }
}

async function floorTap(app: App, floorUrl: string, api: string): Promise<number> {
  if (api === '') throw new Error('the app sent no list request to repeat');
  const context = await app.browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(`${floorUrl}?api=${encodeURIComponent(api)}`);
    await page.getByText(TILE, { exact: true }).waitFor();
    await page.waitForTimeout(HOME_PAUSE_MS);
    return await timedTap(page, '[role="listitem"]').catch((error: unknown) => {
      throw errors.length > 0 ? new Error(errors.join('; ')) : error;
    });
  } finally {
    await context.close();
  }
}

function print(name: string, value: number): void {
  console.log(`BENCH ${name} ${value.toFixed(2)}`);
}

/** Prints BENCH tile_to_rows_ratio (and the times behind it). */
export async function tileToRows(): Promise<void> {
  process.env.CHROMIUM_PATH ??= await chromiumPath();
  await build({ root, configFile: path.join(root, 'vite.config.ts'), mode: 'demo', logLevel: 'warn' });
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'bench-list-floor-'));
  const cleanups: Array<() => Promise<unknown>> = [async () => rmSync(tmp, { recursive: true, force: true })];
  try {
    const outDir = path.join(tmp, 'floor');
    await productionBuild({ configFile: floorConfig, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const floorServer = await serve({ configFile: floorConfig }, outDir);
    cleanups.push(() => floorServer.server.close());
    const app = await startApp();
    cleanups.push(() => app.stop());

    let api = '';
    const apps = new Runs<number>('app tile tap');
    const floors = new Runs<number>('floor tile tap');
    for (let round = 0; round <= TAPS; round++) {
      const appRun = () => appTap(app, (url) => (api = url));
      const floorRun = () => floorTap(app, floorServer.url, api);
      if (round === 0) {
        await appRun().catch(() => undefined);
        await floorRun().catch(() => undefined);
        continue;
      }
      await apps.record(round, appRun);
      await floors.record(round, floorRun);
    }
    const appMs = apps.median((ms) => ms);
    const floorMs = floors.median((ms) => ms);
    print('tile_to_rows_ms', appMs);
    print('tile_to_rows_floor_ms', floorMs);
    print('tile_to_rows_ratio', appMs / floorMs);
    const runs = (values: number[]) => values.map((v) => v.toFixed(0)).join(' ');
    console.log(`  tile tap runs (ms): app ${runs(apps.values)}; floor ${runs(floors.values)}`);
    apps.reportLeftOut();
    floors.reportLeftOut();
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
  }
}
