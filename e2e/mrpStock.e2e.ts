// Production stock postings from the home tiles: transit kitting in and out.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type App } from './harness';
import { rowCount } from './listGestures';

let app: App;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});

const TRANSFER = '/MrpTransferListPage';
const dialog = (page: Page) => page.locator('[data-modal="MrpTransferReportDialog"]');
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
const firstCardText = async (page: Page) =>
  ((await page.locator(`[data-route="${TRANSFER}"] [data-testid="transfer-card"]`).filter({ hasText: 'MO2612-300' }).textContent()) ?? '').replace(/\s+/g, '');

async function post(page: Page, label: string, qty: string): Promise<void> {
  await page.locator(`[data-route="${TRANSFER}"]`).getByRole('button', { name: label }).first().click();
  await dialog(page).getByPlaceholder('请输入数量').fill(qty);
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await toast(page, '提交成功');
}

test('admin posts kits into and out of transit and sees the new balances', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await app.signIn(page, 'admin');
  await page.getByText('中转配套', { exact: true }).click();
  await page.locator(`[data-route="${TRANSFER}"]`).waitFor();
  await expect.poll(() => rowCount(page.locator(`[data-route="${TRANSFER}"] .kw-refresh`)), { timeout: 5000 }).toBeGreaterThan(0);
  await expect.poll(() => firstCardText(page)).toContain('入：40出：10存：30');
  await app.screenshot(page, 'mrp-transfer-list');

  await page.locator(`[data-route="${TRANSFER}"]`).getByRole('button', { name: '配套入库' }).first().click();
  await expect.poll(() => dialog(page).textContent()).toContain('总数量: 100    欠数: 60');
  await app.screenshot(page, 'mrp-transfer-dialog');
  await dialog(page).getByRole('button', { name: '取消' }).click();

  await post(page, '配套入库', '5');
  await expect.poll(() => firstCardText(page)).toContain('欠数：55入：45出：10存：35');
  await post(page, '配套出库', '2');
  await expect.poll(() => firstCardText(page)).toContain('入：45出：12存：33');
  await app.screenshot(page, 'mrp-transfer-posted');
});
