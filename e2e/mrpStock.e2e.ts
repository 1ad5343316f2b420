// Production stock postings from the home tiles: transit kitting in and out, the upper stock-in
// document found by scan and confirmed by the warehouse, and the kit stock-in and stock-out documents.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type App } from './harness';
import { forgetDevice } from './formGestures';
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

const STITCH_LIST = '/MrpMoveStitchListPage';
const STITCH = '/MrpMoveStitchDetailPage';
const EDITOR = '/MrpMoveLineStitchEditPage';
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const header = (page: Page, route: string) => async () => ((await layer(page, route).getByTestId('stock-header').textContent()) ?? '').replace(/\s+/g, '');
const stockLines = (page: Page, route: string) => layer(page, route).getByTestId('stock-line');
const shownActions = async (page: Page, route: string) =>
  (await layer(page, route).getByTestId('stock-actions').getByRole('button').allTextContents()).map((t) => t.trim());

async function signInAs(page: Page, login: string): Promise<void> {
  await forgetDevice(page, app.url);
  await app.signIn(page, login);
}

/** Opens a home tile's page and waits for it. */
async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await page.getByText(tile, { exact: true }).click();
  await layer(page, route).waitFor();
}

/** Searches a stock list for a document number and opens its card. */
async function openDocument(page: Page, list: string, name: string, detail: string): Promise<void> {
  await layer(page, list).getByPlaceholder('请输入内容').fill(name);
  const card = layer(page, list).getByTestId('stock-card').filter({ hasText: name });
  await expect.poll(() => layer(page, list).getByTestId('stock-card').count()).toBe(1);
  await card.click();
  await layer(page, detail).getByTestId('stock-header').filter({ hasText: name }).waitFor();
}

const seededName = (kind: 'stitch' | 'transfer', date: string) => app.erp.db.mrpMoves.find((m) => m.kind === kind && m.date === date)!.name;

test('the 帮面入库单 tile scans a run card, edits one line, deletes another and submits; the warehouse confirms it from the list', async () => {
  const page = await app.newPage();
  await signInAs(page, 'admin');
  await openTile(page, '帮面入库单', STITCH);
  await layer(page, STITCH).getByPlaceholder('请扫描二维码:入库单号   流程卡').waitFor();
  expect([await shownActions(page, STITCH), await stockLines(page, STITCH).count()]).toEqual([[], 0]);
  await app.screenshot(page, 'mrp-stitch-empty');

  await layer(page, STITCH).getByRole('button', { name: '扫一扫' }).click();
  await page.getByRole('textbox', { name: '条码' }).fill('RC2612-8001');
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(header(page, STITCH)).toContain('状态：新建');
  const name = ((await header(page, STITCH)()).match(/BMRK[\d-]+/) ?? [''])[0];
  await expect.poll(() => stockLines(page, STITCH).count()).toBe(2);
  expect(await shownActions(page, STITCH)).toEqual(['提交']);
  await app.screenshot(page, 'mrp-stitch-scanned');

  await stockLines(page, STITCH).first().getByRole('button', { name: '修改' }).click();
  await layer(page, EDITOR).getByPlaceholder('请输入数量').fill('33');
  await app.screenshot(page, 'mrp-stitch-line-editor');
  await layer(page, EDITOR).getByText('保存', { exact: true }).click();
  await toast(page, '提交成功');
  await layer(page, EDITOR).waitFor({ state: 'detached' });
  await expect.poll(async () => ((await stockLines(page, STITCH).first().textContent()) ?? '').replace(/\s+/g, '')).toContain('数量：33');

  await stockLines(page, STITCH).nth(1).getByRole('button', { name: '删除' }).click();
  await page.getByText('确定要删除此明细?').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await toast(page, '删除成功');
  await expect.poll(() => stockLines(page, STITCH).count()).toBe(1);

  await layer(page, STITCH).getByRole('button', { name: '提交', exact: true }).click();
  await toast(page, '提交成功');
  await expect.poll(header(page, STITCH)).toContain('状态：已确认');
  await expect.poll(() => shownActions(page, STITCH)).toEqual(['取消提交', '仓库确认']);
  await app.screenshot(page, 'mrp-stitch-submitted');

  // The warehouse account confirms it: it holds the done group only.
  await signInAs(page, 'store');
  await openTile(page, '帮面入库列表', STITCH_LIST);
  await expect.poll(() => layer(page, STITCH_LIST).getByTestId('stock-card').count()).toBeGreaterThan(0);
  await app.screenshot(page, 'mrp-stitch-list');
  await openDocument(page, STITCH_LIST, name, STITCH);
  await expect.poll(() => shownActions(page, STITCH)).toEqual(['仓库确认']);
  await layer(page, STITCH).getByRole('button', { name: '仓库确认' }).click();
  await toast(page, '提交成功');
  await expect.poll(header(page, STITCH)).toContain('状态：已完成');
  await expect.poll(() => shownActions(page, STITCH)).toEqual(['取消仓库确认']);
  app.assertNoErrors();
});

test('demo sees the line icons, and the server refuses its line edit', async () => {
  const page = await app.newPage();
  await signInAs(page, 'demo');
  await openTile(page, '帮面入库列表', STITCH_LIST);
  await openDocument(page, STITCH_LIST, seededName('stitch', '2026-12-16'), STITCH);
  await expect.poll(() => stockLines(page, STITCH).count()).toBeGreaterThan(0);
  expect(await shownActions(page, STITCH)).toEqual([]);
  await stockLines(page, STITCH).first().getByRole('button', { name: '修改' }).click();
  await layer(page, EDITOR).getByPlaceholder('请输入数量').fill('7');
  await layer(page, EDITOR).getByText('保存', { exact: true }).click();
  await toast(page, '您没有修改入库明细的权限');
  await app.screenshot(page, 'mrp-stitch-line-refused');
  expect(await layer(page, EDITOR).count()).toBe(1);
  app.assertNoErrors();
});

test('配套入库单: a draft document is deleted after the confirmation, and its page closes onto the reloaded list', async () => {
  const TRANSFER_LIST = '/MrpMoveTransferListPage';
  const TRANSFER_DETAIL = '/MrpMoveTransferDetailPage';
  const page = await app.newPage();
  await signInAs(page, 'admin');
  await openTile(page, '配套入库单', TRANSFER_LIST);
  await expect.poll(() => layer(page, TRANSFER_LIST).getByTestId('stock-card').count()).toBeGreaterThan(0);
  await app.screenshot(page, 'mrp-kit-in-list');
  const name = seededName('transfer', '2026-12-20');
  await openDocument(page, TRANSFER_LIST, name, TRANSFER_DETAIL);
  await expect.poll(() => shownActions(page, TRANSFER_DETAIL)).toEqual(['提交', '删除']);
  await expect.poll(() => stockLines(page, TRANSFER_DETAIL).count()).toBe(2);
  await app.screenshot(page, 'mrp-kit-in-detail');

  await layer(page, TRANSFER_DETAIL).getByRole('button', { name: '删除' }).click();
  await page.getByText('确定要删除此单据?').waitFor();
  await app.screenshot(page, 'mrp-kit-in-delete-asked');
  await page.getByRole('button', { name: '确定' }).click();
  await toast(page, '提交成功');
  await layer(page, TRANSFER_DETAIL).waitFor({ state: 'detached' });
  await expect.poll(() => layer(page, TRANSFER_LIST).getByTestId('stock-card').count()).toBe(0);
  expect(app.erp.db.mrpMoves.some((m) => m.name === name)).toBe(false);
  app.assertNoErrors();
});

test('配套出库单: a draft document is submitted with action_submit', async () => {
  const PICKING_LIST = '/MrpProcessPickingTransferListPage';
  const PICKING_DETAIL = '/MrpProcessPickingTransferDetailPage';
  const page = await app.newPage();
  await signInAs(page, 'admin');
  await openTile(page, '配套出库单', PICKING_LIST);
  const doc = app.erp.db.mrpPickings.find((p) => p.date === '2026-12-16')!;
  await openDocument(page, PICKING_LIST, doc.name, PICKING_DETAIL);
  await expect.poll(() => stockLines(page, PICKING_DETAIL).count()).toBeGreaterThan(0);
  await app.screenshot(page, 'mrp-kit-out-detail');
  await layer(page, PICKING_DETAIL).getByRole('button', { name: '提交', exact: true }).click();
  await toast(page, '提交成功');
  await expect.poll(header(page, PICKING_DETAIL)).toContain('状态：已确认');
  const posted = app.erp.requests.filter((r) => r.normalizedPath === 'app/mrp_process_picking_transfer_action/set');
  expect(posted.map((r) => [r.fields.id, r.fields.action])).toEqual([[[String(doc.id)], ['action_submit']]]);
  await app.screenshot(page, 'mrp-kit-out-submitted');
  app.assertNoErrors();
});
