import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { forgetDevice, pick } from './formGestures';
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

const CUSTOMERS = '[data-route="/CustomerListPage"]';
const CUSTOMER_EDITOR = '[data-route="/EditCustomerPage"]';
const CUSTOMER = '[data-route="/CustomerDetailPage"]';
const CONTACT_EDITOR = '[data-route="/EditLinkPersonPage"]';

test('客户管理: add a customer, open it, add a contact, and from its visit icon add a visit; a dial asks first and can be cancelled', async () => {
  const page = await app.newPage();
  await forgetDevice(page, app.url);
  await app.signIn(page, 'admin');
  await page.getByText('客户管理', { exact: true }).last().click();
  await page.locator(CUSTOMERS).waitFor();
  await expect.poll(() => rowCount(page.locator(`${CUSTOMERS} .kw-refresh`)), { timeout: 5000 }).toBe(10);
  await page.getByText('刷新成功').waitFor({ state: 'hidden' });
  await app.screenshot(page, 'customer-list');

  await page.locator(CUSTOMERS).getByText(/^电话：/).first().click();
  await page.getByText(/确定要拨打此号码/).waitFor();
  await app.screenshot(page, 'customer-dial-confirm');
  await page.getByText('取消', { exact: true }).click();
  await page.getByText(/确定要拨打此号码/).waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: '添加客户' }).click();
  await page.locator(CUSTOMER_EDITOR).getByText('添加客户').waitFor();
  const editor = page.locator(CUSTOMER_EDITOR);
  await editor.getByPlaceholder('请输入名称', { exact: true }).fill('莆田恒远鞋业有限公司');
  await editor.getByPlaceholder('请输入地址', { exact: true }).fill('莆田市荔城区工业路8号');
  await editor.getByPlaceholder('请输入电话', { exact: true }).fill('0594123456789');
  await editor.getByPlaceholder('请输入手机', { exact: true }).fill('+86-13912345');
  await editor.getByText('保存').click();
  await expect.poll(() => toasts(page).allTextContents()).toEqual(['请选择注册币别']);
  for (const row of ['注册币别', '税别', '付款条件', '币别']) {
    await editor.getByRole('button', { name: row, exact: true }).click();
    await page.locator('.kw-picker').getByRole('button', { name: '确定' }).click();
    await page.locator('.kw-picker').waitFor({ state: 'hidden' });
  }
  await app.screenshot(page, 'customer-editor');
  await editor.getByText('保存').click();
  await expect.poll(() => toasts(page).allTextContents()).toContain('提交成功');
  await page.locator(CUSTOMER_EDITOR).waitFor({ state: 'detached' });
  const created = app.erp.db.customers.customers[0];
  expect(created).toMatchObject({ name: '莆田恒远鞋业有限公司', phone: '05941234567', mobile: '+86-1391234', sales_name: '系统管理员' });

  await page.locator(CUSTOMERS).getByText('莆田恒远鞋业有限公司').click();
  await page.locator(CUSTOMER).waitFor();
  await app.screenshot(page, 'customer-detail-new');
  await page.getByRole('button', { name: '添加联系人' }).click();
  await page.locator(CONTACT_EDITOR).getByText('添加联系人').waitFor();
  await page.locator(CONTACT_EDITOR).getByPlaceholder('请输入姓名').fill('林晓燕');
  await page.locator(CONTACT_EDITOR).getByText('保存').click();
  await page.locator(CONTACT_EDITOR).waitFor({ state: 'detached' });
  await page.locator(CUSTOMER).getByText('林晓燕()').waitFor();
  await app.screenshot(page, 'customer-detail-contacts');

  await page.locator(CUSTOMER).getByRole('button', { name: '拜访记录', exact: true }).last().click();
  await page.locator(LIST).waitFor();
  await page.getByRole('button', { name: '添加拜访记录' }).last().click();
  await page.locator(EDITOR).waitFor();
  await page.locator(EDITOR).getByRole('button', { name: '客户' }).click();
  await pick(page, '莆田恒远鞋业有限公司');
  await page.locator(EDITOR).getByRole('button', { name: '联系人' }).click();
  await page.locator('.kw-picker').getByRole('button', { name: '确定' }).click();
  await page.locator(EDITOR).getByRole('button', { name: '拜访日期' }).click();
  await page.locator('.kw-picker').getByRole('button', { name: '确定' }).click();
  await page.locator(EDITOR).getByPlaceholder('请输入拜访目的').fill('首次拜访');
  await page.locator(EDITOR).getByText('保存').click();
  await page.locator(EDITOR).waitFor({ state: 'detached' });
  const contact = app.erp.db.customers.contacts.at(-1)!;
  expect(app.erp.db.customers.visits.at(-1)).toMatchObject({ partner_id: created.partner_id, contact_id: contact.contact_id, note_1: '首次拜访' });
  // The contact's visit list reloads and shows the new visit.
  await page.locator(LIST).getByText('目的：首次拜访').waitFor();
  await app.screenshot(page, 'contact-visits');
  await page.goBack();
  await page.locator(CUSTOMER).getByText('拜访记录', { exact: true }).click();
  await page.locator(CUSTOMER).getByText('目的：首次拜访').waitFor();
  await page.locator(CUSTOMER).getByText('详细信息', { exact: true }).click();
  await page.locator(CUSTOMER).getByText('注册资本(万)：--').waitFor();
  await app.screenshot(page, 'customer-detail-info');
  app.assertNoErrors();
});
