// Work checks from the home tile: admin publishes a check that demo owns, adds a child check
// and a picture; demo starts it, writes a remark and finishes it; admin closes it.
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

const CHECK = '新员工岗前培训';
// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
const detail = (page: Page) => layer(page, '/WorkCheckListDetailPage');
const state = () => app.erp.db.workChecks.find((c) => c.name === CHECK)!.state;

/** Opens the check from the home tile: list, card, detail page. */
async function openCheck(page: Page, shot?: string): Promise<void> {
  await page.getByText('工作检核表', { exact: true }).click();
  const list = layer(page, '/WorkCheckListListPage');
  const card = list.getByRole('button').filter({ hasText: CHECK }).first();
  await card.waitFor();
  if (shot) await app.screenshot(page, shot);
  await card.click();
  await detail(page).getByText('需关注：').waitFor();
}

async function act(page: Page, button: string, after: string): Promise<void> {
  await detail(page).getByRole('button', { name: button, exact: true }).click();
  await expect.poll(state).toBe(after);
}

/** Back to the home grid and out, through the settings page. */
async function signOut(page: Page): Promise<void> {
  while ((await page.locator('[data-route="/HomePage"][aria-hidden="true"]').count()) > 0) await page.goBack();
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('设置', { exact: true }).click();
  await page.getByText('退出登录').click();
  await page.getByText('确定', { exact: true }).click();
  await page.locator('[data-route="/LoginPage"]').waitFor();
}

test('a work check goes from publishing to closing, with a child check, a picture and a remark', async () => {
  const page = await app.newPage();
  await app.signIn(page, 'admin');
  await openCheck(page, 'workcheck-list');
  await act(page, '确认发布', 'confirmed');
  await detail(page).getByText('已发布').waitFor();
  // admin audits but does not own it: no 开始处理.
  expect(await detail(page).getByRole('button', { name: '开始处理' }).count()).toBe(0);
  await app.screenshot(page, 'workcheck-detail');

  // A child check, created in 检核表明细 and listed there.
  await detail(page).getByRole('button', { name: '新建' }).click();
  const editor = layer(page, '/WorkCheckEditPage');
  await editor.getByPlaceholder('请输入工作要项').fill('岗前安全培训');
  await editor.getByPlaceholder('请输入事由').fill('新员工入职');
  await app.screenshot(page, 'workcheck-editor');
  await editor.getByText('保存', { exact: true }).click();
  await toast(page, '提交成功');
  await detail(page).getByRole('button').filter({ hasText: '岗前安全培训' }).waitFor();
  await app.screenshot(page, 'workcheck-children');
  expect(app.erp.db.workChecks.find((c) => c.name === '岗前安全培训')).toMatchObject({ state: 'draft', no: 'New' });

  // A picture in 图片.
  await detail(page).getByRole('tab', { name: '图片' }).click();
  await detail(page).getByText('上传图片', { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG });
  await dialog.getByRole('button', { name: '删除图片' }).waitFor();
  await app.screenshot(page, 'workcheck-upload');
  await dialog.getByRole('button', { name: '确定' }).click();
  await toast(page, '上传成功');
  expect(app.erp.db.workCheckUploads).toHaveLength(1);
  await signOut(page);

  // demo owns it: starts it, writes a remark, finishes it.
  await app.signIn(page, 'demo');
  await openCheck(page);
  expect(await detail(page).getByRole('button', { name: '确认发布' }).count()).toBe(0);
  await act(page, '开始处理', 'in_progress');
  await detail(page).getByRole('tab', { name: '备注明细' }).click();
  await detail(page).getByRole('button', { name: '新建' }).last().click();
  const remark = layer(page, '/WorkCheckRemarkEditPage');
  await remark.getByPlaceholder('请输入备注').fill('已安排培训讲师');
  await app.screenshot(page, 'workcheck-remark-editor');
  await remark.getByText('保存', { exact: true }).click();
  await toast(page, '提交成功');
  await detail(page).getByText('创建备注：已安排培训讲师').waitFor();
  await app.screenshot(page, 'workcheck-remarks');
  await act(page, '完成处理', 'processed');
  await signOut(page);

  await app.signIn(page, 'admin');
  await openCheck(page);
  await act(page, '结案', 'done');
  await detail(page).getByRole('button', { name: '取消结案' }).waitFor();
  await app.screenshot(page, 'workcheck-done');
  app.assertNoErrors();
  await page.close();
});
