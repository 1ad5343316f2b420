// The map pages in Chromium with the local map (no map service here). No page of the built app
// opens them yet (the transport lists will), so a small build of the same pages on the app's
// page stack opens them with a trip: e2e/maps-harness.
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startApp, startPageHarness, type App, type PageHarness } from './harness';

let app: App;
let harness: PageHarness;
let url: string;

beforeAll(async () => {
  harness = await startPageHarness('maps-harness');
  url = harness.url;
  app = await startApp({ presetServer: false });
});

afterAll(async () => {
  await app?.stop();
  await harness?.close();
});

const routeCards = (page: Page): Locator => page.getByLabel('路线列表').getByRole('button');
const visibleBack = (page: Page): Locator => page.locator('[data-route]:not([aria-hidden]) >> role=button[name="返回"]');

async function openPage(name: string): Promise<Page> {
  const page = await app.newPage();
  await page.goto(`${url}#${name}`);
  return page;
}

/** The location permission is not granted here: the page says so once, then works without it. */
async function waitOutLocationToast(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.adm-toast-main').allTextContents()).toEqual(['请打开定位权限']);
  await page.locator('.adm-toast-main').waitFor({ state: 'detached', timeout: 10_000 });
}

describe('driving-route search page', () => {
  test('switch policies, pick a route, open its detail page and go back', async () => {
    const page = await openPage('/DrivingRouteSearchPage');
    await expect.poll(() => page.getByRole('tab', { name: '最短时间' }).getAttribute('aria-selected')).toBe('true');
    await waitOutLocationToast(page);
    await expect.poll(() => routeCards(page).count()).toBe(2);
    const first = await routeCards(page).first().textContent();
    expect(first).toMatch(/^路线1：估算\d+小时\d+分（\d+\.\d\dkm）🚥：0个 {5}拥堵长度：0米$/);
    await app.screenshot(page, 'maps-route-list');

    await page.getByRole('tab', { name: '躲避拥堵' }).click();
    await expect.poll(() => page.getByRole('tab', { name: '躲避拥堵' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => routeCards(page).first().textContent()).not.toBe(first);

    await routeCards(page).nth(1).click();
    await page.getByRole('button', { name: '详情' }).waitFor();
    expect(await page.getByLabel('路线列表').count()).toBe(0);
    expect(await page.locator('[data-map="stand-in"] [data-route-line="3"]').count()).toBe(1);
    await app.screenshot(page, 'maps-route-shown');

    await page.getByRole('button', { name: '详情' }).click();
    await page.getByText('路线详情').waitFor();
    const rows = await page.locator('[data-route="/RouteDetailPage"] [role="listitem"]').allTextContents();
    expect(rows.slice(1)).toEqual(['起点（我的位置）', expect.stringMatching(/^从杭州鞋业一厂向东北行驶约.*（估算）$/), '终点（嘉兴物流中心）']);
    await app.screenshot(page, 'maps-route-detail');

    await visibleBack(page).click();
    await page.locator('[data-route="/RouteDetailPage"]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '详情' }).waitFor();
    app.assertNoErrors();
  });
});

describe('trips with recorded points', () => {
  test('the base route page plans through them, the only-route page draws the track', async () => {
    const base = await openPage('/BaseRoutePage');
    await expect.poll(() => routeCards(base).count()).toBe(2);
    await routeCards(base).first().click();
    await base.getByRole('button', { name: '详情' }).waitFor();
    const markers = await base.locator('[data-marker]').evaluateAll((els) => els.map((e) => e.getAttribute('data-marker')));
    expect(markers).toEqual(['assets/images/icon_start.png', 'assets/images/icon_end.png', 'assets/images/icon_car.png']);
    await app.screenshot(base, 'maps-base-route');

    const only = await openPage('/OnlyRoutePage');
    await only.locator('[data-route-line="4"]').waitFor();
    expect(await only.getByRole('button', { name: '浙A·12345' }).count()).toBe(1);
    await only.getByRole('button', { name: '浙A·12345' }).click();
    await only.getByRole('status').filter({ hasText: '浙A·12345' }).waitFor();
    await app.screenshot(only, 'maps-only-route');
    app.assertNoErrors();
  });
});
