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

const onRoute = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).first().waitFor();
const asked = (path: string) => app.erp.requests.filter((r) => r.normalizedPath === path);

/** Taps a form row by its title. */
async function tapRow(page: Page, route: string, title: string): Promise<void> {
  await onRoute(page, route).getByText(title, { exact: true }).click();
}

/** Confirms the open bottom sheet on the entry `name`. */
async function pickInSheet(page: Page, name: string): Promise<void> {
  await page.locator('[data-modal]').last().getByText(name, { exact: true }).click();
  await page.locator('[data-modal]').last().getByRole('button', { name: '确定' }).click();
}

/** Turns the wheel picker to `label` and confirms. */
async function pickOnWheel(page: Page, label: string): Promise<void> {
  const sheet = page.locator('[data-modal]').last();
  // A tap on a row turns the wheel to it, also to a row beyond the visible band.
  await sheet.getByText(label, { exact: true }).dispatchEvent('click');
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: '确定' }).click();
}

/** Picks the first row holding `text` in the selection list. */
async function pickInList(page: Page, text: string): Promise<void> {
  const list = onRoute(page, '/CommSelectListPage');
  await list.getByPlaceholder(/请输入/).fill(text);
  await list.getByText(text).first().click();
  await list.getByRole('button', { name: '确定' }).click();
  await list.waitFor({ state: 'detached' });
}

async function scanCode(page: Page, code: string): Promise<void> {
  const field = page.getByRole('textbox', { name: '条码' });
  await field.fill(code);
  await page.getByRole('button', { name: '确定' }).click();
  await field.waitFor({ state: 'detached' });
}

test('an order from creation through counting, photos and surplus lines', async () => {
  const page = await app.newPage();
  await app.signIn(page, 'demo');
  await page.getByText('固定资产盘点单', { exact: true }).click();
  const list = onRoute(page, '/FaTakingListPage');
  await list.getByText('单号：PD20260012').waitFor();
  await app.screenshot(page, 'fa-order-list');

  // A new order: the three checks, then the save.
  await list.getByRole('button', { name: '新建', exact: true }).click();
  const editor = onRoute(page, '/FaTakingEditPage');
  await editor.getByText('张晓明').waitFor();
  await editor.getByText('全盘').waitFor();
  await app.screenshot(page, 'fa-order-editor');
  await editor.getByRole('button', { name: '保存' }).click();
  await toast(page, '请选择盘点部门');
  await tapRow(page, '/FaTakingEditPage', '盘点部门');
  await pickInList(page, '品质部');
  await editor.getByRole('button', { name: '保存' }).click();
  await toast(page, '请选择存放位置');
  await tapRow(page, '/FaTakingEditPage', '存放位置');
  await pickInSheet(page, '研发中心');
  await editor.getByRole('button', { name: '保存' }).click();
  await toast(page, '请选择公司');
  await tapRow(page, '/FaTakingEditPage', '公司');
  await pickInSheet(page, '澜岳实业');
  await editor.getByText('澜岳实业有限公司').waitFor();
  await editor.getByRole('button', { name: '保存' }).click();
  await toast(page, '提交成功');
  await editor.getByText('PD20260013').waitFor();
  await app.screenshot(page, 'fa-order-saved');
  await editor.getByRole('button', { name: '返回' }).click();
  await list.getByText('单号：PD20260013').waitFor();

  // The small draft order: look an asset up by typing, then by the scanner, and add it.
  await list.getByPlaceholder('请输入内容').fill('PD20260002');
  await list.getByText('单号：PD20260002').click();
  const detail = onRoute(page, '/FaTakingDetailPage');
  await detail.getByText('1、A022').waitFor();
  const box = detail.getByPlaceholder('请输入内容').first();
  await box.fill('针车');
  await detail.getByText('编码：A005').waitFor();
  await app.screenshot(page, 'fa-detail-found');
  await detail.getByRole('button', { name: '扫一扫' }).first().click();
  await scanCode(page, 'A007');
  await detail.getByText('编码：A007').waitFor();
  await detail.getByRole('button', { name: '添加', exact: true }).click();
  await toast(page, '添加成功');
  await detail.getByText('2、A007').waitFor();
  await app.screenshot(page, 'fa-detail-added');

  // Edit the new counted line: quantity, 领用, 故障 and a user.
  const card = detail.getByRole('group', { name: '2、A007' });
  await card.getByRole('button', { name: '修改' }).click();
  const lineEditor = onRoute(page, '/FaTakingLineEditPage');
  await lineEditor.getByPlaceholder('请输入数量').fill('3');
  await tapRow(page, '/FaTakingLineEditPage', '使用状态');
  await pickOnWheel(page, '领用');
  await tapRow(page, '/FaTakingLineEditPage', '设备状态');
  await pickOnWheel(page, '故障');
  await tapRow(page, '/FaTakingLineEditPage', '使用人');
  await pickInList(page, '王芳');
  await lineEditor.getByText('[E2031]王芳').waitFor();
  await app.screenshot(page, 'fa-line-editor');
  await lineEditor.getByRole('button', { name: '保存' }).click();
  await toast(page, '提交成功');
  const saved = asked('app/fa_taking_line_save/set').at(-1)!;
  expect(saved.fields).toMatchObject({ qty_taking: ['3'], new_asset_state: ['B'], new_equipment_state: ['Z '], new_employee_id: ['4'] });
  await lineEditor.getByRole('button', { name: '返回' }).click();
  await detail.getByText('设备状态：故障').waitFor();

  // A photo, then the gallery.
  await card.getByText('加图片>>').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await page.getByText('相册', { exact: true }).click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'asset.png', mimeType: 'image/png', buffer: png });
  await page.getByRole('button', { name: '删除图片' }).waitFor();
  await page.locator('[data-modal]').last().getByRole('button', { name: '确定' }).click();
  await toast(page, '上传成功');
  await card.getByRole('button', { name: '查看图片' }).click();
  await onRoute(page, '/ScaleNetImgPage').locator('img').first().waitFor();
  await app.screenshot(page, 'fa-line-gallery');
  await page.goBack();

  // A surplus line: the defaults, saved; copied; deleted after the question.
  await detail.getByText('盘盈明细', { exact: true }).click();
  // A long category list, so that its sheet grows to the top of the screen.
  await page.route('**/app/fa_category/get**', async (route) => {
    const reply = (await (await route.fetch()).json()) as { results: Array<{ data: Array<{ id: number; name: string }> }> };
    const [first] = reply.results[0]!.data;
    reply.results[0]!.data.push(...Array.from({ length: 30 }, (_, i) => ({ ...first!, id: 100 + i, name: `类别${i + 1}` })));
    await route.fulfill({ json: reply });
  });
  await detail.getByRole('button', { name: '添加明细行' }).click();
  const inEditor = onRoute(page, '/FaTakingInLineEditPage');
  await expect.poll(() => inEditor.getByPlaceholder('请输入资产编码').inputValue()).toBe('New');
  await inEditor.getByText('领用').waitFor();
  await inEditor.getByText('正常').waitFor();
  await app.screenshot(page, 'fa-surplus-editor');
  // The category sheet grows to the whole height; its rows scroll under the search box.
  await inEditor.getByRole('button', { name: '类别' }).click();
  const sheet = page.locator('[data-modal] .adm-popup-body').last();
  await sheet.getByText('类别30').waitFor({ state: 'attached' });
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.height ?? 0)).toBe(page.viewportSize()!.height);
  await expect.poll(() => sheet.locator('.kw-select-rows').evaluate((rows) => rows.scrollHeight > rows.clientHeight)).toBe(true);
  await app.screenshot(page, 'fa-surplus-category-sheet');
  await sheet.getByText('取消').click();
  await sheet.waitFor({ state: 'detached' });
  await page.unroute('**/app/fa_category/get**');
  await inEditor.getByPlaceholder('请输入名称').fill('折叠梯');
  await inEditor.getByRole('button', { name: '保存' }).click();
  await toast(page, '提交成功');
  await inEditor.waitFor({ state: 'detached' });
  const surplus = detail.getByRole('group').filter({ hasText: '折叠梯' });
  await surplus.first().waitFor();
  await surplus.first().getByRole('button', { name: '复制' }).click();
  await onRoute(page, '/FaTakingInLineEditPage').getByRole('button', { name: '保存' }).click();
  await toast(page, '提交成功');
  await expect.poll(() => surplus.count()).toBe(2);
  await app.screenshot(page, 'fa-surplus-lines');
  await surplus.last().getByRole('button', { name: '删除' }).click();
  await page.getByText('确定要删除此明细?').waitFor();
  await page.locator('[data-modal]').last().getByRole('button', { name: '确定' }).click();
  await toast(page, '删除成功');
  await expect.poll(() => surplus.count()).toBe(1);
  await page.close();
  app.assertNoErrors();
});
