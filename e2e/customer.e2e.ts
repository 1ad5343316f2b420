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

const LIST = '[data-route="/VisitRecordListPage"]';
const EDITOR = '[data-route="/EditVisitRecordPage"]';
const DETAIL = '[data-route="/VisitRecordDetailPage"]';
const list = (page: Page) => page.locator(`${LIST} .kw-refresh`);
const cards = (page: Page) => page.locator(`${LIST} [role="list"] [role="button"]`);
const toasts = (page: Page) => page.locator('.adm-toast-main');

/** Steps the open picker's wheel down to `label` and confirms it. */
async function pick(page: Page, label: string): Promise<void> {
  const sheet = page.locator('.kw-picker');
  const current = sheet.locator('.adm-picker-view-column-accessible-current');
  for (let i = 0; i < 12 && (await current.getAttribute('aria-label')) !== `当前选择的是：${label}`; i++) {
    await sheet.locator('[aria-label^="选择下一项"]').dispatchEvent('click');
    await page.waitForTimeout(300);
  }
  expect(await current.getAttribute('aria-label')).toBe(`当前选择的是：${label}`);
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'hidden' });
}

test('拜访记录: the tile lists every visit; a new visit with customer, date, contact and purpose is listed; a row opens its detail', async () => {
  const page = await app.newPage();
  await app.signIn(page, 'admin');
  await page.getByText('拜访记录', { exact: true }).click();
  await page.locator(LIST).waitFor();
  await expect.poll(() => rowCount(list(page)), { timeout: 5000 }).toBe(10);
  await page.getByText('刷新成功').waitFor({ state: 'hidden' });
  await app.screenshot(page, 'visit-list');

  await page.getByRole('button', { name: '添加拜访记录' }).click();
  await page.locator(EDITOR).waitFor();
  await page.locator(EDITOR).getByText('添加拜访记录').waitFor();
  await page.locator(EDITOR).getByRole('button', { name: '联系人' }).click();
  await expect.poll(() => toasts(page).allTextContents()).toEqual(['暂未获取到该客户联系人，请稍后重试']);
  await page.locator(EDITOR).getByRole('button', { name: '客户' }).click();
  await pick(page, '东莞宏贸易有限公司');
  await page.locator(EDITOR).getByRole('button', { name: '拜访日期' }).click();
  await page.locator('.kw-picker').getByRole('button', { name: '确定' }).click();
  await page.locator(EDITOR).getByRole('button', { name: '联系人' }).click();
  await page.locator('.kw-picker').getByRole('button', { name: '确定' }).click();
  await page.locator(EDITOR).getByPlaceholder('请输入拜访目的').fill('冬季新款推介');
  await app.screenshot(page, 'visit-editor');
  await page.locator(EDITOR).getByText('保存').click();
  await expect.poll(() => toasts(page).allTextContents()).toContain('提交成功');
  await page.locator(EDITOR).waitFor({ state: 'detached' });

  await page.locator(LIST).getByPlaceholder('请输入内容').fill('冬季新款推介');
  await expect.poll(() => rowCount(list(page))).toBe(1);
  await expect.poll(() => cards(page).first().textContent()).toContain('东莞宏贸易有限公司');
  const saved = app.erp.db.customers.visits.at(-1)!;
  expect(saved).toMatchObject({ partner_id: 3, note_1: '冬季新款推介', sales_name: '系统管理员' });
  expect(app.erp.db.customers.contacts.find((c) => c.contact_id === saved.contact_id)?.partner_id).toBe(3);

  await cards(page).first().click();
  await page.locator(DETAIL).waitFor();
  await page.locator(DETAIL).getByText('冬季新款推介').waitFor();
  await app.screenshot(page, 'visit-detail');
  await page.locator(DETAIL).getByText('编辑').click();
  await page.locator(EDITOR).getByText('编辑拜访记录').waitFor();
  // Opened from a list, the visit keeps its customer.
  expect(await page.locator(EDITOR).getByRole('button', { name: '客户' }).count()).toBe(0);
  app.assertNoErrors();
});
