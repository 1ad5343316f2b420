import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});


/** The picture on screen in the gallery, once it has its size. */
async function shownPicture(page: Page): Promise<{ x: number; y: number; width: number; height: number } | null> {
  return page.evaluate(() => {
    for (const img of Array.from(document.querySelectorAll<HTMLImageElement>('.kw-gallery-image'))) {
      const r = img.getBoundingClientRect();
      if (r.width > 0 && r.left >= 0 && r.right <= window.innerWidth + 1) return { x: r.left, y: r.top, width: r.width, height: r.height };
    }
    return null;
  });
}

describe('full-screen gallery', () => {
  test('the home banner opens the notice pictures fitted to the screen; a tap closes it', async () => {
    const page = await app.newPage();
    await app.signIn(page, 'admin');
    const banner = page.locator('.kw-banner');
    await banner.waitFor();
    await expect.poll(() => page.locator('.kw-banner img').count(), { timeout: 5000 }).toBeGreaterThan(0);
    const box = (await banner.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

    await page.locator('[data-route="/ScaleImgPage"]').waitFor();
    await expect.poll(() => shownPicture(page), { timeout: 5000 }).not.toBeNull();
    const picture = (await shownPicture(page))!;
    // The 750 x 260 notice picture fits the 350-wide box whole, in the middle of the screen.
    expect(picture.width).toBeCloseTo(350, 0);
    expect(picture.height).toBeCloseTo((350 * 260) / 750, 0);
    expect(picture.y + picture.height / 2).toBeCloseTo(844 / 2, -1);
    await app.screenshot(page, 'commbase-gallery');

    // The viewer takes taps once its gestures are bound: on a loaded machine the first may come too early.
    const gallery = page.locator('[data-route="/ScaleImgPage"]');
    for (let attempt = 0; attempt < 5 && (await gallery.count()) > 0; attempt++) {
      await page.touchscreen.tap(picture.x + picture.width / 2, picture.y + picture.height / 2);
      await page.waitForTimeout(800);
    }
    expect(await gallery.count()).toBe(0);
    await page.locator('[data-route="/HomePage"]').waitFor();
    await page.close();
    app.assertNoErrors();
  });
});
