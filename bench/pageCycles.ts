// Memory left behind by pages: a list, a detail with tabs and a form with a sheet, opened and
// closed 50 times in Chromium; the JS heap after a forced garbage collection against where it
// was after a few warm-up rounds, and the view models of those pages still alive.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { startApp } from '../e2e/harness';
import { rowCount } from '../e2e/listGestures';
import { chromiumPath } from './browser';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const LIST = '/AccountExpenseClaimListPage';
const DETAIL = '/AccountExpenseClaimDetailPage';
const FORM = '/AccountExpenseClaimEditPage';
const STEP_TIMEOUT_MS = 10_000;
const WARM_UP = 3;

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function back(page: Page, route: string): Promise<void> {
  await layer(page, route).getByRole('button', { name: '返回' }).first().click({ timeout: STEP_TIMEOUT_MS });
  await layer(page, route).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

/** The claims list from its tile; the first claim's detail and its second tab; a new claim's form and its department sheet. */
async function cycle(page: Page): Promise<void> {
  await page.getByText('费用报销单', { exact: true }).click({ timeout: STEP_TIMEOUT_MS });
  const list = layer(page, LIST);
  for (let i = 0; i < 100 && (await rowCount(list.locator('.kw-refresh'))) === 0; i++) await page.waitForTimeout(50);
  await page.getByText('刷新成功').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });

  await list.locator('[role="list"] [role="button"]').first().click({ timeout: STEP_TIMEOUT_MS });
  const detail = layer(page, DETAIL);
  await detail.getByRole('tabpanel', { name: '费用明细' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await detail.getByText('图片', { exact: true }).click({ timeout: STEP_TIMEOUT_MS });
  await detail.getByRole('tabpanel', { name: '图片' }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await back(page, DETAIL);

  await list.getByRole('button', { name: '新建' }).click({ timeout: STEP_TIMEOUT_MS });
  const form = layer(page, FORM);
  await form.getByRole('button', { name: '所属成本部门' }).click({ timeout: STEP_TIMEOUT_MS });
  const sheet = page.locator('[data-modal="CommSelectSheet"]');
  await sheet.getByRole('option').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await sheet.getByRole('button', { name: '取消' }).click({ timeout: STEP_TIMEOUT_MS });
  await sheet.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await back(page, FORM);
  await back(page, LIST);
}

/** The heap after a forced collection, without what the console keeps of the app's log lines for the bench's own session. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Tags of the view models still alive (reachable from anywhere), closed ones marked. */
async function liveViewModels(cdp: CDPSession): Promise<string[]> {
  const proto = await cdp.send('Runtime.evaluate', { expression: 'Object.prototype' });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId! });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: `function () {
      return this.filter((o) => {
        try { return typeof o.attachRoute === 'function' && typeof o.subscribe === 'function' && typeof o.tag === 'string' && o.tag !== ''; } catch { return false; }
      }).map((o) => o.tag + (o.isClosed ? ' (closed)' : ''));
    }`,
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId! });
  return result.value as string[];
}

/** Prints BENCH page_cycle_heap_mb, and the view models of the cycled pages left alive. */
export async function pageCycles(): Promise<void> {
  process.env.CHROMIUM_PATH ??= await chromiumPath();
  await build({ root, configFile: path.join(root, 'vite.config.ts'), mode: 'demo', logLevel: 'warn' });
  const app = await startApp();
  try {
    const page = await app.newPage();
    await app.signIn(page, 'demo');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    // Warm-up: the pages' code loaded and compiled, the pictures cached.
    for (let i = 0; i < WARM_UP; i++) await cycle(page);
    const before = await heapAfterGc(cdp);
    const home = new Set(await liveViewModels(cdp));
    let done = 0;
    try {
      for (; done < CYCLES; done++) await cycle(page);
    } catch (error) {
      console.log(`  page cycles: stopped after ${done} of ${CYCLES}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
    const after = await heapAfterGc(cdp);
    const left = (await liveViewModels(cdp)).filter((tag) => !home.has(tag));
    console.log(`BENCH page_cycle_heap_mb ${((after - before) / 1024 / 1024).toFixed(2)}`);
    console.log(`  page cycles: ${done}; heap ${(before / 1048576).toFixed(1)} -> ${(after / 1048576).toFixed(1)} MB; view models left: ${left.length === 0 ? 'none' : left.join(', ')}`);
  } finally {
    await app.stop();
  }
}
