import { describe, expect, it } from 'vitest';
import { useFakeErpSessions } from '../src/test/fakeErpSession';

const { erp, token, send } = useFakeErpSessions();

type Row = Record<string, unknown>;
interface Reply {
  success: boolean;
  message: string;
  data: Row[];
}

async function get(login: string, path: string, query: Record<string, string | number> = {}): Promise<{ reply: Reply; text: string }> {
  const params = new URLSearchParams({ token: token(login), ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) });
  const text = await (await fetch(`${erp.url}${path}?${params}`)).text();
  return { reply: (JSON.parse(text) as { results: Reply[] }).results[0]!, text };
}

const upload = (login: string, path: string, name: string, photos: number) =>
  send(login, path, { name }, Array.from({ length: photos }, (_, i) => [new Blob([new Uint8Array([137, 80, 78, 71, i])], { type: 'image/png' }), `p${i}.png`]));

describe('finance documents', () => {
  it("list the user's documents newest first, paged by offset and page_size, searched by name", async () => {
    const all = (await get('admin', 'app/account_expense_claim/get', { page_size: 100, offset: 0 })).reply.data;
    const ids = all.map((r) => r.id as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const second = (await get('admin', 'app/account_expense_claim/get', { page_size: 10, offset: 1 })).reply.data;
    expect(second.map((r) => r.id)).toEqual(ids.slice(10, 20));

    const demo = (await get('demo', 'app/account_pay/get', { page_size: 100, offset: 0 })).reply.data;
    expect(demo.length).toBeLessThan(erp.db.workflowDocs.filter((d) => d.res_model === 'account.pay').length);
    const draft = demo.find((r) => r.state === 'draft' && r.is_create_uid === true);
    expect(draft).toMatchObject({ flow_state: 'draft', is_current_flow_users: false });
    expect((draft?.line_data as Row[]).every((l) => l.state === 'draft')).toBe(true);

    const found = (await get('demo', 'app/account_pay/get', { page_size: 10, offset: 0, name: String(draft?.name) })).reply.data;
    expect(found.map((r) => r.name)).toEqual([draft?.name]);
  });

  it('write amounts as numbers with their fraction, and null, never false, in empty keys', async () => {
    const { text } = await get('admin', 'app/account_expense_claim/get', { page_size: 100, offset: 0 });
    expect(text).toMatch(/"amount":1280\.0/);
    const falseKeys = new Set([...text.matchAll(/"(\w+)":false/g)].map((m) => m[1]));
    expect([...falseKeys].every((k) => k.startsWith('is_'))).toBe(true);
    const claim = (await get('admin', 'app/account_expense_claim/get', { page_size: 1, offset: 0 })).reply.data[0];
    expect(typeof claim.partner_id).toBe('string');
    const pay = (await get('admin', 'app/account_pay/get', { page_size: 1, offset: 0 })).reply.data[0];
    expect(typeof pay.partner_id).toBe('number');
  });

  it('reload one document by res_id, or refuse an unknown one', async () => {
    expect((await get('demo', 'app/imprest_fund_apply_todo/get', { res_id: 2 })).reply.data).toMatchObject({ id: 2, res_model: 'imprest.fund.apply' });
    expect((await get('admin', 'app/use_seal_apply_todo/get', { res_id: 999 })).reply).toMatchObject({ success: false, message: '单据不存在' });
  });

  it('take header photos from the creator while the document is with them, and serve them', async () => {
    const rows = (await get('demo', 'app/imprest_fund_apply/get', { page_size: 100, offset: 0 })).reply.data;
    const draft = rows.find((r) => r.is_create_uid === true && r.flow_state === 'draft')!;
    const inFlow = rows.find((r) => r.is_create_uid === true && r.flow_state !== 'draft')!;
    const before = (draft.image_files as Row[]).length;

    expect(await upload('admin', 'app/imprest_fund_apply_upload_image/set', String(draft.name), 1)).toMatchObject({ success: false, message: '只有申请人可以上传图片' });
    expect((await upload('demo', 'app/imprest_fund_apply_upload_image/set', String(inFlow.name), 1)).success).toBe(false);
    expect((await upload('demo', 'app/imprest_fund_apply_upload_image/set', String(draft.name), 2)).success).toBe(true);

    const after = (await get('demo', 'app/imprest_fund_apply_todo/get', { res_id: draft.id as number })).reply.data as unknown as Row;
    const files = after.image_files as Row[];
    expect(files).toHaveLength(before + 2);
    const served = await fetch(String(files.at(-1)?.url));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71, 1]);
  });

  it('answer the lookups, a pay type and a supplier without their approver and currency among them', async () => {
    expect((await get('demo', 'app/account_pay_type/get')).reply.data.some((r) => r.user_id === null)).toBe(true);
    expect((await get('demo', 'app/supplier/get')).reply.data.some((r) => r.currency_id === null)).toBe(true);
    expect((await get('demo', 'app/general_manager/get')).reply.data.map((r) => r.login)).toContain('admin');
  });
});

async function post(login: string, path: string, fields: Record<string, string>, photos = 0): Promise<Reply> {
  const form = new FormData();
  form.append('token', token(login));
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  for (let i = 0; i < photos; i++) form.append('files', new Blob([new Uint8Array([137, 80, 78, 71, 9])], { type: 'image/png' }), `l${i}.png`);
  const res = await fetch(`${erp.url}${path}`, { method: 'POST', body: form });
  return ((await res.json()) as { results: Reply[] }).results[0]!;
}

const CLAIM_FORM = { employee_id: '2', dept_id: '2', cost_dept_id: '4', company_id: '1', partner_id: '107', partner_name: '张晓明', pay_type_id: '1' };

describe('saving finance documents', () => {
  it('create a draft of the user from the form, ignoring what the client cannot decide, then update it', async () => {
    const line_data = JSON.stringify([
      { category_id: 1, category_name: '差旅费', amount: '120.5', name: '车票' },
      { category_id: 3, amount: 30, note: '文具' },
    ]);
    const sent = { ...CLAIM_FORM, amount_loan: '200', line_data, state: 'done', flow_state: 'A60', is_create_uid: 'false', amount_total: '9999', name: 'X1', 'image_files[0][url]': 'http://x/1.png' };
    const reply = await post('demo', 'app/account_expense_claim_save/set', sent);
    expect(reply.success).toBe(true);
    const saved = reply.data[0]!;
    expect(saved).toMatchObject({ state: 'draft', flow_state: 'draft', is_create_uid: true, amount_total: 150.5, amount_loan: 200, amount_return: 49.5, amount_extra: 0, partner_id: '107', image_files: [] });
    expect(String(saved.name)).toMatch(/^BX2026/);
    expect((saved.line_data as Row[]).map((l) => [l.sequence, l.category_name, l.amount, l.state])).toEqual([
      [1, '差旅费', 120.5, 'draft'],
      [2, '办公费', 30, 'draft'],
    ]);
    const listed = (await get('demo', 'app/account_expense_claim/get', { page_size: 10, offset: 0 })).reply.data;
    expect(listed[0]).toMatchObject({ id: saved.id, name: saved.name });

    const again = await post('demo', 'app/account_expense_claim_save/set', { ...CLAIM_FORM, id: String(saved.id), amount_loan: '100', bank_name: '招商银行' });
    expect(again.data[0]).toMatchObject({ id: saved.id, name: saved.name, bank_name: '招商银行', amount_extra: 50.5, amount_return: 0 });
    expect(again.data[0]!.line_data).toHaveLength(2);

    const submitted = await post('demo', 'app/mail_todo_action_wkf/set', { res_model: 'account.expense.claim', res_id: String(saved.id), action: 'action_wkf_apply', message: '请审核' });
    expect(submitted.success).toBe(true);
  });

  it('read the payee name from its misspelt key', async () => {
    const reply = await post('demo', 'app/account_pay_save/set', { employee_id: '2', company_id: '1', partner_id: '1', pay_partner_id: '2', pay_Partner_ame: '莆田鞋底加工厂', currency_id: '1' });
    expect(reply.data[0]).toMatchObject({ pay_partner_id: 2, pay_partner_name: '莆田鞋底加工厂', partner_id: 1, amount_total: 0 });
  });

  it('refuse changes the user may not make, and change nothing', async () => {
    const demoDocs = (await get('demo', 'app/account_expense_claim/get', { page_size: 100, offset: 0 })).reply.data.filter((r) => r.is_create_uid === true);
    const draft = demoDocs.find((r) => r.flow_state === 'draft')!;
    const atA10 = erp.db.workflowDocs.find((d) => d.res_model === 'account.expense.claim' && d.flow_state === 'A10')!;
    const creatorOfA10 = erp.db.users.find((u) => u.id === atA10.create_uid)!.login;
    const cases: Array<[string, string, Record<string, string>, RegExp]> = [
      ["someone else's draft", 'admin', { id: String(draft.id) }, /不能修改/],
      ['a claim waiting at A10', creatorOfA10, { id: String(atA10.id) }, /不能修改/],
      ['an amount that is no number', 'demo', { id: String(draft.id), amount_loan: '1.2.3' }, /金额/],
      ['line_data that is no JSON array', 'demo', { line_data: '{"a":1}' }, /明细/],
      ['a line amount that is no number', 'demo', { line_data: '[{"category_id":1,"amount":"abc"}]' }, /金额/],
      ['an unknown lookup id', 'demo', { id: String(draft.id), pay_type_id: '99' }, /pay_type_id/],
    ];
    for (const [what, login, fields, message] of cases) {
      const before = JSON.stringify([erp.db.workflowDocs, erp.db.financeDocs]);
      const reply = await post(login, 'app/account_expense_claim_save/set', fields);
      expect(reply.success, what).toBe(false);
      expect(reply.message, what).toMatch(message);
      expect(JSON.stringify([erp.db.workflowDocs, erp.db.financeDocs]), what).toBe(before);
    }
  });

  it('let the approver at A30 or A60 change a claim', async () => {
    const doc = erp.db.workflowDocs.find((d) => d.res_model === 'account.expense.claim' && ['A30', 'A60'].includes(d.flow_state))!;
    const todo = erp.db.mailTodos.find((t) => t.state === 'open' && t.res_model === doc.res_model && t.res_id === doc.id)!;
    const approver = erp.db.users.find((u) => u.id === todo.user_id)!.login;
    expect((await post(approver, 'app/account_expense_claim_save/set', { id: String(doc.id), note: '已核对' })).data[0]).toMatchObject({ note: '已核对' });
  });

  it('add, change and delete the lines of a saved document, and take line photos from its creator only', async () => {
    const saved = (await post('demo', 'app/account_pay_save/set', { employee_id: '2', company_id: '1' })).data[0]!;
    const added = await post('demo', 'app/account_pay_line_save/set', { master_id: String(saved.id), category_id: '3', amount: '12.5', dc_type: 'C' });
    const line = added.data[0]!;
    expect(line).toMatchObject({ sequence: 1, state: 'draft', dc_type: 'C', amount: 12.5, master_id: saved.id });
    expect((await post('demo', 'app/account_pay_line_save/set', { id: String(line.id), category_id: '1', amount: 'x' })).success).toBe(false);
    expect((await post('admin', 'app/account_pay_line_save/set', { id: String(line.id), category_id: '1', amount: '3' })).success).toBe(false);
    await post('demo', 'app/account_pay_line_save/set', { id: String(line.id), category_id: '1', amount: '20', dc_type: 'D' });
    expect((await get('demo', 'app/account_pay_todo/get', { res_id: saved.id as number })).reply.data).toMatchObject({ amount_total: 20 });

    expect(await post('admin', 'app/account_pay_line_upload_image/set', { id: String(line.id) }, 1)).toMatchObject({ success: false, message: '只有申请人可以上传明细图片' });
    expect((await post('demo', 'app/account_pay_line_upload_image/set', { id: String(line.id) }, 1)).success).toBe(true);
    const images = (await get('demo', 'app/account_pay_line_image/get', { id: line.id as number })).reply.data[0]!.image_files as Row[];
    expect([...new Uint8Array(await (await fetch(String(images[0]!.url))).arrayBuffer())]).toEqual([137, 80, 78, 71, 9]);

    expect((await post('demo', 'app/account_pay_line_delete/set', { id: String(line.id) })).success).toBe(true);
    expect((await get('demo', 'app/account_pay_todo/get', { res_id: saved.id as number })).reply.data).toMatchObject({ line_data: [], amount_total: 0 });
  });
});
