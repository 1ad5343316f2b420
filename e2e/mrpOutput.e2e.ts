// Production output from the home tiles: the stitching work report with its form and scan,
// the monthly totals by line group with their three tabs, and the stitching worker's own totals.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { forgetDevice } from './formGestures';
import { startApp, type App } from './harness';
import { rowCount } from './listGestures';

let app: App;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});

const REPORTS = '/StitchSizeReportListPage';
const FORM = '/StitchSizeReportEditPage';
const SUMS = '/MrpStitchMonthlySumListPage';
const SUM = '/MrpStitchMonthlySumDetailPage';
const WORKERS = '/MrpStitchMonthlyEmployeeListPage';
const WORKER = '/MrpStitchMonthlyEmployeeDetailPage';
const STITCH_LIST = '/MrpMoveStitchListPage';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const rows = (page: Page, name: string) => rowCount(route(page, name).locator('.kw-refresh'));
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
const flat = (text: string | null) => (text ?? '').replace(/\s+/g, '');
// The tab bar's indicator slides; a screenshot waits until it is under the chosen title.
const settleTabs = (page: Page) => page.waitForTimeout(400);
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function openTile(page: Page, tile: string, list: string): Promise<void> {
  await page.getByText(tile, { exact: true }).click();
  await route(page, list).waitFor();
  await expect.poll(() => rows(page, list), { timeout: 5000 }).toBeGreaterThan(0);
  await page.getByText('刷新成功').waitFor({ state: 'hidden' });
}

/** Types a code into the stand-in scanner page and confirms it. */
async function scan(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: '条码' }).fill(code);
  await page.getByRole('button', { name: '确定' }).click();
}

test('admin reports a quantity: refused above 待报工, then accepted, and the list shows the run card', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await app.signIn(page, 'admin');
  await openTile(page, '针车报工', REPORTS);
  const cards = route(page, REPORTS).locator('[data-testid="report-card"]');
  await expect.poll(async () => flat(await cards.first().textContent())).toContain('RC2612-5001');
  // The second row is reported in full: no icon.
  expect(await cards.nth(1).getByRole('button', { name: '报工' }).count()).toBe(0);
  await app.screenshot(page, 'mrp-report-list');

  await cards.first().getByRole('button', { name: '报工' }).click();
  const form = route(page, FORM);
  await form.waitFor();
  await form.getByText(today()).waitFor();
  const qty = form.getByPlaceholder('请选择入库数量');
  await expect.poll(() => qty.evaluate((el) => el === document.activeElement)).toBe(true);
  expect(await qty.getAttribute('inputmode')).toBe('decimal');
  await qty.fill('31');
  await page.getByText('确认', { exact: true }).click();
  await toast(page, '入库数量不可大于待报工数量!');

  // The scanned code of 针车二组 becomes the 组别.
  await form.getByRole('button', { name: '扫一扫' }).click();
  await scan(page, 'ZC02');
  await form.getByText('针车二组', { exact: true }).waitFor();
  await qty.fill('12');
  await app.screenshot(page, 'mrp-report-form');
  await page.getByText('确认', { exact: true }).click();
  await toast(page, '提交成功');

  await form.waitFor({ state: 'detached' });
  await expect.poll(() => route(page, REPORTS).getByPlaceholder('请输入内容').inputValue()).toBe('RC2612-5001');
  await expect.poll(async () => flat(await cards.first().textContent())).toContain('组别：针车二组');
  const texts = (await cards.allTextContents()).map(flat);
  expect(texts.every((t) => t.startsWith('RC2612-5001'))).toBe(true);
  expect(texts[0]).toContain('已入库：0入库中：12待报工：18');
  await app.screenshot(page, 'mrp-report-after');
  // The report's draft upper stock-in document heads 帮面入库列表.
  const draft = app.erp.db.mrpMoveLines.find((l) => l.runcard_name === 'RC2612-5001' && l.state === 'draft');
  expect(draft?.qty).toBe(12);
  const stockIn = app.erp.db.mrpMoves.find((m) => m.id === draft?.master_id);
  expect(stockIn?.state).toBe('draft');
  await route(page, REPORTS).getByRole('button', { name: '返回' }).first().click();
  await openTile(page, '帮面入库列表', STITCH_LIST);
  await expect.poll(async () => flat(await route(page, STITCH_LIST).getByTestId('stock-card').first().textContent())).toContain(stockIn!.name);
  await app.screenshot(page, 'mrp-report-stock-in');
  app.assertNoErrors();
  await page.close();
});

test('admin opens a line group\'s month and each of its tabs', async () => {
  const page = await app.newPage();
  await forgetDevice(page, app.url);
  await app.signIn(page, 'admin');
  await openTile(page, '针车产量查询', SUMS);
  await app.screenshot(page, 'mrp-monthly-sum-list');
  await route(page, SUMS).getByText('针车一组', { exact: true }).first().click();
  const detail = route(page, SUM);
  await detail.waitFor();
  const panel = (title: string) => detail.locator(`[role="tabpanel"][aria-label="${title}"]`);
  await expect.poll(async () => flat(await panel('款式汇总').textContent())).toContain('数量：');
  await settleTabs(page);
  await app.screenshot(page, 'mrp-monthly-sum-styles');
  await detail.getByText('每日产量', { exact: true }).click();
  await expect.poll(async () => flat(await panel('每日产量').textContent())).toContain('日期：2026-11-');
  await settleTabs(page);
  await app.screenshot(page, 'mrp-monthly-sum-days');
  await detail.getByText('员工产量', { exact: true }).click();
  await expect.poll(async () => flat(await panel('员工产量').textContent())).toContain('[E2031]王芳数量:');
  expect(flat(await panel('员工产量').textContent())).toContain('金额:');
  await settleTabs(page);
  await app.screenshot(page, 'mrp-monthly-sum-workers');
  app.assertNoErrors();
  await page.close();
});

test('the stitching worker sees only its own totals and opens its days', async () => {
  const page = await app.newPage();
  await forgetDevice(page, app.url);
  await app.signIn(page, 'stitch');
  await page.getByText('针车员工产量查询', { exact: true }).waitFor();
  for (const tile of ['针车报工', '针车产量查询', '针车产量分配', '帮面入库列表']) {
    expect(await page.getByText(tile, { exact: true }).count(), tile).toBe(0);
  }
  await openTile(page, '针车员工产量查询', WORKERS);
  await expect.poll(() => rows(page, WORKERS)).toBe(2);
  const cards = (await route(page, WORKERS).locator('[role="list"] [role="button"]').allTextContents()).map(flat);
  expect(cards.every((c) => c.includes('人员：[E2031]王芳'))).toBe(true);
  await app.screenshot(page, 'mrp-monthly-worker-list');
  await route(page, WORKERS).getByText('2026年12月', { exact: true }).click();
  const detail = route(page, WORKER);
  await detail.waitFor();
  await expect.poll(() => detail.locator('[data-testid="monthly-daily-row"]').count()).toBeGreaterThan(0);
  expect(flat(await detail.locator('[data-testid="monthly-daily-row"]').first().textContent())).toMatch(/^日期：2026-1[12]-\d\d针车车间.+工序：.+数量：\d+金额：[\d.]+$/);
  await settleTabs(page);
  await app.screenshot(page, 'mrp-monthly-worker-days');
  app.assertNoErrors();
  await page.close();
});
