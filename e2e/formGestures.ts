import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Steps the open picker's wheel down (or up) to `label` (through its "选择下一项" button) and confirms it. */
export async function pick(page: Page, label: string, direction: 'down' | 'up' = 'down'): Promise<void> {
  const sheet = page.locator('.kw-picker');
  const current = sheet.locator('.adm-picker-view-column-accessible-current');
  const step = direction === 'down' ? '选择下一项' : '选择上一项';
  for (let i = 0; i < 12 && (await current.getAttribute('aria-label')) !== `当前选择的是：${label}`; i++) {
    await sheet.locator(`[aria-label^="${step}"]`).dispatchEvent('click');
    await page.waitForTimeout(300);
  }
  expect(await current.getAttribute('aria-label')).toBe(`当前选择的是：${label}`);
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Forgets the signed-in user, as on a new device (the server address stays preset). */
export async function forgetDevice(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.evaluate(async () => {
    localStorage.clear();
    await new Promise((resolve) => {
      const req = indexedDB.deleteDatabase('erp-credentials');
      req.onsuccess = req.onerror = req.onblocked = () => resolve(null);
    });
  });
}
