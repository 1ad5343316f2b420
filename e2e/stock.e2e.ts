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

const LIST = '[data-route="/StockQuantListPage"]';
const DETAIL = '[data-route="/StockQuantDetailPage"]';
const list = (page: Page) => page.locator(`${LIST} .kw-refresh`);
const cards = (page: Page) => page.locator(`${LIST} [role="list"] [role="button"]`);
const toasts = (page: Page) => page.locator('.adm-toast-main');

async function openStockQuery(page: Page, search: string): Promise<void> {
  await page.getByText('库存查询', { exact: true }).click();
  await page.locator(LIST).waitFor();
  await expect.poll(() => rowCount(list(page)), { timeout: 5000 }).toBeGreaterThan(0);
  await page.getByPlaceholder('请输入内容').fill(search);
  await expect.poll(() => app.erp.requests.at(-1)?.query.name?.[0]).toBe(search);
  await page.getByText('刷新成功').waitFor({ state: 'hidden' });
}

test('库存查询: search, open a quant, transfer part of it to another location, and see it in the list at once', async () => {
  const page = await app.newPage();
  await app.signIn(page, 'admin');
  await openStockQuery(page, '男士商务皮鞋');
  await expect.poll(() => rowCount(list(page))).toBe(3);
  await app.screenshot(page, 'stock-quant-list');

  await cards(page).filter({ hasText: 'A-02' }).click();
  await page.locator(DETAIL).waitFor();
  await expect.poll(() => page.locator(DETAIL).getByRole('button', { name: '调拨' }).count()).toBe(1);
  await page.locator(DETAIL).getByText('请选择新库位').click();
  await expect.poll(() => toasts(page).allTextContents()).toEqual(['请先选择新仓库']);

  await page.locator(DETAIL).getByText('请选择新仓库').click();
  await pick(page, '成品仓');
  await page.locator(DETAIL).getByText('请选择新库位').click();
  await pick(page, '成品B区01');
  await page.locator(DETAIL).getByPlaceholder('请输入调拨数量数实盘数').fill('6');
  await page.locator(DETAIL).getByText('是', { exact: true }).click();
  await app.screenshot(page, 'stock-quant-detail');
  await page.locator(DETAIL).getByRole('button', { name: '调拨' }).click();
  await expect.poll(() => toasts(page).allTextContents()).toContain('提交成功');
  await page.locator(DETAIL).waitFor({ state: 'detached' });
  expect(app.erp.requests.find((r) => r.normalizedPath === 'app/stock_quant_allot/set')?.fields).toMatchObject({
    quant_id: ['2'],
    warehouse_id: ['1'],
    location_id: ['13'],
    new_qty: ['6'],
    is_merge: ['true'],
  });

  // The list reloads by itself: it shows what the server now holds.
  await expect.poll(() => rowCount(list(page))).toBe(4);
  await expect.poll(() => cards(page).filter({ hasText: 'A-02' }).textContent()).toContain('总库存：30');
  await expect.poll(() => cards(page).filter({ hasText: 'B-01' }).textContent()).toContain('总库存：6');
  await app.screenshot(page, 'stock-quant-list-after-transfer');
  await page.close();
  app.assertNoErrors();
});

test('库存查询 as demo: only 盘点; a refused count shows the server message and keeps the input; an empty shelf counts', async () => {
  const page = await app.newPage();
  await forgetDevice(page, app.url);
  await app.signIn(page, 'demo');
  await openStockQuery(page, '鞋用胶水');
  await cards(page).first().click();
  await page.locator(DETAIL).waitFor();
  await expect.poll(() => page.locator(DETAIL).getByRole('button', { name: '盘点' }).count()).toBe(1);
  expect(await page.locator(DETAIL).getByRole('button', { name: '调拨' }).count()).toBe(0);
  await page.locator(DETAIL).getByRole('button', { name: '盘点' }).click();
  await expect.poll(() => toasts(page).allTextContents()).toEqual(['请输入调拨数量数实盘数']);
  await page.locator(DETAIL).getByPlaceholder('请输入调拨数量数实盘数').fill('0');
  // The server has taken the right away meanwhile.
  const demo = app.erp.db.users.find((u) => u.login === 'demo')!;
  const rights = demo.rights;
  demo.rights = rights.filter((g) => g !== 'group_app_stock_quant_query_taking');
  await page.locator(DETAIL).getByRole('button', { name: '盘点' }).click();
  await expect.poll(() => toasts(page).allTextContents()).toContain('您没有盘点的权限');
  demo.rights = rights;
  await expect.poll(() => page.locator(DETAIL).getByPlaceholder('请输入调拨数量数实盘数').inputValue()).toBe('0');
  await app.screenshot(page, 'stock-quant-detail-demo');
  // A shelf counted empty is a count the server takes.
  await page.locator(DETAIL).getByRole('button', { name: '盘点' }).click();
  await expect.poll(() => toasts(page).allTextContents()).toContain('提交成功');
  await page.locator(DETAIL).waitFor({ state: 'detached' });
  await expect.poll(() => cards(page).first().textContent()).toContain('总库存：0');
  app.assertNoErrors();
});

const ORDER = '[data-route="/StockTakingDetailPage"]';
const LINE = '[data-route="/StockTakingLineDetailPage"]';
const lineList = (page: Page) => page.locator(`${ORDER} .kw-refresh`);
const lineCards = (page: Page) => page.locator(`${ORDER} [role="list"] [role="button"]`);
/** The background colour of the button named `name` on `scope`. */
const buttonColour = (page: Page, scope: string, name: string) =>
  page.locator(scope).getByRole('button', { name, exact: true }).first().evaluate((el) => getComputedStyle(el).backgroundColor);
const BLUE = 'rgb(79, 146, 237)';
const GREY = 'rgb(224, 224, 224)';

test('盘点单: find a draft order, count a line, submit it, confirm it; 盘点列表: mark a line', async () => {
  const page = await app.newPage();
  await forgetDevice(page, app.url);
  await app.signIn(page, 'admin');
  await page.getByText('盘点单', { exact: true }).click();
  await page.locator(ORDER).waitFor();
  await app.screenshot(page, 'stock-taking-order-empty');
  expect(await page.locator(ORDER).getByText('提交申请').count()).toBe(0);

  await page.locator(ORDER).getByPlaceholder('请输入关键字').fill('PD2612002');
  await expect.poll(() => rowCount(lineList(page)), { timeout: 5000 }).toBe(10);
  await page.getByText('刷新成功').waitFor({ state: 'hidden' });
  expect(await buttonColour(page, ORDER, '提交申请')).toBe(BLUE);
  expect(await buttonColour(page, ORDER, '仓库确定')).toBe(GREY);
  await app.screenshot(page, 'stock-taking-order');

  await lineCards(page).first().getByText(/^编码：/).click();
  await page.locator(LINE).waitFor();
  await expect.poll(() => page.locator(LINE).getByText('盘差：-850.0').count()).toBe(1);
  await page.locator(LINE).getByPlaceholder('请输入实盘数').fill('848');
  await page.locator(LINE).getByText('盘差：-2.0').waitFor();
  await app.screenshot(page, 'stock-taking-line');
  await page.locator(LINE).getByRole('button', { name: '存档' }).click();
  await expect.poll(() => toasts(page).allTextContents()).toContain('提交成功');
  await page.locator(LINE).waitFor({ state: 'detached' });
  await expect.poll(() => lineCards(page).first().textContent()).toContain('库实差：850.0/848/-2.0');

  await page.locator(ORDER).getByRole('button', { name: '提交申请' }).click();
  await expect.poll(() => toasts(page).allTextContents()).toContain('更新成功');
  await expect.poll(() => buttonColour(page, ORDER, '仓库确定')).toBe(BLUE);
  await expect.poll(() => buttonColour(page, ORDER, '标识为未盘')).toBe(GREY);
  await app.screenshot(page, 'stock-taking-order-confirmed');
  await page.locator(ORDER).getByRole('button', { name: '仓库确定' }).click();
  await expect.poll(() => buttonColour(page, ORDER, '取消提交')).toBe(GREY);
  expect(app.erp.db.stock.orders[1].state).toBe('done');

  await page.goBack();
  await page.getByText('盘点列表', { exact: true }).click();
  await page.locator('[data-route="/StockTakingListPage"]').waitFor();
  await page.locator('[data-route="/StockTakingListPage"] [role="button"]').filter({ hasText: 'PD2612001' }).click();
  await expect.poll(() => rowCount(lineList(page)), { timeout: 5000 }).toBe(10);
  await app.screenshot(page, 'stock-taking-from-list');
  // The first three lines are counted in the seed: mark the fourth.
  await expect.poll(() => lineCards(page).nth(3).textContent()).toContain('盘点状态：未盘');
  await lineCards(page).nth(3).getByRole('button', { name: '标识为已盘', exact: true }).click();
  await expect.poll(() => toasts(page).allTextContents()).toContain('更新成功');
  await expect.poll(() => lineCards(page).nth(3).textContent()).toContain('盘点状态：已盘');
  expect(app.erp.db.stock.orders[0].lines.map((l) => l.taking_state).slice(0, 5)).toEqual([true, true, true, true, false]);
  await app.screenshot(page, 'stock-taking-marked');
  app.assertNoErrors();
});
