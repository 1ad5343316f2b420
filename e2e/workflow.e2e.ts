import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openSession } from '../fake-erp/db';
import { openTodos } from '../fake-erp/endpoints/workflow';
import { startApp, type App } from './harness';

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

const cards = (page: Page) => page.locator('[data-route^="/mailTodo"] [role="list"] > [role="button"]');
const listAsks = (path: string) => app.erp.requests.filter((r) => r.normalizedPath === path).map((r) => r.query.offset?.[0]);

async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await page.getByText(tile, { exact: true }).click();
  await page.locator(`[data-route="${route}"]`).waitFor();
  await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBeGreaterThan(0);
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
  const logged: string[] = [];
  page.on('console', (msg) => logged.push(msg.text()));
  await app.signIn(page, 'demo');
  await expect.poll(() => page.locator('.kw-badge').textContent(), { timeout: 5000 }).toBe(String(todoCount));

  await openTile(page, '待办事项', '/mailTodoListPage');
  await expect.poll(() => cards(page).count()).toBe(todoCount);
  await page.getByText('费用报销单 BX2026120001').waitFor();
  await app.screenshot(page, 'workflow-todo-list');

  const search = page.getByPlaceholder('请输入内容');
  await search.fill('BX2026120001');
  await expect.poll(() => cards(page).count()).toBe(1);
  await expect.poll(() => app.erp.requests.at(-1)?.query.name?.[0]).toBe('BX2026120001');
  await settled(page);
  await app.screenshot(page, 'workflow-todo-search');
  await search.fill('');
  await expect.poll(() => cards(page).count()).toBe(todoCount);

  // At least ten rows leave "more" on: scrolling to the end asks for page index 1.
  await page.locator('[data-route="/mailTodoListPage"] .kw-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => listAsks('app/mail_todo/get'), { timeout: 5000 }).toContain('1');
  await expect.poll(() => cards(page).count()).toBe(todoCount);

  // The finance detail pages are not built yet: each tap asks for its route by name.
  const kinds: Array<[string, string]> = [
    ['费用报销单', '/AccountExpenseClaimDetailPage'],
    ['付款申请单', '/AccountPayDetailPage'],
    ['盖章申请', '/UseSealApplyDetailPage'],
    ['备用金申请单', '/ImprestFundApplyDetailPage'],
  ];
  for (const [title, route] of kinds) {
    await cards(page).filter({ hasText: `${title} ` }).first().click();
    await expect.poll(() => logged.some((l) => l.includes(`route not registered: ${route}`))).toBe(true);
  }
  await page.locator('[data-route="/mailTodoListPage"]').waitFor();

  await page.locator('[data-route^="/mailTodo"]').getByRole('button', { name: '返回' }).click();
  await openTile(page, '经办追踪', '/mailTodoHistoryListPage');
  await app.screenshot(page, 'workflow-history-list');
  // The handled-items list opens expense claims, but never imprest-fund documents.
  const before = logged.length;
  await cards(page).filter({ hasText: '备用金申请单 ' }).first().click();
  await cards(page).filter({ hasText: '费用报销单 ' }).first().click();
  await expect.poll(() => logged.slice(before).filter((l) => l.includes('route not registered'))).toEqual([
    expect.stringContaining('route not registered: /AccountExpenseClaimDetailPage'),
  ]);
  await page.locator('[data-route^="/mailTodo"]').getByRole('button', { name: '返回' }).click();
  await openTile(page, '我的申请', '/mailTodoMyApplyListPage');
  await app.screenshot(page, 'workflow-my-apply-list');
  await page.close();
  app.assertNoErrors();
});
