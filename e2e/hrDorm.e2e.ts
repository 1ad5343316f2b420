// Meter readings from their home tiles: admin reads two meters at 水电抄表, then finds both
// in 抄表记录 and deletes one.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type App } from './harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.stop();
});

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await page.getByText(tile, { exact: true }).click();
  await layer(page, route).waitFor();
}

/** Scans through the scanner stand-in, typing the code. */
async function scan(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: '扫一扫' }).click();
  await page.getByRole('textbox', { name: '条码' }).fill(code);
  await page.getByRole('button', { name: '确定' }).click();
}

test('admin reads two meters at 水电抄表, then 抄表记录 lists both and deletes one', async () => {
  const page = await app.newPage();
  await app.signIn(page, 'admin');
  await openTile(page, '水电抄表', '/DormEquipmentRecordEditPage');
  const entry = layer(page, '/DormEquipmentRecordEditPage');
  for (const [code, qty] of [['SB-A102-W', '115.5'], ['SB-A102-E', '2499']] as const) {
    await scan(page, code);
    await entry.getByText('上次读数：').filter({ hasText: /\d/ }).waitFor();
    await entry.getByPlaceholder('请输入读数').fill(qty);
    if (code === 'SB-A102-W') await app.screenshot(page, 'hr-dorm-entry');
    await entry.getByText('保存', { exact: true }).click();
    await toast(page, '提交成功');
  }
  const saved = app.erp.db.dormReadings.slice(-2).map((r) => r.end_qty);
  expect(saved).toEqual(['115.5', '2499']);
  await page.goBack();

  await openTile(page, '抄表记录', '/DormEquipmentRecordListPage');
  const list = layer(page, '/DormEquipmentRecordListPage');
  await list.getByText('SB-A102-E').first().waitFor();
  await list.getByPlaceholder('请输入内容').fill('SB-A102');
  await list.getByText('读数：115.5').waitFor();
  await list.getByText('读数：2499').waitFor();
  await app.screenshot(page, 'hr-dorm-list');
  const count = app.erp.db.dormReadings.length;
  await list.getByRole('button', { name: '删除' }).first().click();
  await expect.poll(() => app.erp.db.dormReadings.length).toBe(count - 1);
  await expect.poll(() => list.getByText('读数：2499').count()).toBe(0);
  await app.screenshot(page, 'hr-dorm-list-deleted');
  app.assertNoErrors();
  await page.close();
});
