import { createServer, type AddressInfo } from 'node:net';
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

/** The text of the toast on screen, "" when none. */
const toast = (page: Page) => ({ textContent: async () => (await page.locator('.adm-toast-main').allTextContents()).join('') });

/** Forgets every stored value of the app (as on a new device), keeping the server address preset. */
async function forgetDevice(page: Page): Promise<void> {
  await page.evaluate(async () => {
    localStorage.clear();
    await new Promise((resolve) => {
      const req = indexedDB.deleteDatabase('erp-credentials');
      req.onsuccess = req.onerror = req.onblocked = () => resolve(null);
    });
  });
}

/** A page on the login form of a device nobody has signed in on. */
async function freshLogin(): Promise<Page> {
  const page = await app.newPage();
  await page.goto(app.url);
  await forgetDevice(page);
  await openLogin(page);
  return page;
}

async function openLogin(page: Page): Promise<void> {
  await page.goto(app.url);
  await page.getByRole('textbox', { name: '账户' }).waitFor();
}

async function signIn(page: Page, account: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: '账户' }).fill(account);
  await page.getByRole('textbox', { name: '密码' }).fill(password);
  await page.getByRole('button', { name: '登录' }).click();
}

/** Everything the browser keeps for this origin, as text. */
async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const local = JSON.stringify({ ...localStorage });
    const dbs = await indexedDB.databases();
    const parts: string[] = [local];
    for (const { name } of dbs) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve) => {
          const req = db.transaction(store).objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result);
        });
        parts.push(JSON.stringify(all, (_k, v: unknown) => (v instanceof ArrayBuffer ? Array.from(new Uint8Array(v)) : v)));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

describe('start and sign-in', () => {
  test('first start: the logo, then the login page after 2 s with the server defaults stored', async () => {
    const page = await app.newPage({ presetServer: false });
    const started = Date.now();
    await page.goto(app.url);
    await page.getByTestId('splash-logo').waitFor();
    await app.screenshot(page, 'shell-splash');
    await page.getByRole('textbox', { name: '账户' }).waitFor();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    const stored = await page.evaluate(() => ['ip', 'port', 'db'].map((k) => localStorage.getItem(`CapacitorStorage.${k}`)));
    expect(stored).toEqual(['127.0.0.1', '8069', 'erp']);
    await app.screenshot(page, 'shell-login');
    await page.close();
  });

  test('the checks toast in order; a wrong password shows the server message after the loading box', async () => {
    const page = await freshLogin();
    await page.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => toast(page).textContent()).toBe('请输入账户');
    await page.getByRole('textbox', { name: '账户' }).fill('demo');
    await page.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => toast(page).textContent()).toBe('请输入密码');

    await page.getByRole('textbox', { name: '密码' }).fill('wrong');
    await page.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => page.getByText('登录中...').count()).toBe(0);
    const closedAt = Date.now();
    await expect.poll(() => toast(page).textContent(), { timeout: 5000 }).toBe('用户名或密码错误');
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(700);

    // The server gone: a port where nothing listens.
    const deadPort = await closedPort();
    await page.evaluate((port) => localStorage.setItem('CapacitorStorage.port', port), String(deadPort));
    await openLogin(page);
    await signIn(page, 'demo', '123456');
    await expect.poll(() => toast(page).textContent(), { timeout: 5000 }).toBe('网络异常，请检查你的网络！');
    app.forgetErrors(new RegExp(`ERR_CONNECTION_REFUSED .*:${deadPort}/`));
    await page.close();
    app.assertNoErrors();
  });

  test('a good login opens the main frame; the user walks the tabs, options and logout', async () => {
    const page = await freshLogin();
    await signIn(page, 'admin', '123456');
    await page.locator('[data-route="/HomePage"]').waitFor();
    await page.getByText('待办事项').waitFor();
    // Tiles of the admin's groups, the to-do badge from the server.
    for (const caption of ['工作检核表', '库存查询', '针车员工产量查询', '拜访记录', '固定资产盘点单']) {
      await page.getByText(caption, { exact: true }).waitFor();
    }
    await expect.poll(() => page.locator('.kw-badge').textContent()).toBe('26');
    // The badge's top-right corner stands 4 px beyond the icon box's top-right corner.
    const corner = await page.locator('.kw-badge').evaluate((badge) => {
      const b = badge.getBoundingClientRect();
      const icon = badge.parentElement!.getBoundingClientRect();
      return { right: Math.round(b.right - icon.right), top: Math.round(icon.top - b.top) };
    });
    expect(corner).toEqual({ right: 4, top: 4 });
    await page.getByText('冬季安全生产通知').waitFor();
    // The notice picture is drawn (through the image cache), not just its title.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLImageElement>('.kw-banner img')).some(
            (img) => img.naturalWidth > 0 && getComputedStyle(img).visibility === 'visible',
          ),
        ),
      )
      .toBe(true);
    await app.screenshot(page, 'shell-home');
    // The banner turns by itself.
    await expect.poll(() => page.locator('.kw-banner .adm-swiper-item').count()).toBeGreaterThan(0);
    const firstTitle = await visibleNoticeTitle(page);
    await expect.poll(() => visibleNoticeTitle(page), { timeout: 6000 }).not.toBe(firstTitle);

    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('系统管理员').waitFor();
    await app.screenshot(page, 'shell-my');

    await page.getByText('设置', { exact: true }).click();
    await page.locator('[data-route="/SetPage"]').waitFor();
    // The notice pictures of the home page are in the cache by now; clearing brings it down to the floor.
    await expect.poll(() => cacheBytes(page), { timeout: 5000 }).toBeGreaterThan(1024);
    const before = await cacheBytes(page);
    await app.screenshot(page, 'shell-set');
    await page.getByText('清除缓存').click();
    await page.getByText('清除中...').waitFor();
    await expect.poll(() => page.getByText('清除中...').count(), { timeout: 5000 }).toBe(0);
    expect(await cacheBytes(page)).toBeLessThan(Math.min(before, 1024));

    await page.goBack();
    await page.getByText('关于我们').click();
    await page.locator('[data-route="/AboutUsPage"]').waitFor();
    await page.getByText('v 1.0.0').waitFor();
    await app.screenshot(page, 'shell-about');
    await page.goBack();
    await page.getByText('设置', { exact: true }).click();

    await page.getByText('退出登录').click();
    await page.getByText('确定要退出登录').waitFor();
    await app.screenshot(page, 'shell-logout-dialog');
    await page.getByText('确定', { exact: true }).click();
    await page.locator('[data-route="/LoginPage"]').waitFor({ timeout: 5000 });
    expect(await page.getByRole('textbox', { name: '账户' }).inputValue()).toBe('admin');
    expect(await page.getByRole('textbox', { name: '密码' }).inputValue()).toBe('');
    expect(await storedText(page)).not.toContain('123456');
    await page.close();
    app.assertNoErrors();
  });

  test('the next start signs in by itself; no password is kept in clear', async () => {
    const page = await freshLogin();
    const logged: string[] = [];
    const urls: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    page.on('request', (r) => urls.push(r.url()));
    await signIn(page, 'demo', '123456');
    await page.locator('[data-route="/HomePage"]').waitFor();
    const stored = await storedText(page);
    expect(stored).not.toContain('123456');
    expect(stored).toContain('CapacitorStorage.account');
    await page.reload();
    await page.locator('[data-route="/HomePage"]').waitFor({ timeout: 8000 });
    await page.getByText('张晓明').count();
    expect(logged.join('\n')).not.toContain('123456');
    expect(urls.join('\n')).not.toContain('123456');
    expect(logged.some((l) => l.includes('_requestData-->params='))).toBe(true);
    await page.close();
    app.assertNoErrors();
  });

  test('the hidden access code opens the server-address page; the next login uses the new address', async () => {
    const page = await freshLogin();
    await expect.poll(() => page.getByRole('button', { name: '设置' }).count()).toBe(0);
    await page.getByRole('textbox', { name: '密码' }).fill('demoset');
    await page.getByRole('button', { name: '设置' }).click();
    await page.locator('[data-route="/IpSetPage"]').waitFor();
    const host = page.getByRole('textbox', { name: 'IP' });
    await host.fill('https://erp.example-1.cn');
    expect(await host.inputValue()).toBe('https://erp.example1.cn');
    await app.screenshot(page, 'shell-ipset');
    await host.fill('127.0.0.1');
    const db = page.getByRole('textbox', { name: '数据库' });
    await db.fill('other');
    await page.getByRole('button', { name: '提交' }).click();
    await page.locator('[data-route="/LoginPage"]').waitFor();
    await page.getByRole('textbox', { name: '密码' }).fill('123456');
    await page.getByRole('textbox', { name: '账户' }).fill('demo');
    await page.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => toast(page).textContent(), { timeout: 5000 }).toBe('数据库不存在');
    await page.close();
  });
});

async function visibleNoticeTitle(page: Page): Promise<string> {
  return page.evaluate(() => {
    const box = document.querySelector('.kw-banner')?.getBoundingClientRect();
    if (!box) return '';
    for (const item of Array.from(document.querySelectorAll('.kw-banner .adm-swiper-slide'))) {
      const r = item.getBoundingClientRect();
      if (Math.abs(r.left - box.left) < 5) return item.textContent ?? '';
    }
    return '';
  });
}

/** The cache size the options page shows, in bytes (rounded as shown). */
async function cacheBytes(page: Page): Promise<number> {
  const texts = await page.getByText(/^\d+(B|KB|MB)$/).allTextContents();
  const m = /^(\d+)(B|KB|MB)$/.exec(texts[0] ?? '');
  if (!m) return -1;
  return Number(m[1]) * { B: 1, KB: 1024, MB: 1024 * 1024 }[m[2] as 'B' | 'KB' | 'MB'];
}

async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}
