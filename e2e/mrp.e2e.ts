// The daily stitching-output distribution, from the home tile: list, filter, search, scan, the
// document with its process lines and stock-in lines, the line dialog, and the warehouse action.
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

const LIST = '/MrpStitchDailyDistListPage';
const DETAIL = '/MrpStitchDailyDistDetailPage';
const listRows = (page: Page) => rowCount(page.locator(`[data-route="${LIST}"] .kw-refresh`));
const listAsks = () => app.erp.requests.filter((r) => r.normalizedPath === 'app/mrp_stitch_daily_dist_list/get');
const lines = (page: Page) => page.locator(`[data-route="${DETAIL}"] [data-testid="dist-line"]`);
const lineTexts = async (page: Page) => (await lines(page).allTextContents()).map((t) => t.replace(/\s+/g, ''));
const dialog = (page: Page) => page.locator('[data-modal="EditStitchDailyDistChildDetailDialog"]');
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

/** Signs in on a device that forgot the previous user. */
async function signIn(page: Page, login: string): Promise<void> {
  await page.goto(app.url);
  await page.evaluate(async () => {
    localStorage.clear();
    await new Promise((resolve) => {
      const req = indexedDB.deleteDatabase('erp-credentials');
      req.onsuccess = req.onerror = req.onblocked = () => resolve(null);
    });
  });
  await app.signIn(page, login);
}

async function openList(page: Page): Promise<void> {
  await page.getByText('针车产量分配', { exact: true }).click();
  await page.locator(`[data-route="${LIST}"]`).waitFor();
  await expect.poll(() => listRows(page), { timeout: 5000 }).toBeGreaterThan(0);
  await page.getByText('刷新成功').waitFor({ state: 'hidden' });
}

/** Picks one entry of the open select sheet and confirms it. */
async function pick(page: Page, name: string): Promise<void> {
  const sheet = page.locator('[data-modal="CommSelectSheet"]');
  await sheet.getByRole('option', { name, exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

test('admin lists, filters, searches and scans, then works a document and confirms it for the warehouse', async () => {
  const page = await app.newPage();
  await signIn(page, 'admin');
  await openList(page);
  expect(listAsks()[0]?.query).toMatchObject({ page_size: ['10'], offset: ['0'], state: ['confirmed'] });
  await expect.poll(() => listRows(page)).toBe(10);
  await app.screenshot(page, 'mrp-dist-list');

  const filter = page.locator('.kw-state-dropdown-value');
  await filter.click();
  await page.getByRole('option', { name: '已完成' }).click();
  await expect.poll(() => listRows(page)).toBe(2);
  expect(listAsks().at(-1)?.query.state).toEqual(['done']);
  await filter.click();
  await page.getByRole('option', { name: '所有' }).click();
  await expect.poll(() => listAsks().at(-1)?.query.state).toBeUndefined();

  await page.getByPlaceholder('请输入内容').fill('针车二组');
  await expect.poll(() => listRows(page)).toBe(5);
  await app.screenshot(page, 'mrp-dist-search');

  await page.getByRole('button', { name: '扫一扫' }).click();
  await page.getByRole('textbox', { name: '条码' }).fill('ZF261103-01');
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.getByPlaceholder('请输入内容').inputValue()).toBe('ZF261103-01');
  await expect.poll(() => listRows(page)).toBe(1);
  expect(listAsks().at(-1)?.query.name).toEqual(['ZF261103-01']);

  await page.locator(`[data-route="${LIST}"]`).getByRole('button', { name: '编辑', exact: true }).click();
  await page.locator(`[data-route="${DETAIL}"]`).waitFor();
  await expect.poll(() => lines(page).count()).toBe(7);
  await app.screenshot(page, 'mrp-dist-detail');

  await page.getByRole('button', { name: '未分配' }).click();
  await expect.poll(() => lines(page).count()).toBe(2);
  await page.getByRole('button', { name: '所有' }).click();
  await expect.poll(() => lines(page).count()).toBe(7);

  // Another line group: its staff join the workers offered.
  await page.getByText('请选择组别').click();
  await pick(page, '针车二组');
  await page.locator(`[data-route="${DETAIL}"]`).getByText('针车二组', { exact: true }).first().waitFor();

  // Edit the unassigned 车里布 line (30): give it to a worker of 针车二组.
  await lines(page).nth(3).getByRole('button', { name: '编辑', exact: true }).click();
  await dialog(page).getByText('编辑明细').waitFor();
  await dialog(page).getByText('请选择人员').click();
  const sheet = page.locator('[data-modal="CommSelectSheet"]');
  await sheet.getByRole('option', { name: '陈美玲' }).waitFor();
  const offered = await sheet.getByRole('option').allTextContents();
  expect(offered).toEqual(['王芳', '刘秀英', '杨丽', '黄海燕', '陈美玲', '林晓燕', '郑小红']);
  await app.screenshot(page, 'mrp-dist-worker-sheet');
  await pick(page, '陈美玲');
  await app.screenshot(page, 'mrp-dist-line-dialog');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await toast(page, '提交成功');
  await expect.poll(async () => (await lineTexts(page))[3]).toContain('人员:陈美玲');

  // Copy the 车里布 line of 50: the rest of 100 after 50 + 30 is proposed, and lands below it.
  await lines(page).nth(2).getByRole('button', { name: '复制' }).click();
  await dialog(page).getByText('新建明细').waitFor();
  expect(await dialog(page).getByRole('textbox').inputValue()).toBe('20');
  await dialog(page).getByText('请选择人员').click();
  await pick(page, '杨丽');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await toast(page, '提交成功');
  await expect.poll(() => lines(page).count()).toBe(8);
  expect((await lineTexts(page))[3]).toContain('数量:20人员:杨丽');
  expect(await lines(page).nth(3).locator('span').first().evaluate((el) => getComputedStyle(el).color)).toBe('rgb(254, 1, 2)');
  await app.screenshot(page, 'mrp-dist-copied');

  // A further copy would go over the document's quantity: the server refuses it.
  await lines(page).nth(2).getByRole('button', { name: '复制' }).click();
  await dialog(page).getByText('新建明细').waitFor();
  await dialog(page).getByRole('textbox').fill('5');
  await dialog(page).getByText('请选择人员').click();
  await pick(page, '王芳');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await toast(page, '该工序分配数量合计超过单据数量');
  expect(await lines(page).count()).toBe(8);

  // Delete the copy.
  await lines(page).nth(3).getByRole('button', { name: '删除' }).click();
  await page.getByText('确定要删除此明细?').waitFor();
  await page.locator('[data-modal="CommMessageDialog"]').getByRole('button', { name: '确定' }).click();
  await toast(page, '删除成功');
  await expect.poll(() => lines(page).count()).toBe(7);

  await page.getByText('入库明细', { exact: true }).click();
  await expect.poll(() => page.locator('[data-testid="dist-move-line"]').count()).toBe(3);
  await app.screenshot(page, 'mrp-dist-move-lines');
  await page.getByText('工序明细', { exact: true }).click();

  const asksBefore = listAsks().length;
  await page.getByRole('button', { name: '仓库确认', exact: true }).click();
  await toast(page, '提交成功');
  await page.getByRole('button', { name: '取消仓库确认' }).waitFor();
  await page.locator(`[data-route="${DETAIL}"]`).getByText('已完成', { exact: true }).waitFor();
  await expect.poll(() => listAsks().length).toBe(asksBefore + 1);
  expect(listAsks().at(-1)?.query.offset).toEqual(['0']);
  // Done: the lines offer no more changes.
  expect(await lines(page).first().getByRole('button').count()).toBe(0);
  await app.screenshot(page, 'mrp-dist-done');
  app.assertNoErrors();
  await page.close();
});

test('demo sees the same documents without any icon', async () => {
  const page = await app.newPage();
  await signIn(page, 'demo');
  await openList(page);
  expect(await page.locator(`[data-route="${LIST}"]`).getByRole('button', { name: '编辑', exact: true }).count()).toBe(0);
  await page.getByPlaceholder('请输入内容').fill('ZF261106-02');
  await expect.poll(() => listRows(page)).toBe(1);
  await page.locator(`[data-route="${LIST}"] [role="list"] [role="button"]`).first().click();
  await expect.poll(() => lines(page).count()).toBeGreaterThan(0);
  expect(await page.locator(`[data-route="${DETAIL}"]`).getByRole('button', { name: /编辑|复制|删除|仓库确认/ }).count()).toBe(0);
  await app.screenshot(page, 'mrp-dist-demo');
  await page.close();
});
