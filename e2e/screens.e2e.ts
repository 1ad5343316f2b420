// What the eye checks on a small phone and in a desktop window: numbers, codes and short names
// drawn whole, captions that never leave one character on a line, buttons that hold their text,
// and the phone-width column on a wide screen.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { forgetDevice } from './formGestures';
import { startApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});

const SCREENS = [
  { name: 'small', width: 320, height: 568 },
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1280, height: 800 },
] as const;

/** The widest the app's column may be on a wide screen. */
const COLUMN_MAX = 600;

/**
 * Runs in the page over the top page layer. Text that must stay whole: numbers, dates, document
 * codes, a short name (up to five CJK characters), and the value after a label's colon.
 */
function layoutFaults(): string[] {
  const layers = document.querySelectorAll('[data-route]');
  const top = layers[layers.length - 1];
  if (!top) return ['no page layer'];
  const faults: string[] = [];
  const WHOLE = /^(?:[\d.,:/\-+%]+|[A-Za-z]{1,6}[\w\-/.]*\d[\w\-/.]*|[\u4e00-\u9fa5]{2,5}|\d{4}年\d{1,2}月(?:\d{1,2}日)?)$/;
  const linesOf = (range: Range): number => {
    const tops = new Set<number>();
    for (const rect of Array.from(range.getClientRects())) if (rect.width > 0.5) tops.add(Math.round(rect.bottom));
    return tops.size;
  };
  const visible = (el: Element): boolean => {
    const rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight;
  };

  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const parent = node.parentElement;
    if (!parent || !text.trim() || !visible(parent)) continue;
    if (parent.closest('input, textarea, .kw-tile-caption, [data-layout-free]')) continue;
    const colon = text.lastIndexOf('：');
    const start = colon >= 0 ? colon + 1 : text.length - text.trimStart().length;
    const value = text.slice(start).trim();
    if (!value || !WHOLE.test(value)) continue;
    const range = document.createRange();
    range.setStart(node, start + (text.slice(start).length - text.slice(start).trimStart().length));
    range.setEnd(node, start + text.slice(start).trimEnd().length);
    if (linesOf(range) > 1) faults.push(`"${value}" drawn on ${linesOf(range)} lines (in "${text.trim()}")`);
  }

  for (const caption of Array.from(top.querySelectorAll('.kw-tile-caption'))) {
    if ((caption.textContent ?? '').length < 2) continue;
    const perLine = new Map<number, number>();
    const chars = document.createTreeWalker(caption, NodeFilter.SHOW_TEXT);
    for (let node = chars.nextNode(); node; node = chars.nextNode()) {
      for (let i = 0; i < (node.textContent ?? '').length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (rect) perLine.set(Math.round(rect.bottom), (perLine.get(Math.round(rect.bottom)) ?? 0) + 1);
      }
    }
    if ([...perLine.values()].some((n) => n === 1)) faults.push(`caption "${caption.textContent}" leaves one character on a line`);
  }

  for (const button of Array.from(top.querySelectorAll('button'))) {
    const label = button.textContent?.trim() ?? '';
    if (!visible(button) || !label) continue;
    if (button.scrollWidth > button.clientWidth + 1) faults.push(`button "${label}" overflows (${button.scrollWidth} > ${button.clientWidth})`);
    const range = document.createRange();
    range.selectNodeContents(button);
    const text = range.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    if (linesOf(range) > 1) faults.push(`button "${label}" wraps its text`);
    // A label that touches the button's edges has lost its padding.
    else if (text.width > box.width - 8) faults.push(`button "${label}" has no room beside its text (${Math.round(text.width)} in ${Math.round(box.width)})`);
  }
  return faults;
}

/** Buttons side by side in one action row share one font size. */
function mixedButtonFonts(): string[] {
  const layers = document.querySelectorAll('[data-route]');
  const top = layers[layers.length - 1];
  const faults: string[] = [];
  for (const row of Array.from(top?.querySelectorAll('[data-testid="stock-actions"], [data-testid="card-actions"]') ?? [])) {
    const sizes = new Set(Array.from(row.querySelectorAll('button')).map((b) => getComputedStyle(b.querySelector('span') ?? b).fontSize));
    if (sizes.size > 1) faults.push(`one action row uses font sizes ${[...sizes].join(', ')}`);
  }
  return faults;
}

async function check(page: Page, screen: (typeof SCREENS)[number], name: string): Promise<void> {
  await page.waitForTimeout(400);
  await app.screenshot(page, `screens-${screen.name}-${name}`);
  expect.soft([...(await page.evaluate(layoutFaults)), ...(await page.evaluate(mixedButtonFonts))], name).toEqual([]);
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
