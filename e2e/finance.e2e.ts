// The finance applications from the home tiles: the four lists, a document's detail with its
// tabs, submitting, a header photo, a refused step, and the approver's side in the to-do list.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { WorkflowDoc } from '../fake-erp/db';
import { openTodos } from '../fake-erp/workflowRules';
import { back, demoDraft as draftOf, layer, list, openDocument, openTile, PNG, submitElsewhere } from './financePages';
import { startApp, type App } from './harness';
import { pullUp, rowCount } from './listGestures';

let app: App;
/** The claim demo submits in the first journey; admin signs its first step in the second. */
let submitted: WorkflowDoc | undefined;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});

const asks = (path: string) => app.erp.requests.filter((r) => r.normalizedPath === path);
const demoDraft = (model: string) => draftOf(app, model);

/** Signs out through 我的 and 设置, so the next journey signs in as another user. */
async function signOut(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('设置', { exact: true }).click();
  await page.getByText('退出登录').click();
  await page.getByText('确定', { exact: true }).click();
  await page.locator('[data-route="/LoginPage"]').waitFor({ timeout: 5000 });
}

async function swipeLeft(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 760 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
  for (const x of [260, 200, 140]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('demo lists, searches and pages each kind, opens a draft claim, submits it, adds a photo, and meets a refusal', async () => {
  const page = await app.newPage();
  await app.signIn(page, 'demo');

  // Each tile lists its kind; the claims list also searches and pages.
  const tiles: Array<[string, string, string]> = [
    ['付款申请单', '/AccountPayListPage', '/AccountPayDetailPage'],
    ['盖章申请', '/UseSealApplyListPage', '/UseSealApplyDetailPage'],
    ['备用金申请单', '/ImprestFundApplyListPage', '/ImprestFundApplyDetailPage'],
  ];
  const models: Record<string, string> = {
    '/AccountPayListPage': 'account.pay',
    '/UseSealApplyListPage': 'use.seal.apply',
    '/ImprestFundApplyListPage': 'imprest.fund.apply',
  };
  for (const [tile, route, detail] of tiles) {
    await openTile(page, tile, route);
    await app.screenshot(page, `finance-list-${route.slice(1)}`);
    const draft = demoDraft(models[route]);
    await openDocument(page, route, draft.name, detail);
    await app.screenshot(page, `finance-detail-${detail.slice(1)}`);
    await back(page, detail);
    await back(page, route);
  }

  const claims = '/AccountExpenseClaimListPage';
  await openTile(page, '费用报销单', claims);
  expect(await rowCount(list(page, claims))).toBe(10);
  await pullUp(page, list(page, claims));
  await expect.poll(() => asks('app/account_expense_claim/get').map((r) => r.query.offset?.[0])).toContain('1');
  await expect.poll(() => rowCount(list(page, claims))).toBeGreaterThan(10);
  await app.screenshot(page, 'finance-claim-list');

  const draft = demoDraft('account.expense.claim');
  const search = layer(page, claims).getByPlaceholder('请输入内容');
  await search.fill(draft.name);
  await expect.poll(() => rowCount(list(page, claims))).toBe(1);
  await app.screenshot(page, 'finance-claim-search');
  await search.fill('');
  await expect.poll(() => rowCount(list(page, claims))).toBe(10);

  // The draft claim: its lines first, then the pictures by tap and the history by swipe.
  const detail = '/AccountExpenseClaimDetailPage';
  await openDocument(page, claims, draft.name, detail);
  await layer(page, detail).getByRole('tabpanel', { name: '费用明细' }).waitFor();
  await app.screenshot(page, 'finance-claim-detail');
  await layer(page, detail).getByText('图片', { exact: true }).click();
  await layer(page, detail).getByRole('tabpanel', { name: '图片' }).waitFor();
  await swipeLeft(page);
  await layer(page, detail).getByRole('tabpanel', { name: '签核历史' }).waitFor();
  await app.screenshot(page, 'finance-claim-history-tab');

  // 提交 with the preset text and 正常: the list comes back, reloaded.
  await layer(page, detail).getByRole('button', { name: '提交' }).click();
  await page.getByRole('dialog').waitFor();
  await app.screenshot(page, 'finance-sign-dialog');
  const listLoads = asks('app/account_expense_claim/get').length;
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await layer(page, detail).waitFor({ state: 'detached' });
  const action = asks('app/mail_todo_action_wkf/set').at(-1)!;
  expect(action.fields).toMatchObject({ action: ['action_wkf_apply'], message: ['请审核!'], priority: ['4'], res_id: [String(draft.id)] });
  await expect.poll(() => asks('app/account_expense_claim/get').length).toBeGreaterThan(listLoads);
  expect(draft.flow_state).toBe('A10');
  submitted = draft;
  await back(page, claims);

  // A photo for the imprest draft through 上传图片, shown in 图片.
  const imprest = demoDraft('imprest.fund.apply');
  await openTile(page, '备用金申请单', '/ImprestFundApplyListPage');
  await openDocument(page, '/ImprestFundApplyListPage', imprest.name, '/ImprestFundApplyDetailPage');
  const imprestPage = layer(page, '/ImprestFundApplyDetailPage');
  await imprestPage.getByRole('button', { name: '上传图片' }).click();
  await page.getByRole('dialog').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('dialog').getByRole('button', { name: '删除图片' }).first().waitFor();
  await app.screenshot(page, 'finance-upload-dialog');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await page.getByText('上传成功').waitFor();
  await imprestPage.getByRole('tabpanel', { name: '图片' }).getByRole('button', { name: '查看图片' }).first().waitFor();
  expect(asks('app/imprest_fund_apply_upload_image/set').at(-1)?.files).toHaveLength(1);
  await app.screenshot(page, 'finance-imprest-photo');
  await back(page, '/ImprestFundApplyDetailPage');
  await back(page, '/ImprestFundApplyListPage');

  // The seal draft is submitted from another phone meanwhile: this page's 提交 is refused.
  const seal = demoDraft('use.seal.apply');
  await openTile(page, '盖章申请', '/UseSealApplyListPage');
  await openDocument(page, '/UseSealApplyListPage', seal.name, '/UseSealApplyDetailPage');
  await submitElsewhere(app, 'use.seal.apply', seal.id);
  await layer(page, '/UseSealApplyDetailPage').getByRole('button', { name: '提交' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await page.getByText('单据当前状态为部门主管审核，不能提交').waitFor();
  await app.screenshot(page, 'finance-refused');
  await layer(page, '/UseSealApplyDetailPage').getByRole('button', { name: '提交' }).waitFor();
  await back(page, '/UseSealApplyDetailPage');
  await back(page, '/UseSealApplyListPage');
  await signOut(page);
  await page.close();
  app.assertNoErrors();
});

test('admin approves the submitted claim from the to-do list, the badge drops by one, and rejects another to a chosen step', async () => {
  const admin = app.erp.db.users.find((u) => u.login === 'admin')!;
  const claim = submitted!;
  const count = openTodos(app.erp.db, admin.id).length;
  const page = await app.newPage();
  await app.signIn(page, 'admin');
  await expect.poll(() => page.locator('.kw-badge').first().textContent(), { timeout: 5000 }).toBe(String(count));

  const todo = '/mailTodoListPage';
  await openTile(page, '待办事项', todo);
  const detail = '/AccountExpenseClaimDetailPage';
  await openDocument(page, todo, claim.name, detail);
  await app.screenshot(page, 'finance-todo-claim-detail');
  await layer(page, detail).getByRole('button', { name: '审核' }).click();
  await page.getByRole('dialog').waitFor();
  const notified = asks('app/notify_count/get').length;
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await layer(page, detail).waitFor({ state: 'detached' });
  expect(asks('app/mail_todo_action_wkf/set').at(-1)?.fields).toMatchObject({ action: ['action_wkf_audit'], message: ['同意!'] });
  // The claim moves on to 财务审核, which admin signs too: the to-do list and the badge are
  // fetched again and show the new item in place of the old one.
  await expect.poll(() => asks('app/notify_count/get').length, { timeout: 5000 }).toBeGreaterThan(notified);
  expect(claim.flow_state).toBe('A30');
  await expect.poll(() => rowCount(list(page, todo))).toBe(openTodos(app.erp.db, admin.id).length);
  await expect.poll(() => page.locator('.kw-badge').first().textContent(), { timeout: 5000 }).toBe(String(count));
  await app.screenshot(page, 'finance-todo-after-audit');

  // Another claim waiting on admin goes back to a chosen step.
  const demo = app.erp.db.users.find((u) => u.login === 'demo')!;
  const docOf = (t: { res_model: string; res_id: number }) => app.erp.db.workflowDocs.find((d) => d.res_model === t.res_model && d.id === t.res_id)!;
  const other = openTodos(app.erp.db, admin.id).find((t) => t.res_model === 'account.expense.claim' && t.step >= 2 && docOf(t).create_uid !== demo.id)!;
  const otherDoc = docOf(other);
  await openDocument(page, todo, otherDoc.name, detail);
  await layer(page, detail).getByRole('button', { name: '批退' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: '批退至(流程步骤)' }).click();
  const picker = page.locator('.adm-picker');
  await picker.waitFor();
  await page.waitForTimeout(400);
  await app.screenshot(page, 'finance-reject-steps');
  // A tap on a wheel row turns the wheel to it.
  const step = picker.locator('.adm-picker-view-column-item').filter({ hasText: /^部门主管审核/ });
  await step.evaluate((el: HTMLElement) => el.click());
  await expect.poll(() => step.getAttribute('data-selected')).toBe('true');
  await picker.getByText('确定', { exact: true }).click();
  await dialog.getByText(/^部门主管审核/).waitFor();
  await dialog.locator('textarea').fill('金额有误，请核对');
  await app.screenshot(page, 'finance-reject-dialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  await layer(page, detail).waitFor({ state: 'detached' });
  const sent = asks('app/mail_todo_action_wkf/set').at(-1)!;
  expect(sent.fields).toMatchObject({ action: ['action_wkf_reject'], message: ['金额有误，请核对'], reject_mail_todo_id: ['102'] });
  expect(otherDoc.flow_state).toBe('A10');
  // It now waits on its department head: one item fewer for admin.
  await expect.poll(() => page.locator('.kw-badge').first().textContent(), { timeout: 5000 }).toBe(String(count - 1));
  await expect.poll(() => rowCount(list(page, todo))).toBe(count - 1);
  await app.screenshot(page, 'finance-todo-after-reject');
  await page.close();
  app.assertNoErrors();
});
