// DOM size of the to-do list page holding 300 rows (three pages of 100), in Chromium at phone size.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startApp } from '../e2e/harness';
import { pullUp, rowCount } from '../e2e/listGestures';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PAGES = 3;
const PAGE_ROWS = 100;

interface ChromiumFinder {
  findChromium(): string | null;
}

/** Prints BENCH list_dom_nodes_300: the elements of the list page's layer. */
export async function listDom(): Promise<void> {
  const finder = (await import(new URL('../scripts/chromium.mjs', import.meta.url).href)) as ChromiumFinder;
  process.env.CHROMIUM_PATH ??= finder.findChromium() ?? '';
  await build({ root, configFile: path.join(root, 'vite.config.ts'), mode: 'demo', logLevel: 'warn' });
  const app = await startApp();
  try {
    const page = await app.newPage();
    // Pages of 100 copies of a real row of the server, distinct by id and name.
    await page.route(/app\/mail_todo\/get\?/, async (route) => {
      const real = await route.fetch();
      const body = (await real.json()) as { results: Array<{ data: Array<Record<string, unknown>> }> };
      const offset = Number(new URL(route.request().url()).searchParams.get('offset'));
      const template = body.results[0].data[0];
      const data =
        offset < PAGES
          ? Array.from({ length: PAGE_ROWS }, (_, i) => {
              const n = offset * PAGE_ROWS + i + 1;
              return { ...template, id: n, name: `费用报销单 BX${String(n).padStart(10, '0')}` };
            })
          : [];
      body.results[0].data = data;
      await route.fulfill({ response: real, json: body });
    });
    await app.signIn(page, 'demo');
    await page.getByText('待办事项', { exact: true }).click();
    const list = page.locator('[data-route="/mailTodoListPage"] .kw-refresh');
    const rows = async (n: number) => {
      for (let i = 0; i < 100 && (await rowCount(list)) < n; i++) await page.waitForTimeout(50);
      if ((await rowCount(list)) < n) throw new Error(`the list never held ${n} rows`);
    };
    await rows(PAGE_ROWS);
    await page.getByText('刷新成功').waitFor({ state: 'hidden' });
    for (let p = 2; p <= PAGES; p++) {
      await pullUp(page, list);
      await rows(p * PAGE_ROWS);
    }
    await page.waitForTimeout(300);
    const nodes = await page.locator('[data-route="/mailTodoListPage"]').evaluate((el) => el.querySelectorAll('*').length + 1);
    console.log(`BENCH list_dom_nodes_300 ${nodes}`);
    await page.close();
  } finally {
    await app.stop();
  }
}
