// The finance editors from the home tiles: a new claim with its lines, saved and submitted; a
// line changed and a line photo sent from the lines tabs; a save the server refuses.
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { back, demoDraft, layer, openDocument, openTile, PNG, submitElsewhere } from './financePages';
import { forgetDevice, pick as pickWheel } from './formGestures';
import { startApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});

const CLAIMS = '/AccountExpenseClaimListPage';
const CLAIM_FORM = '/AccountExpenseClaimEditPage';
const CLAIM_DETAIL = '/AccountExpenseClaimDetailPage';
const PAYS = '/AccountPayListPage';
const PAY_FORM = '/AccountPayEditPage';
const PAY_DETAIL = '/AccountPayDetailPage';

const asks = (path: string) => app.erp.requests.filter((r) => r.normalizedPath === path);
const dialog = (page: Page) => page.getByRole('dialog');

/** Waits for a toast and for it to go, so the next one is not mistaken for it. */
async function toast(page: Page, text: string): Promise<void> {
  const shown = page.locator('.adm-toast-main').getByText(text, { exact: true });
  await shown.waitFor();
  await shown.waitFor({ state: 'hidden' });
}

/** Picks one entry of the open select sheet and confirms it. */
async function pickOption(page: Page, name: string | RegExp, shot?: string): Promise<void> {
  const sheet = page.locator('[data-modal="CommSelectSheet"]');
  const option = sheet.getByRole('option', { name }).first();
  await option.waitFor();
  if (shot) await app.screenshot(page, shot);
  await option.click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Fills the open line dialog: the category by its wheel, then the texts; confirms it. */
async function fillLine(page: Page, values: { category?: string; categoryRow: string; amount?: string; summary?: string; dc?: string }, shot?: string): Promise<void> {
  const box = dialog(page);
  await box.waitFor();
  if (values.category) {
    await box.getByRole('button', { name: values.categoryRow }).click();
    await pickWheel(page, values.category);
  }
  if (values.dc) {
    await box.getByRole('button', { name: '借贷类型' }).click();
    // 贷 comes before 借 on the wheel.
    await pickWheel(page, values.dc, values.dc === '贷' ? 'up' : 'down');
  }
  if (values.amount !== undefined) await box.getByPlaceholder('请输入金额').fill(values.amount);
  if (values.summary !== undefined) await box.getByPlaceholder('请输入款项说明').fill(values.summary);
  if (shot) await app.screenshot(page, shot);
  await box.getByRole('button', { name: '确定' }).click();
  await box.waitFor({ state: 'detached' });
}

const lineCards = (scope: Locator) => scope.getByRole('listitem');

test('demo creates a claim with lines from the list, saves it, finds it listed, sends a line photo and submits it', async () => {
  const page = await app.newPage();
  await app.signIn(page, 'demo');
  await openTile(page, '费用报销单', CLAIMS);
  await layer(page, CLAIMS).getByRole('button', { name: '新建' }).click();
  const form = layer(page, CLAIM_FORM);
  await form.getByText('张晓明', { exact: true }).waitFor();
  await app.screenshot(page, 'finance-edit-claim-new');

  // Two lines in memory; the first is edited in place, the second deleted.
  await form.getByText('添加明细行').click();
  await fillLine(page, { categoryRow: '科目类别', category: '差旅费', amount: '120.5', summary: '高铁票' }, 'finance-edit-claim-line-dialog');
  await form.getByText('添加明细行').click();
  await fillLine(page, { categoryRow: '科目类别', category: '办公费', amount: '30', summary: '文具' });
  await expect.poll(() => lineCards(form).count()).toBe(2);
  // A line not saved yet opens as new, on its own values.
  await lineCards(form).nth(0).getByRole('button', { name: '修改' }).click();
  await expect.poll(() => dialog(page).getByPlaceholder('请输入金额').inputValue()).toBe('120.5');
  await fillLine(page, { categoryRow: '科目类别', amount: '150' });
  await lineCards(form).nth(1).getByRole('button', { name: '删除' }).click();
  await dialog(page).getByText('确定要删除此明细?').waitFor();
  await app.screenshot(page, 'finance-edit-line-delete-dialog');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => lineCards(form).count()).toBe(1);
  await expect.poll(() => lineCards(form).first().textContent()).toContain('金额：150');
  expect(asks('app/account_expense_claim_line_save/set')).toHaveLength(0);

  // 保存 stops at the first check the claim fails.
  await form.getByText('保存', { exact: true }).click();
  await toast(page, '请选择所属成本部门');
  expect(asks('app/account_expense_claim_save/set')).toHaveLength(0);
  await form.getByRole('button', { name: '所属成本部门' }).click();
  await pickOption(page, /生产中心$/, 'finance-edit-claim-dept-sheet');
  await form.getByRole('button', { name: '付款分类' }).click();
  await pickOption(page, '日常费用');
  await app.screenshot(page, 'finance-edit-claim-filled');
  const listLoads = asks('app/account_expense_claim/get').length;
  await form.getByText('保存', { exact: true }).click();
  await toast(page, '提交成功');
  const saved = asks('app/account_expense_claim_save/set').at(-1)!;
  expect(saved.fields.id).toBeUndefined();
  expect(JSON.parse(saved.fields.line_data![0]!)).toEqual([expect.objectContaining({ category_id: 1, amount: '150', name: '高铁票' })]);
  // The form stays on the saved claim and shows the server's line with its number.
  await form.getByText('1、差旅费').waitFor();
  await app.screenshot(page, 'finance-edit-claim-saved');
  await expect.poll(() => asks('app/account_expense_claim/get').length).toBeGreaterThan(listLoads);
  const created = app.erp.db.workflowDocs.filter((d) => d.res_model === 'account.expense.claim').at(-1)!;
  await back(page, CLAIM_FORM);

  // Listed at once; its lines tab offers the creator's controls.
  await openDocument(page, CLAIMS, created.name, CLAIM_DETAIL);
  const detail = layer(page, CLAIM_DETAIL);
  const tab = detail.getByRole('tabpanel', { name: '费用明细' });
  await tab.getByText('添加图片》').waitFor();
  await tab.getByText('添加明细行').waitFor();
  await app.screenshot(page, 'finance-edit-claim-lines-tab');
  await tab.getByText('添加图片》').click();
  await dialog(page).getByText('上传图片').waitFor();
  await dialog(page).getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: PNG });
  await dialog(page).getByRole('button', { name: '删除图片' }).first().waitFor();
  await app.screenshot(page, 'finance-edit-line-photo-dialog');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await toast(page, '上传成功');
  const upload = asks('app/account_expense_claim_line_upload_image/set').at(-1)!;
  expect([upload.files.length, upload.fields.id]).toEqual([1, [String(app.erp.db.financeDocs.find((f) => f.res_model === 'account.expense.claim' && f.id === created.id)!.lines[0]!.id)]]);
  // The gallery of the line shows it.
  await tab.getByRole('button', { name: '查看明细图片' }).first().click();
  await page.locator('[data-route="/ScaleNetImgPage"] img').first().waitFor();
  await app.screenshot(page, 'finance-edit-line-gallery');
  await page.goBack();
  await page.locator('[data-route="/ScaleNetImgPage"]').waitFor({ state: 'detached' });

  // Submitted from its detail page.
  await detail.getByRole('button', { name: '提交' }).click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await detail.waitFor({ state: 'detached' });
  expect(asks('app/mail_todo_action_wkf/set').at(-1)?.fields).toMatchObject({ action: ['action_wkf_apply'], res_id: [String(created.id)] });
  expect(created.flow_state).toBe('A10');
  await back(page, CLAIMS);
  await page.close();
  app.assertNoErrors();
});

test('demo changes a payment line in its lines tab, and a save refused by the server shows its message', async () => {
  const page = await app.newPage();
  await forgetDevice(page, app.url);
  await app.signIn(page, 'demo');
  const pay = demoDraft(app, 'account.pay');
  await openTile(page, '付款申请单', PAYS);
  await openDocument(page, PAYS, pay.name, PAY_DETAIL);
  const detail = layer(page, PAY_DETAIL);
  const tab = detail.getByRole('tabpanel', { name: '付款明细' });
  await lineCards(tab).first().waitFor();
  await app.screenshot(page, 'finance-edit-pay-lines-tab');
  await lineCards(tab).first().getByRole('button', { name: '修改' }).click();
  await dialog(page).getByText('编辑明细').waitFor();
  await fillLine(page, { categoryRow: '付款类别', dc: '贷', amount: '888', summary: '改过的货款' }, 'finance-edit-pay-line-dialog');
  await toast(page, '提交成功');
  const sent = asks('app/account_pay_line_save/set').at(-1)!;
  expect([sent.fields.amount, sent.fields.dc_type, sent.fields.sequence]).toEqual([['888'], ['C'], undefined]);
  await expect.poll(() => lineCards(tab).first().textContent()).toContain('金额：888');
  await expect.poll(() => lineCards(tab).first().textContent()).toContain('借贷：贷');

  // 编辑 opens the form; the payment is submitted from elsewhere meanwhile, so the save is refused.
  await detail.getByRole('button', { name: '编辑' }).click();
  const form = layer(page, PAY_FORM);
  await form.getByText('付款申请单').first().waitFor();
  await app.screenshot(page, 'finance-edit-pay-form');
  await submitElsewhere(app, 'account.pay', pay.id);
  await form.getByText('保存', { exact: true }).click();
  await page.getByText('您不能修改此单据', { exact: true }).waitFor();
  await app.screenshot(page, 'finance-edit-pay-refused');
  await back(page, PAY_FORM);
  await back(page, PAY_DETAIL);
  await page.close();
  app.assertNoErrors();
});

test('demo creates a payment with a 借 and a 贷 line, an imprest-fund application and a seal-use application', async () => {
  const page = await app.newPage();
  await forgetDevice(page, app.url);
  await app.signIn(page, 'demo');

  // The supplier fills 收款单位 and 币别.
  await openTile(page, '付款申请单', PAYS);
  await layer(page, PAYS).getByRole('button', { name: '新建' }).click();
  const pay = layer(page, PAY_FORM);
  await pay.getByText('张晓明', { exact: true }).waitFor();
  await pay.getByRole('button', { name: '供应商' }).click();
  await pickOption(page, 'Saigon Packaging Co.');
  await pay.getByRole('button', { name: '收款单位' }).getByText('Saigon Packaging Co.').waitFor();
  await pay.getByRole('button', { name: '币别' }).getByText('越南盾').waitFor();
  // A new line opens on 贷.
  await pay.getByText('添加明细行').click();
  await dialog(page).getByRole('button', { name: '借贷类型' }).getByText('贷', { exact: true }).waitFor();
  await fillLine(page, { categoryRow: '付款类别', category: '货款', dc: '借', amount: '1000', summary: '包装材料' });
  await pay.getByText('添加明细行').click();
  await fillLine(page, { categoryRow: '付款类别', category: '折让', amount: '50', summary: '质量折让' });
  await expect.poll(() => lineCards(pay).count()).toBe(2);
  await app.screenshot(page, 'finance-edit-pay-new');
  await pay.getByText('保存', { exact: true }).click();
  await toast(page, '提交成功');
  const saved = asks('app/account_pay_save/set').at(-1)!;
  expect([saved.fields.pay_Partner_ame, saved.fields.currency_id]).toEqual([['Saigon Packaging Co.'], ['3']]);
  expect((JSON.parse(saved.fields.line_data![0]!) as Array<{ dc_type: string }>).map((l) => l.dc_type)).toEqual(['D', 'C']);
  await pay.getByText('2、折让').waitFor();
  await app.screenshot(page, 'finance-edit-pay-saved');
  await back(page, PAY_FORM);
  await back(page, PAYS);

  // 备用金申请单: the applicant comes from the user; the rest is typed.
  const IMPREST_FORM = '/ImprestFundApplyEditPage';
  await openTile(page, '备用金申请单', '/ImprestFundApplyListPage');
  await layer(page, '/ImprestFundApplyListPage').getByRole('button', { name: '新建' }).click();
  const imprest = layer(page, IMPREST_FORM);
  await imprest.getByText('张晓明', { exact: true }).waitFor();
  await imprest.getByRole('button', { name: '类型' }).click();
  await pickWheel(page, '工资');
  await imprest.getByPlaceholder('请输入金额').fill('500');
  await imprest.getByPlaceholder('请输入银行帐号').fill('6222020202');
  await imprest.getByPlaceholder('请输入开户银行').fill('工商银行');
  await imprest.getByPlaceholder('请输入备注').fill('出差备用');
  await app.screenshot(page, 'finance-edit-imprest');
  await imprest.getByText('保存', { exact: true }).click();
  await toast(page, '提交成功');
  expect(asks('app/imprest_fund_apply_save/set').at(-1)?.fields).toMatchObject({ category: ['B'], amount: ['500'], user_id: ['6'] });
  await back(page, IMPREST_FORM);
  await back(page, '/ImprestFundApplyListPage');

  // 盖章申请: the category brings its approver.
  const SEAL_FORM = '/UseSealApplyEditPage';
  await openTile(page, '盖章申请', '/UseSealApplyListPage');
  await layer(page, '/UseSealApplyListPage').getByRole('button', { name: '新建' }).click();
  const seal = layer(page, SEAL_FORM);
  await seal.getByText('张晓明', { exact: true }).waitFor();
  await seal.getByRole('button', { name: '用章类别' }).click();
  await pickWheel(page, '合同章');
  await seal.getByPlaceholder('请输入盖章内容').fill('采购合同两份');
  await app.screenshot(page, 'finance-edit-seal');
  await seal.getByText('保存', { exact: true }).click();
  await toast(page, '提交成功');
  expect(asks('app/use_seal_apply_save/set').at(-1)?.fields).toMatchObject({ category_id: ['2'], general_manager_id: ['16'], note: ['采购合同两份'] });
  await back(page, SEAL_FORM);
  await back(page, '/UseSealApplyListPage');
  await page.close();
  app.assertNoErrors();
});

test('编辑 from a claim\'s detail: leaving unsaved changes nothing, a save reloads it; its tab adds and deletes a line; a photo on a line submitted meanwhile is refused', async () => {
  const page = await app.newPage();
  await forgetDevice(page, app.url);
  await app.signIn(page, 'demo');
  const claim = demoDraft(app, 'account.expense.claim');
  await openTile(page, '费用报销单', CLAIMS);
  await openDocument(page, CLAIMS, claim.name, CLAIM_DETAIL);
  const detail = layer(page, CLAIM_DETAIL);
  const payee = detail.getByText(/^收款单位：/);
  const before = await payee.textContent();

  await detail.getByRole('button', { name: '编辑' }).click();
  const form = layer(page, CLAIM_FORM);
  await form.getByPlaceholder('请输入收款单位').fill('未保存的单位');
  await back(page, CLAIM_FORM);
  expect(await payee.textContent()).toBe(before);

  await detail.getByRole('button', { name: '编辑' }).click();
  await form.getByPlaceholder('请输入收款单位').fill('新的收款单位');
  await form.getByText('保存', { exact: true }).click();
  await toast(page, '提交成功');
  await back(page, CLAIM_FORM);
  await expect.poll(() => payee.textContent()).toBe('收款单位：新的收款单位');

  // A line added in the tab, then deleted.
  const tab = detail.getByRole('tabpanel', { name: '费用明细' });
  const count = await lineCards(tab).count();
  await tab.getByText('添加明细行').click();
  await fillLine(page, { categoryRow: '科目类别', category: '交通费', amount: '18', summary: '出租车' });
  await toast(page, '提交成功');
  await expect.poll(() => lineCards(tab).count()).toBe(count + 1);
  await app.screenshot(page, 'finance-edit-claim-tab-added');
  await lineCards(tab).last().getByRole('button', { name: '删除' }).click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await toast(page, '删除成功');
  await expect.poll(() => lineCards(tab).count()).toBe(count);

  // Submitted from another phone: the tab still offers the photo, the server refuses it.
  await submitElsewhere(app, 'account.expense.claim', claim.id);
  await tab.getByText('添加图片》').first().click();
  await dialog(page).getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'late.png', mimeType: 'image/png', buffer: PNG });
  await dialog(page).getByRole('button', { name: '删除图片' }).first().waitFor();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await page.locator('.adm-toast-main').getByText('只有草稿明细可以上传图片').waitFor();
  await app.screenshot(page, 'finance-edit-line-photo-refused');
  await back(page, CLAIM_DETAIL);
  await page.close();
  app.assertNoErrors();
});
