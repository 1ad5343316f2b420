// The selection list, the code scanner, the input dialogs, the tab frame and the state drop-down
// in Chromium. No page of the built app opens them yet (the workflow and finance pages will), so
// e2e/pages-harness opens them on the app's page stack.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startApp, startPageHarness, type App, type PageHarness } from './harness';
import { pullUp } from './listGestures';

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

async function openHarness(): Promise<Page> {
  const page = await app.newPage();
  await page.goto(`${harness.url}?erp=${app.erp.port}`);
  await page.getByRole('button', { name: '选择员工' }).waitFor();
  return page;
}

const result = (page: Page) => page.getByTestId('result').textContent();

describe('shared pages', () => {
  test('the selection list searches, picks an employee and hands it back', async () => {
    const page = await openHarness();
    await page.getByRole('button', { name: '选择员工' }).click();
    await page.getByText('张晓明').waitFor();
    await page.getByText('刷新成功').waitFor({ state: 'hidden' });
    await app.screenshot(page, 'shared-select-list');
    // A slow search with a pull-up meanwhile: the search's rows still win.
    await page.route(/app\/hr_employee\/get\?.*name=/, async (route) => {
      await new Promise((r) => setTimeout(r, 700));
      await route.continue();
    });
    await page.getByRole('textbox').first().fill('王');
    await pullUp(page, page.locator('.kw-refresh'));
    await expect.poll(() => page.getByText('张晓明').count()).toBe(0);
    await page.getByText('王芳').click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => result(page)).toBe('picked:王芳');
    await page.close();
    app.assertNoErrors();
  });

  test('an input dialog stays over its page: the back key leaves it open, its checks toast in order', async () => {
    const page = await openHarness();
    await page.getByRole('button', { name: '签核' }).click();
    await page.getByText('请选择优先级').first().waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.locator('.adm-toast-main').allTextContents()).toEqual(['请选择优先级']);
    // The app's toast: deep orange, white text.
    expect(await page.locator('.adm-toast-main').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 87, 34)');
    await app.screenshot(page, 'shared-signoff-dialog');
    await page.goBack();
    await expect.poll(() => page.locator('[data-modal="OverflowSubmitCheckDialog"]').count()).toBe(1);
    await page.close();
  });

  test('the scanner takes a typed code and returns it; an empty field returns nothing', async () => {
    const page = await openHarness();
    await page.getByRole('button', { name: '扫码' }).click();
    const field = page.getByRole('textbox', { name: '条码' });
    await field.waitFor();
    await app.screenshot(page, 'shared-scan');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => result(page)).toBe('');
    await field.fill('  TV2026000123  ');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => result(page)).toBe('scanned:TV2026000123');
    await page.close();
  });
});

async function openDialog(button: string): Promise<Page> {
  const page = await openHarness();
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('dialog').waitFor();
  return page;
}

/** The row's height and whether its value's text is drawn whole (not cut). */
function rowOf(page: Page, title: string) {
  return page.getByRole('button', { name: title, exact: true }).evaluate((row) => {
    const spans = [...row.querySelectorAll('span:not([data-asset])')];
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
      arrow: row.querySelector('[data-asset="assets/images/icon_arrow_right_black.png"]') !== null,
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
    const page = await openHarness();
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

describe('distribution line editor', () => {
  test('shows the line, refuses a malformed quantity, and shows the server refusing the demo user', async () => {
    const page = await openHarness();
    await page.getByRole('button', { name: '分配明细' }).click();
    await page.getByText('帮面入库明细').waitFor();
    await page.getByText('2、车里布').waitFor();
    const qty = page.getByPlaceholder('请输入数量');
    expect(await qty.inputValue()).toBe('30');
    await app.screenshot(page, 'mrp-dist-line-edit');
    await qty.fill('1.2.3');
    await page.getByText('保存', { exact: true }).click();
    await page.locator('.adm-toast-main').filter({ hasText: '请选择数量' }).waitFor();
    await qty.fill('25');
    await page.getByText('保存', { exact: true }).click();
    // The harness signs in as demo, who lacks the group that may change distributions.
    await page.locator('.adm-toast-main').filter({ hasText: '您没有修改针车产量分配的权限' }).waitFor();
    expect([await qty.inputValue(), await result(page)]).toEqual(['25', '']);
    await page.close();
  });
});
