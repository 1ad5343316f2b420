// The selection list and the code scanner in Chromium. No page of the built app opens them yet
// (the workflow and finance pages will), so e2e/pages-harness opens them on the app's page stack.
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
