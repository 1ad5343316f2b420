// The four input dialogs, the tab frame and the state drop-down in Chromium, opened from
// e2e/pages-harness: the dialogs' picker rows are the shared form row, whose long values wrap.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startApp, startPageHarness, type App, type PageHarness } from './harness';

let app: App;
let harness: PageHarness;

beforeAll(async () => {
  harness = await startPageHarness('pages-harness');
  app = await startApp({ presetServer: false });
});

afterAll(async () => {
  await app?.stop();
  await harness?.close();
});

async function openDialog(button: string): Promise<Page> {
  const page = await app.newPage();
  await page.goto(`${harness.url}?erp=${app.erp.port}`);
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('dialog').waitFor();
  return page;
}

/** The row's height and whether its value's text is drawn whole (not cut). */
function rowOf(page: Page, title: string) {
  return page.getByRole('button', { name: title, exact: true }).evaluate((row) => {
    const spans = [...row.querySelectorAll('span')];
    const value = spans[spans.length - 1];
    return {
      height: row.getBoundingClientRect().height,
      // The text's line boxes, counted by their distinct tops.
      lines: (() => {
        const range = document.createRange();
        range.selectNodeContents(value);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      })(),
      text: value.textContent,
      whole: value.scrollWidth <= value.clientWidth + 1 && getComputedStyle(value).textOverflow !== 'ellipsis',
      arrow: row.querySelector('img[data-asset="assets/images/icon_arrow_right_black.png"]') !== null,
    };
  });
}

describe('input dialogs', () => {
  const LONG = '办公用品及耗材采购费用（含打印纸、墨盒与文具）';
  test.each([
    ['签核', 'signoff', '优先级', '请选择优先级', false],
    ['批退', 'reject', '批退至(流程步骤)', '部门经理审核', false],
    ['费用明细', 'fee-line', '科目类别', LONG, true],
    ['付款明细', 'pay-line', '付款类别', LONG, true],
  ])('%s: picker rows are the shared row with the arrow picture; a long value wraps whole', async (button, shot, title, value, wraps) => {
    const page = await openDialog(button);
    const row = await rowOf(page, title);
    expect(row).toMatchObject({ text: value, whole: true, arrow: true });
    expect(row.lines).toBe(wraps ? 2 : 1);
    expect(Math.round(row.height)).toBeGreaterThanOrEqual(40);
    await app.screenshot(page, `dialog-${shot}`);
    await page.close();
  });
});

describe('tab frame and state drop-down', () => {
  test('tabs switch by tap and by a sideways swipe; the drop-down shows the chosen state at once', async () => {
    const page = await app.newPage();
    await page.goto(`${harness.url}?erp=${app.erp.port}`);
    await page.getByRole('button', { name: '标签页', exact: true }).click();
    await page.getByText('工序 1', { exact: true }).waitFor();
    await app.screenshot(page, 'tabframe-first');

    await page.getByText('入库明细', { exact: true }).click();
    await page.getByText('入库 1', { exact: true }).waitFor();
    await expect.poll(() => page.getByText('工序 1', { exact: true }).isVisible()).toBe(false);

    // A real touch swipe to the right brings the first tab back.
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: 500 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(80) });
    for (const x of [120, 180, 240]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => page.getByText('工序 1', { exact: true }).isVisible()).toBe(true);

    await page.getByText('选择状态', { exact: true }).click();
    await page.getByRole('option', { name: '已确认' }).waitFor();
    // Screenshots after the panel's slide.
    await page.waitForTimeout(500);
    await app.screenshot(page, 'state-dropdown-open');
    await page.getByRole('option', { name: '已确认' }).click();
    await expect.poll(() => page.getByTestId('state').textContent()).toBe('已确认');
    await expect.poll(() => page.getByRole('option', { name: '已确认' }).isVisible()).toBe(false);
    await page.waitForTimeout(500);
    await app.screenshot(page, 'state-dropdown-chosen');
    await page.close();
  });
});
