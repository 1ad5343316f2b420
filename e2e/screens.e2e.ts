// What the eye checks on a small phone and in a desktop window: numbers, codes and short names
// drawn whole, captions that never leave one character on a line, buttons that hold their text,
// and the phone-width column on a wide screen; then the same on every page of the app at both
// phone sizes (the sweep).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { forgetDevice } from './formGestures';
import { startApp, type App } from './harness';
import { describeSweep, layoutFaults, mixedButtonFonts, PHONES } from './pageSweep';

let app: App;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});

const SCREENS = [...PHONES, { name: 'wide', width: 1280, height: 800 }] as const;

/** The widest the app's column may be on a wide screen. */
const COLUMN_MAX = 600;

async function check(page: Page, screen: (typeof SCREENS)[number], name: string): Promise<void> {
  await page.waitForTimeout(400);
  await app.screenshot(page, `screens-${screen.name}-${name}`);
  expect.soft([...(await page.evaluate(layoutFaults, {})), ...(await page.evaluate(mixedButtonFonts))], name).toEqual([]);
  if (screen.name === 'wide') {
    const box = await page.locator('#root').boundingBox();
    expect(box?.width, name).toBeLessThanOrEqual(COLUMN_MAX);
    expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - screen.width), `${name}: column centred`).toBeLessThanOrEqual(2);
  }
}

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await page.getByText(tile, { exact: true }).click();
  await layer(page, route).waitFor();
  await page.getByText('刷新成功').waitFor({ state: 'hidden' });
}

async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await layer(page, route).waitFor({ state: 'detached' });
}

describe.each(SCREENS)('$name screen ($width x $height)', (screen) => {
  test('home grid, a list of two-column cards, a detail with its action bar, a form', async () => {
    const page = await app.newPage();
    await page.setViewportSize({ width: screen.width, height: screen.height });
    await forgetDevice(page, app.url);
    await app.signIn(page, 'admin');
    await page.getByText('待办事项', { exact: true }).waitFor();
    await check(page, screen, 'home');

    await openTile(page, '库存查询', '/StockQuantListPage');
    await check(page, screen, 'quant-list');
    await back(page, '/StockQuantListPage');

    await openTile(page, '中转配套', '/MrpTransferListPage');
    await check(page, screen, 'transfer-list');
    // A full-screen page keeps to the app's column too.
    await layer(page, '/MrpTransferListPage').getByRole('button', { name: '扫一扫' }).click();
    await page.locator('.kw-scanner').waitFor();
    await check(page, screen, 'scanner');
    const scanner = await page.locator('.kw-scanner').boundingBox();
    expect(scanner?.width).toBeLessThanOrEqual(Math.min(screen.width, COLUMN_MAX));
    await back(page, '/ScanPage');
    await back(page, '/MrpTransferListPage');

    await openTile(page, '配套入库单', '/MrpMoveTransferListPage');
    await check(page, screen, 'kit-list');
    await layer(page, '/MrpMoveTransferListPage').getByTestId('stock-card').filter({ hasText: '已完成' }).first().click();
    await layer(page, '/MrpMoveTransferDetailPage').getByTestId('stock-actions').waitFor();
    await check(page, screen, 'kit-detail');
    await back(page, '/MrpMoveTransferDetailPage');
    await back(page, '/MrpMoveTransferListPage');

    await openTile(page, '运输单', '/TmsTransportVoucherPage');
    await check(page, screen, 'voucher-list');
    // The first card's button row, the widest one.
    await layer(page, '/TmsTransportVoucherPage').getByRole('button', { name: '签收', exact: true }).first().scrollIntoViewIfNeeded();
    await check(page, screen, 'voucher-buttons');
    await back(page, '/TmsTransportVoucherPage');

    await openTile(page, '费用报销单', '/AccountExpenseClaimListPage');
    await layer(page, '/AccountExpenseClaimListPage').getByRole('button', { name: '新建' }).click();
    await page.waitForTimeout(600);
    await check(page, screen, 'claim-form');
    await page.close();
    app.assertNoErrors();
  });
});

describeSweep(() => app, { prefix: 'sweep' });
