// The splash logo of index.html, drawn before any script runs, and its hand-over to the splash page.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});

test('the logo is drawn without scripts, a third of the screen wide in its middle', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    const logo = page.getByTestId('splash-logo');
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const box = (await logo.boundingBox())!;
    expect(Math.round(box.width)).toBe(130);
    expect(Math.round(box.x + box.width / 2)).toBe(195);
    expect(Math.round(box.y + box.height / 2)).toBe(422);
    await page.waitForTimeout(2100);
    await app.screenshot(page, 'splash-before-scripts');
  } finally {
    await context.close();
  }
});

test('the splash page takes the logo over in place and mid-fade: no jump, no fade from the start', async () => {
  const page = await app.newPage();
  // A slow network: the app's code, and so the splash page, comes well into the fade.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  // Every frame until the login form: which logo is shown, where, and how opaque.
  await page.addInitScript(`(() => {
    window.__logoFrames = [];
    const frame = () => {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      if (logo) {
        const r = logo.getBoundingClientRect();
        window.__logoFrames.push({ t: performance.now(), boot: logo.id === 'kw-boot-logo', opacity: Number(getComputedStyle(logo).opacity), x: r.x, y: r.y, w: r.width });
      }
      if (!document.querySelector('input[type="password"]')) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await page.goto(app.url);
  await page.getByRole('textbox', { name: '账户' }).waitFor();
  const frames = (await page.evaluate('window.__logoFrames')) as Array<{ t: number; boot: boolean; opacity: number; x: number; y: number; w: number }>;
  const handOver = frames.findIndex((f) => !f.boot);
  expect(handOver).toBeGreaterThan(0);
  const [before, after] = [frames[handOver - 1], frames[handOver]];
  expect(frames.slice(handOver).every((f) => !f.boot)).toBe(true);
  expect([after.x, after.y, after.w].map(Math.round)).toEqual([before.x, before.y, before.w].map(Math.round));
  // The fade goes on from where it was.
  expect(before.opacity).toBeGreaterThan(0.2);
  expect(after.opacity).toBeGreaterThanOrEqual(before.opacity - 0.05);
  await page.close();
});

test('on a slow phone the splash page goes on with the fade where the screen shows it, not where its last frame was', async () => {
  const page = await app.newPage();
  const cdp = await page.context().newCDPSession(page);
  // A mid-range phone: the splash page is drawn in a long script, while the logo fades on.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(`(() => {
    const fade = (logo) => logo && logo.getAnimations ? logo.getAnimations()[0] : undefined;
    const frame = () => {
      const boot = fade(document.getElementById('kw-boot-logo'));
      if (boot && typeof boot.startTime === 'number') window.__bootStart = boot.startTime;
      const logo = document.querySelector('[data-testid="splash-logo"]');
      const own = logo && logo.id !== 'kw-boot-logo' ? fade(logo) : undefined;
      if (own && typeof own.startTime === 'number') window.__ownStart = own.startTime + own.effect.getTiming().delay;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await page.goto(app.url);
  await page.waitForFunction(() => '__ownStart' in window);
  const [bootStart, ownStart] = (await page.evaluate('[window.__bootStart, window.__ownStart]')) as [number, number];
  // Where the two fades start: the same moment, not the frames the splash page took to draw later.
  expect(Math.abs(ownStart - bootStart)).toBeLessThan(20);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
});

test('the app code is added only after a frame with the fading logo in it, and without frames still is', async () => {
  const page = await app.newPage();
  await page.addInitScript(`(() => {
    window.__order = [];
    const frame = () => {
      const logo = document.getElementById('kw-boot-logo');
      if (logo && Number(getComputedStyle(logo).opacity) > 0) window.__order.push('logo shown');
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new MutationObserver(() => {
      if (document.querySelector('script[type="module"]') && !window.__order.includes('code added')) window.__order.push('code added');
    }).observe(document, { childList: true, subtree: true });
  })()`);
  await page.goto(app.url);
  await page.getByRole('textbox', { name: '账户' }).waitFor();
  expect(await page.evaluate('window.__order')).toEqual(['logo shown', 'code added']);
  await page.close();

  // A web view that draws no frames still gets the app's code.
  const frameless = await app.newPage();
  await frameless.addInitScript('window.requestAnimationFrame = () => 0;');
  await frameless.goto(app.url);
  await frameless.waitForFunction(() => document.querySelector('script[type="module"]') !== null, undefined, { polling: 100, timeout: 5000 });
  await frameless.close();
});
