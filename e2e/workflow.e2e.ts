import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openSession } from '../fake-erp/db';
import { openTodos } from '../fake-erp/workflowRules';
import { startApp, type App } from './harness';
import { pullDown, pullUp, rowCount, scrollTo } from './listGestures';

let app: App;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});


/** User B's step, taken on the server as B's own phone would send it. */
async function submitAs(login: string, resModel: string, resId: number): Promise<void> {
  const user = app.erp.db.users.find((u) => u.login === login)!;
  const form = new FormData();
  for (const [k, v] of Object.entries({ res_model: resModel, res_id: String(resId), action: 'action_wkf_apply', message: '请审核!', priority: '2' })) {
    form.append(k, v);
  }
  form.append('token', openSession(app.erp.db, user));
  const reply = (await (await fetch(`${app.erp.url}app/mail_todo_action_wkf/set`, { method: 'POST', body: form })).json()) as {
    results: Array<{ success: boolean; message: string }>;
  };
  expect(reply.results[0]).toMatchObject({ success: true });
}

const list = (page: Page) => page.locator('[data-route^="/mailTodo"] .kw-refresh');
const cards = (page: Page) => page.locator('[data-route^="/mailTodo"] [role="list"] [role="button"]');
const rows = (page: Page) => rowCount(list(page));
/** Scrolls to the first card holding `text` and taps it. */
async function tapCard(page: Page, text: string): Promise<void> {
  const card = cards(page).filter({ hasText: text });
  await scrollTo(list(page), card);
  await card.first().click();
}
const listAsks = (path: string) => app.erp.requests.filter((r) => r.normalizedPath === path).map((r) => r.query.offset?.[0]);

async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await page.getByText(tile, { exact: true }).click();
  await page.locator(`[data-route="${route}"]`).waitFor();
  await expect.poll(() => rows(page), { timeout: 5000 }).toBeGreaterThan(0);
  await settled(page);
}

/** The pull-down header has folded away after its "刷新成功". */
const settled = (page: Page) => page.getByText('刷新成功').waitFor({ state: 'hidden' });

test('the to-do list shows what another user submitted; search, clear, pull-up and opening each kind', async () => {
  // 李娜 submits her draft expense claim: 张晓明 (demo) signs its first step.
  await submitAs('nogroup', 'account.expense.claim', 1);
  const demo = app.erp.db.users.find((u) => u.login === 'demo')!;
  const todoCount = openTodos(app.erp.db, demo.id).length;
  expect(todoCount).toBeGreaterThanOrEqual(10);

  const page = await app.newPage();
  await app.signIn(page, 'demo');
  await expect.poll(() => page.locator('.kw-badge').textContent(), { timeout: 5000 }).toBe(String(todoCount));

  await openTile(page, '待办事项', '/mailTodoListPage');
  await expect.poll(() => rows(page)).toBe(todoCount);
  // Only the rows near the screen are drawn.
  expect(await cards(page).count()).toBeLessThan(todoCount);
  await scrollTo(list(page), page.getByText('费用报销单 BX2026120001'));
  await app.screenshot(page, 'workflow-todo-list');

  const search = page.getByPlaceholder('请输入内容');
  await search.fill('BX2026120001');
  await expect.poll(() => rows(page)).toBe(1);
  await expect.poll(() => app.erp.requests.at(-1)?.query.name?.[0]).toBe('BX2026120001');
  await settled(page);
  await app.screenshot(page, 'workflow-todo-search');
  // A pull-down reloads page 0 of the search results.
  const asked = app.erp.requests.length;
  await pullDown(page, list(page));
  await page.getByText('刷新成功').waitFor();
  const reloads = app.erp.requests.slice(asked).filter((r) => r.normalizedPath === 'app/mail_todo/get');
  expect(reloads.map((r) => [r.query.offset?.[0], r.query.name?.[0]])).toEqual([['0', 'BX2026120001']]);
  await settled(page);
  await search.fill('');
  await expect.poll(() => rows(page)).toBe(todoCount);
  await settled(page);

  // At least ten rows leave "more" on. Scrolling to the end asks nothing; pulling past it and
  // letting go asks for page index 1.
  await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
  expect(listAsks('app/mail_todo/get')).not.toContain('1');
  await pullUp(page, list(page), async () => {
    await page.getByText('松手,加载更多!').waitFor();
    await app.screenshot(page, 'workflow-todo-pull-up');
  });
  await expect.poll(() => listAsks('app/mail_todo/get'), { timeout: 5000 }).toContain('1');
  await expect.poll(() => rows(page)).toBe(todoCount);
  // The redraw after the empty page keeps the list where it was: at its last row.
  await expect.poll(() => page.getByText('没有更多数据了!').count()).toBe(0);
  await expect(list(page).locator(`[aria-posinset="${todoCount}"]`).isVisible()).resolves.toBe(true);
  await app.screenshot(page, 'workflow-todo-list-end');

  // Each kind's card opens its detail page on its document.
  const kinds: Array<[string, string]> = [
    ['费用报销单', '/AccountExpenseClaimDetailPage'],
    ['付款申请单', '/AccountPayDetailPage'],
    ['盖章申请', '/UseSealApplyDetailPage'],
    ['备用金申请单', '/ImprestFundApplyDetailPage'],
  ];
  for (const [title, route] of kinds) {
    const card = cards(page).filter({ hasText: `${title} ` }).first();
    await scrollTo(list(page), card);
    const number = new RegExp(`${title} (\\w+)`).exec((await card.textContent()) ?? '')?.[1] ?? '';
    await card.click();
    const detail = page.locator(`[data-route="${route}"]`);
    await detail.getByText(number, { exact: true }).waitFor();
    await detail.getByRole('button', { name: '返回' }).click();
    await detail.waitFor({ state: 'detached' });
  }
  await page.locator('[data-route="/mailTodoListPage"]').waitFor();

  await page.locator('[data-route^="/mailTodo"]').getByRole('button', { name: '返回' }).click();
  await openTile(page, '经办追踪', '/mailTodoHistoryListPage');
  await app.screenshot(page, 'workflow-history-list');
  // The handled-items list opens expense claims, but never imprest-fund documents.
  await tapCard(page, '备用金申请单 ');
  await tapCard(page, '费用报销单 ');
  const claim = page.locator('[data-route="/AccountExpenseClaimDetailPage"]');
  await claim.waitFor();
  expect(await page.locator('[data-route="/ImprestFundApplyDetailPage"]').count()).toBe(0);
  await claim.getByRole('button', { name: '返回' }).click();
  await claim.waitFor({ state: 'detached' });
  await page.locator('[data-route^="/mailTodo"]').getByRole('button', { name: '返回' }).click();
  await openTile(page, '我的申请', '/mailTodoMyApplyListPage');
  await app.screenshot(page, 'workflow-my-apply-list');
  await page.close();
  app.assertNoErrors();
});
