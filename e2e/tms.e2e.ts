import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type App } from './harness';
import { rowCount, scrollTo } from './listGestures';

let app: App;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});

const list = (page: Page, route: string) => page.locator(`[data-route="${route}"] .kw-refresh`);
const cards = (page: Page, route: string) => page.locator(`[data-route="${route}"] [role="list"] [role="button"]`);
const settled = (page: Page) => page.getByText('刷新成功').waitFor({ state: 'hidden' });
const sent = (path: string) => app.erp.requests.filter((r) => r.normalizedPath === path);

/** Each journey signs in afresh: the last user's stored session is dropped first. */
async function signIn(page: Page, login: string): Promise<void> {
  await page.goto(app.url);
  await page.evaluate((port) => {
    localStorage.clear();
    for (const [key, value] of Object.entries({ ip: '127.0.0.1', port, db: 'erp' })) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, String(app.erp.port));
  await app.signIn(page, login);
}

async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await page.getByText(tile, { exact: true }).click();
  await page.locator(`[data-route="${route}"]`).waitFor();
  await expect.poll(() => rowCount(list(page, route)), { timeout: 5000 }).toBeGreaterThan(0);
  await settled(page);
}

/** The voucher card holding `text`, scrolled into view. */
async function voucherCard(page: Page, text: string) {
  const card = cards(page, '/TmsTransportVoucherPage').filter({ hasText: text }).first();
  await scrollTo(list(page, '/TmsTransportVoucherPage'), card);
  return card;
}

test('the dispatcher confirms a draft voucher from the "运输单" tile', async () => {
  const page = await app.newPage();
  await signIn(page, 'dispatcher');
  await openTile(page, '运输单', '/TmsTransportVoucherPage');
  await app.screenshot(page, 'tms-voucher-list-dispatcher');
  await page.getByText('所有', { exact: true }).click();
  await page.getByRole('option', { name: '未确认' }).click();
  await expect.poll(() => sent('app/tms_transport_voucher/get').at(-1)?.query.state?.[0]).toBe('draft');
  await settled(page);
  const card = cards(page, '/TmsTransportVoucherPage').first();
  const name = (await card.textContent())!.match(/YS\d{8}/)![0];
  await card.getByRole('button', { name: '确认', exact: true }).click();
  await expect.poll(() => app.erp.db.tms.vouchers.find((v) => v.name === name)?.state).toBe('confirmed');
  await expect.poll(() => card.textContent()).toContain('状态：已确认');
  await expect.poll(() => card.getByRole('button', { name: '取消确认' }).count()).toBe(1);
  await app.screenshot(page, 'tms-voucher-confirmed');
  app.assertNoErrors();
  await page.close();
});

test("the driver's position reaches the server at once and with each step, across the route page", async () => {
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ latitude: 22.72, longitude: 114.25 });
  const page = await app.newPage();
  await signIn(page, 'tmsdriver');
  app.erp.clearRequests();
  await openTile(page, '运输单', '/TmsTransportVoucherPage');
  const [first] = app.erp.db.tms.vouchers.filter((v) => v.driver_uid === 21).reverse();
  // Row 0 is on its way: the first fix is reported for it at once.
  await expect.poll(() => sent('app/tms_transport_voucher_address_xy/set').length, { timeout: 15000 }).toBeGreaterThan(0);
  expect(sent('app/tms_transport_voucher_address_xy/set')[0].query.name).toEqual([first.name]);
  await app.screenshot(page, 'tms-voucher-list-driver');

  const confirmed = app.erp.db.tms.vouchers.find((v) => v.driver_uid === 21 && v.state === 'confirmed')!;
  let card = await voucherCard(page, confirmed.name);
  await card.getByRole('button', { name: '已到厂' }).click();
  await expect.poll(() => confirmed.state).toBe('arrived');
  const arrive = sent('app/tms_transport_voucher_action/get').at(-1)!;
  expect(Number(arrive.query.addressY[0])).toBeGreaterThan(22);

  // The route page listens to the same wrapper; closing it leaves the list's reports running.
  card = await voucherCard(page, confirmed.name);
  await card.getByRole('button', { name: '路线' }).click();
  await page.locator('[data-route="/DrivingRouteSearchPage"]').waitFor();
  await app.screenshot(page, 'tms-driving-route-from-voucher');
  await page.goBack();
  await page.locator('[data-route="/TmsTransportVoucherPage"]').waitFor();

  await app.context.setGeolocation({ latitude: 23.1, longitude: 113.3 });
  await page.waitForTimeout(6000);
  card = await voucherCard(page, confirmed.name);
  await card.getByRole('button', { name: '已装车' }).click();
  await expect.poll(() => confirmed.state).toBe('submitted');
  const load = sent('app/tms_transport_voucher_action/get').at(-1)!;
  expect(Number(load.query.addressY[0])).toBeGreaterThan(Number(arrive.query.addressY[0]));
  card = await voucherCard(page, confirmed.name);
  await card.getByRole('button', { name: '签收', exact: true }).click();
  await expect.poll(() => confirmed.state).toBe('audited');
  await expect.poll(() => confirmed.track.length).toBe(3);

  // A signed voucher with its papers opens on the detail page.
  const withImages = app.erp.db.tms.vouchers.find((v) => v.driver_uid === 21 && v.image_files.length > 0)!;
  card = await voucherCard(page, withImages.name);
  await card.getByText(`运输单：${withImages.name}`).click();
  await page.locator('[data-route="/TmsTransportVoucherDetailPage"]').waitFor();
  await expect.poll(() => page.getByRole('button', { name: '查看图片' }).count()).toBe(2);
  await app.screenshot(page, 'tms-voucher-detail');
  app.assertNoErrors();
  await page.close();
});

test('a fee is confirmed as received from the "管理费单" tile', async () => {
  const page = await app.newPage();
  await signIn(page, 'dispatcher');
  await openTile(page, '管理费单', '/TmsCarManagementFeePage');
  const first = app.erp.db.tms.fees.filter((f) => f.state === 'draft').reverse()[0];
  await page.getByRole('button', { name: '确认收款' }).first().click();
  await expect.poll(() => first.state).toBe('done');
  await expect.poll(() => page.getByRole('button', { name: '取消确认' }).count()).toBe(1);
  await app.screenshot(page, 'tms-fee-confirmed');
  app.assertNoErrors();
  await page.close();
});

test('the loading contact sees only the map buttons; "查看距离" opens the base route page', async () => {
  const page = await app.newPage();
  await signIn(page, 'driver');
  await openTile(page, '运输单', '/TmsTransportVoucherPage');
  const card = cards(page, '/TmsTransportVoucherPage').first();
  await expect.poll(() => card.locator('button').allTextContents()).toEqual(['查看物流', '查看距离']);
  await card.getByRole('button', { name: '查看距离' }).click();
  await page.locator('[data-route="/BaseRoutePage"]').waitFor();
  await app.screenshot(page, 'tms-base-route-from-voucher');
  app.assertNoErrors();
  await page.close();
});

test("the bid's freight typed on its detail page shows on its card after back, with no list request", async () => {
  const page = await app.newPage();
  await signIn(page, 'carrier');
  await openTile(page, '招标单', '/TmsTransportBidPage');
  const carrierUser = app.erp.db.users.find((u) => u.login === 'carrier')!;
  const carrierId = app.erp.db.tms.carriers.find((c) => c.user_id === carrierUser.id)!.id;
  const open = app.erp.db.tms.bids.find((b) => b.state === 'confirmed' && b.partner_id === carrierId && b.amount === null)!;
  const card = cards(page, '/TmsTransportBidPage').filter({ hasText: open.name }).first();
  await scrollTo(list(page, '/TmsTransportBidPage'), card);
  await expect.poll(() => card.textContent()).toMatch(/运费金额：(?!\d)/);
  await card.getByText(`招标单号：${open.name}`).click();
  const detail = page.locator('[data-route="/TmsTransportBidDetailPage"]');
  await detail.waitFor();
  await detail.getByPlaceholder('请输入运费金额').fill('3305');
  const listed = sent('app/tms_transport_bid/get').length;
  await page.goBack();
  await detail.waitFor({ state: 'detached' });
  await expect.poll(() => card.textContent()).toContain('运费金额：3305');
  await app.screenshot(page, 'tms-bid-list-after-back');
  expect(sent('app/tms_transport_bid/get')).toHaveLength(listed);
  // Nothing was bid: the server's row is as it was.
  expect(open.amount).toBeNull();
  app.assertNoErrors();
  await page.close();
});

test('the carrier opens both map pages from a bid card, then pays an owed fee in the stand-in and the bid is charged', async () => {
  const page = await app.newPage();
  await signIn(page, 'carrier');
  await openTile(page, '招标单', '/TmsTransportBidPage');
  await app.screenshot(page, 'tms-bid-list-carrier');
  const owed = app.erp.db.tms.bids.find((b) => b.is_require_charged)!;
  const bidCard = async () => {
    const card = cards(page, '/TmsTransportBidPage').filter({ hasText: owed.name }).first();
    await scrollTo(list(page, '/TmsTransportBidPage'), card);
    return card;
  };
  await (await bidCard()).getByRole('button', { name: '路线' }).click();
  await page.locator('[data-route="/DrivingRouteSearchPage"]').waitFor();
  await page.goBack();
  await (await bidCard()).getByRole('button', { name: '查看距离' }).click();
  await page.locator('[data-route="/BaseRoutePage"]').waitFor();
  await page.goBack();

  await (await bidCard()).getByText(`招标单号：${owed.name}`).click();
  const detail = page.locator('[data-route="/TmsTransportBidDetailPage"]');
  await detail.waitFor();
  await detail.getByText('车牌号', { exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => detail.getByText('请选择车牌号').count()).toBe(0);
  await detail.getByText('排号', { exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => detail.getByText('请选择排号').count()).toBe(0);
  await app.screenshot(page, 'tms-bid-detail-before-payment');
  await detail.getByRole('button', { name: '缴费' }).click();
  await page.getByText('支付金额：200.00').waitFor();
  // The sheet fades in; the picture waits for it.
  await page.waitForTimeout(400);
  await app.screenshot(page, 'tms-bid-payment-stand-in');
  await page.getByText('支付', { exact: true }).click();
  await expect.poll(() => owed.state).toBe('charged');
  await expect.poll(() => detail.getByRole('button', { name: '缴费' }).count()).toBe(0);
  app.assertNoErrors();
  await page.close();
});

test('the dispatcher audits a bid the carrier made; once the carrier pays, the dispatcher makes its voucher, found under "运输单"', async () => {
  const page = await app.newPage();
  await signIn(page, 'dispatcher');
  await openTile(page, '招标单', '/TmsTransportBidPage');
  await app.screenshot(page, 'tms-bid-list-dispatcher');
  const detail = page.locator('[data-route="/TmsTransportBidDetailPage"]');
  const openBid = async (name: string) => {
    const card = cards(page, '/TmsTransportBidPage').filter({ hasText: name }).first();
    await scrollTo(list(page, '/TmsTransportBidPage'), card);
    await card.getByText(`招标单号：${name}`).click();
    await detail.waitFor();
  };

  const carrierUser = app.erp.db.users.find((u) => u.login === 'carrier')!;
  const carrierId = app.erp.db.tms.carriers.find((c) => c.user_id === carrierUser.id)!.id;
  const bid = app.erp.db.tms.bids.find((b) => b.state === 'submitted' && b.partner_id === carrierId)!;
  await openBid(bid.name);
  await detail.getByText('投标结果', { exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => detail.getByText('请选择投标结果').count()).toBe(0);
  await app.screenshot(page, 'tms-bid-detail-audit');
  await detail.getByRole('button', { name: '审核', exact: true }).click();
  await expect.poll(() => [bid.state, bid.result_type, bid.is_require_charged]).toEqual(['audited', 'A', true]);
  await expect.poll(() => detail.getByRole('button', { name: '取消审核' }).count()).toBe(1);

  // The won bid waits for the carrier's fee.
  await signIn(page, 'carrier');
  await openTile(page, '招标单', '/TmsTransportBidPage');
  await openBid(bid.name);
  await detail.getByText('车牌号', { exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => detail.getByText('请选择车牌号').count()).toBe(0);
  await detail.getByText('排号', { exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => detail.getByText('请选择排号').count()).toBe(0);
  await detail.getByRole('button', { name: '缴费' }).click();
  await page.getByText('支付', { exact: true }).click();
  await expect.poll(() => bid.state).toBe('charged');

  await signIn(page, 'dispatcher');
  await openTile(page, '招标单', '/TmsTransportBidPage');
  await openBid(bid.name);
  await detail.getByRole('button', { name: '生成运输单', exact: true }).click();
  await expect.poll(() => bid.state).toBe('done');
  await expect.poll(() => detail.getByRole('button', { name: '取消生成运输单' }).count()).toBe(1);
  const voucher = app.erp.db.tms.vouchers.find((v) => v.id === bid.voucher_id)!;
  await page.goBack();
  await page.goBack();
  await page.locator('[data-route="/HomePage"]').waitFor();
  await openTile(page, '运输单', '/TmsTransportVoucherPage');
  const card = await voucherCard(page, voucher.name);
  await expect.poll(() => card.textContent()).toContain(bid.car_no!);
  await app.screenshot(page, 'tms-voucher-from-bid');
  app.assertNoErrors();
  await page.close();
});

test('the driver uploads a signed paper photo on a loaded voucher and sees it on the detail page', async () => {
  const page = await app.newPage();
  await signIn(page, 'tmsdriver');
  await openTile(page, '运输单', '/TmsTransportVoucherPage');
  const loaded = app.erp.db.tms.vouchers.find((v) => v.driver_uid === 21 && v.state === 'submitted')!;
  const before = loaded.image_files.length;
  let card = await voucherCard(page, loaded.name);
  await card.getByRole('button', { name: '上传签收文件' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await page.getByText('相册', { exact: true }).click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'signed.png', mimeType: 'image/png', buffer: png });
  await page.getByRole('button', { name: '删除图片' }).waitFor();
  await app.screenshot(page, 'tms-voucher-upload-dialog');
  await page.locator('[data-modal]').last().getByRole('button', { name: '确定' }).click();
  await page.getByText('上传成功').waitFor();
  await expect.poll(() => loaded.image_files.length).toBe(before + 1);
  await settled(page);

  card = await voucherCard(page, loaded.name);
  await card.getByText(`运输单：${loaded.name}`).click();
  await page.locator('[data-route="/TmsTransportVoucherDetailPage"]').waitFor();
  await expect.poll(() => page.getByRole('button', { name: '查看图片' }).count()).toBe(before + 1);
  await app.screenshot(page, 'tms-voucher-detail-uploaded');
  app.assertNoErrors();
  await page.close();
});
