import { afterAll, beforeAll, test } from 'vitest';
import { startApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await startApp({ devServer: true });
}, 120_000);

afterAll(async () => {
  await app?.stop();
});

// The dev server runs React's development build, which reports hook misuse that the
// production build passes over in silence.
test('dev server: signing in and reloading while signed in logs no console error', async () => {
  const page = await app.newPage();
  await app.signIn(page, 'admin');
  for (let i = 0; i < 2; i++) {
    await page.reload();
    await page.locator('[data-route="/HomePage"]').waitFor({ timeout: 30_000 });
    await page.getByText('待办事项', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
  }
  await page.close();
  app.assertNoErrors();
}, 120_000);
