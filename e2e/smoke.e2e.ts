import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});

test('the built app renders into #root at phone size without errors', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await page.locator('#root > *').first().waitFor();
  // Start-up requests settle, so an error they cause is caught here.
  await page.waitForLoadState('networkidle');

  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const firstChild = await page.locator('#root > *').first().evaluate((el) => el.innerHTML.trim());
  expect(firstChild).not.toBe('');
  await app.screenshot(page, 'smoke-root');
  app.assertNoErrors();
});
