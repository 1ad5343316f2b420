// Gestures on the app's refresh lists, as a finger makes them (real touch events through CDP).
import type { Locator, Page } from 'playwright-core';

/** A finger from `from` to `to`; `beforeLift` runs while it still holds the list there. */
async function drag(page: Page, x: number, from: number, to: number, beforeLift?: () => Promise<unknown>): Promise<void> {
  const steps = 12;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= steps; i++) {
      const y = from + ((to - from) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await beforeLift?.();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Scrolls the list to its end, then pulls it up past the end and lets go (after `beforeLift`). */
export async function pullUp(page: Page, list: Locator, beforeLift?: () => Promise<unknown>): Promise<void> {
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = (await list.boundingBox())!;
  await drag(page, box.x + box.width / 2, box.y + box.height - 60, box.y + box.height - 320, beforeLift);
}

/** Scrolls the list to its top, then pulls it down past the header and lets go. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo(0, 0));
  const box = (await list.boundingBox())!;
  await drag(page, box.x + box.width / 2, box.y + 40, box.y + 400);
}

/** Scrolls the list from its top until `target` is drawn and in view (only rows near the screen are drawn). */
export async function scrollTo(list: Locator, target: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo(0, 0));
  for (let i = 0; i < 100; i++) {
    if ((await target.count()) > 0) {
      // A row drawn ahead of the screen may be dropped again once the rows are measured.
      const shown = await target
        .first()
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .then(() => true, () => false);
      if (shown) return;
    }
    const more = await list.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollBy(0, el.clientHeight * 0.5);
      return el.scrollTop > before;
    });
    await list.page().waitForTimeout(50);
    if (!more && (await target.count()) === 0) throw new Error('the list holds no such row');
  }
}

/** The number of rows the list holds, drawn or not. */
export async function rowCount(list: Locator): Promise<number> {
  const first = list.locator('[role="listitem"]').first();
  if ((await first.count()) === 0) return 0;
  return Number(await first.getAttribute('aria-setsize'));
}
