import { describe, expect, it } from 'vitest';
import { useFakeErpSessions } from '../src/test/fakeErpSession';

const { erp, ask, send } = useFakeErpSessions();

type Login = 'admin' | 'demo' | 'nogroup' | 'stitch' | 'driver';
type Row = Record<string, unknown>;

const get = (login: Login, path: string, query: Record<string, string | number> = {}) => ask(login, path, query);

async function rows(login: Login, path: string, query: Record<string, string | number> = {}): Promise<Row[]> {
  const reply = await get(login, path, query);
  expect(reply.success, reply.message).toBe(true);
  return reply.data;
}

const todos = (login: Login, query: Record<string, string | number> = {}) => rows(login, 'app/mail_todo/get', { page_size: 100, offset: 0, ...query });

const act = (login: Login, fields: Record<string, string | number>) => send(login, 'app/mail_todo_action_wkf/set', fields);

async function actOk(login: Login, fields: Record<string, string | number>): Promise<Row> {
  const reply = await act(login, fields);
  expect(reply.success, reply.message).toBe(true);
  return reply.data[0]!;
}

const CLAIM = 'account.expense.claim';

/** A seeded document by number: its model and id. */
function doc(name: string) {
  const d = erp.db.workflowDocs.find((x) => x.name === name)!;
  return { res_model: d.res_model, res_id: d.id };
}

/** The open to-do row of a document in the user's list. */
async function todoOf(login: Login, name: string): Promise<Row | undefined> {
  const { res_model, res_id } = doc(name);
  return (await todos(login)).find((r) => r.res_model === res_model && r.res_id === res_id);
}

// Seeded claims: BX2026120001 nogroup's draft, BX2026120002 nogroup's at 部门主管审核 (demo),
// BX2026120005 nogroup's at 财务审核 (admin).

describe('moving a document through its steps', () => {
  it('submit opens a to-do for the first signer; approve moves it on and closes it', async () => {
    const draft = doc('BX2026120001');
    expect(await todoOf('demo', 'BX2026120001')).toBeUndefined();
    const before = (await rows('demo', 'app/notify_count/get'))[0]!;

    const submitted = await actOk('nogroup', { ...draft, action: 'action_wkf_apply', message: '请审核!', priority: 2 });
    expect(submitted).toMatchObject({ flow_state: 'A10', state: 'confirmed', is_create_uid: true, is_sender_id: true, is_current_flow_users: false });

    const item = (await todoOf('demo', 'BX2026120001'))!;
    expect(item).toMatchObject({
      name: '费用报销单 BX2026120001',
      step: '部门主管审核',
      flow_state_name: '部门主管审核',
      sender_flow_user_name: '李娜',
      current_flow_user_name: '张晓明',
      message: '请审核!',
      priority: '2',
      to_signal: 'action_wkf_audit',
    });
    const after = (await rows('demo', 'app/notify_count/get'))[0]!;
    expect(after.mailTodoListPage).toBe((before.mailTodoListPage as number) + 1);

    const approved = await actOk('demo', { ...draft, mail_todo_id: item.id as number, action: 'action_wkf_audit', message: '同意!', priority: 4 });
    expect(approved).toMatchObject({ flow_state: 'A30', flow_state_name: '财务审核', current_flow_user_name: '系统管理员', all_sign_flow_user_name: '张晓明', is_sender_id: true });
    expect(await todoOf('demo', 'BX2026120001')).toBeUndefined();
    expect(await todoOf('admin', 'BX2026120001')).toMatchObject({ sender_flow_user_name: '张晓明', message: '同意!', priority: '4' });
    // The closed item heads demo's handled items.
    expect((await rows('demo', 'app/mail_todo_history/get', { page_size: 100, offset: 0 }))[0]).toMatchObject({ id: item.id, state: 'done', flow_state: 'A30' });
  });

  it('the last approval finishes the document without a new to-do', async () => {
    const claim = doc('BX2026120010'); // nogroup's, at 总经办审核 (admin)
    const open = erp.db.mailTodos.length;
    expect(await actOk('admin', { ...claim, action: 'action_wkf_audit', message: '同意!', priority: 4 })).toMatchObject({
      flow_state: 'done',
      state: 'done',
      flow_state_name: '已完成',
      current_flow_user_name: null,
    });
    expect(erp.db.mailTodos).toHaveLength(open);
    expect(await rows('admin', 'app/reject_mail_todo/get', claim)).toEqual([]);
  });

  it('reject sends the document back to a chosen step, or to the applicant, who submits again', async () => {
    const claim = doc('BX2026120005');
    const targets = await rows('admin', 'app/reject_mail_todo/get', claim);
    expect(targets).toEqual([
      { id: 101, name: '申请人（李娜）' },
      { id: 102, name: '部门主管审核（张晓明）' },
    ]);

    await actOk('admin', { ...claim, action: 'action_wkf_reject', message: '发票不全', priority: 3, reject_mail_todo_id: 102 });
    expect(await todoOf('demo', 'BX2026120005')).toMatchObject({ step: '部门主管审核', sender_flow_user_name: '系统管理员', message: '发票不全', priority: '3' });
    expect(await todoOf('admin', 'BX2026120005')).toBeUndefined();

    const toApplicant = await actOk('demo', { ...claim, action: 'action_wkf_reject', message: '请补发票', priority: 4, reject_mail_todo_id: 101 });
    expect(toApplicant).toMatchObject({ flow_state: 'reject', state: 'draft' });
    const back = (await todoOf('nogroup', 'BX2026120005'))!;
    expect(back).toMatchObject({ to_signal: 'action_wkf_apply', flow_state_name: '已批退', current_flow_user_name: '李娜' });
    // Waiting on the applicant is no approval: no signer flag for them.
    const resubmit = await actOk('nogroup', { ...claim, mail_todo_id: back.id as number, action: 'action_wkf_apply', message: '已补', priority: 4 });
    expect(resubmit).toMatchObject({ flow_state: 'A10', is_current_flow_users: false });
    expect(await todoOf('nogroup', 'BX2026120005')).toBeUndefined();
  });

  it('take back: by the applicant to their hands, by a signer to their own step', async () => {
    const claim = doc('BX2026120002'); // at demo, sent by nogroup
    const demoCount = (await todos('demo')).length;
    expect(await actOk('nogroup', { ...claim, action: 'action_wkf_get_back' })).toMatchObject({ flow_state: 'get_back', state: 'draft', flow_state_name: '已取回', is_sender_id: false });
    expect(await todos('demo')).toHaveLength(demoCount - 1);
    // The taken-back item is no handled item of demo's.
    expect((await rows('demo', 'app/mail_todo_history/get')).some((r) => r.res_model === CLAIM && r.res_id === claim.res_id)).toBe(false);

    await actOk('nogroup', { ...claim, action: 'action_wkf_apply', message: '请审核!', priority: 1 });
    await actOk('demo', { ...claim, action: 'action_wkf_audit', message: '同意!', priority: 1 });
    expect(await todoOf('admin', 'BX2026120002')).toBeDefined();
    const taken = await actOk('demo', { ...claim, action: 'action_wkf_get_back' });
    expect(taken).toMatchObject({ flow_state: 'A10', is_current_flow_users: true, is_sender_id: false });
    expect(await todoOf('admin', 'BX2026120002')).toBeUndefined();
    // Waiting on demo again as before, so nogroup may take it back once more.
    expect(await todoOf('demo', 'BX2026120002')).toMatchObject({ sender_flow_user_name: '李娜', priority: '1' });
    await actOk('nogroup', { ...claim, action: 'action_wkf_get_back' });
  });

  it('keeps the sign-off history in order and lists the steps of the kind', async () => {
    const claim = doc('BX2026120013'); // nogroup's: submitted, approved by demo, rejected by admin
    const history = await rows('demo', 'app/mail_todo_voucher_history/get', { page_size: 10, offset: 0, ...claim });
    expect(history.map((h) => [h.sequence, h.step, h.sender_flow_user_name, h.message])).toEqual([
      [1, '申请人（提交）', '李娜', '请审核!'],
      [2, '部门主管审核（同意）', '张晓明', '同意!'],
      [3, '财务审核（批退）', '系统管理员', '金额有误，请核对后再提交'],
    ]);
    expect(await rows('demo', 'app/mail_todo_voucher_history/get', { page_size: 10, offset: 0, res_model: CLAIM })).toEqual([]);

    const steps = await rows('demo', 'app/mail_todo_workflow/get', { page_size: 10, offset: 0, res_model: 'use.seal.apply' });
    expect(steps.map((s) => [s.sequence, s.step])).toEqual([
      [1, '申请人'],
      [2, '部门主管审核'],
      [3, '行政审核'],
    ]);
  });
});

describe('refusing what the user may not do', () => {
  const cases: Array<[string, Login, string, Record<string, string | number>, string]> = [
    ['submit by another than the applicant', 'admin', 'BX2026120001', { action: 'action_wkf_apply' }, '只有申请人可以提交此单据'],
    ['submit twice', 'nogroup', 'BX2026120002', { action: 'action_wkf_apply' }, '单据当前状态为部门主管审核，不能提交'],
    ['approve by the applicant', 'nogroup', 'BX2026120002', { action: 'action_wkf_audit' }, '您不是此单据的待签核人，不能审核'],
    ['approve by a later signer', 'admin', 'BX2026120002', { action: 'action_wkf_audit' }, '您不是此单据的待签核人，不能审核'],
    ['approve a draft', 'demo', 'BX2026120001', { action: 'action_wkf_audit' }, '您不是此单据的待签核人，不能审核'],
    ['reject by another user', 'demo', 'BX2026120005', { action: 'action_wkf_reject', reject_mail_todo_id: 101 }, '您不是此单据的待签核人，不能批退'],
    ['reject to a step not behind it', 'admin', 'BX2026120005', { action: 'action_wkf_reject', reject_mail_todo_id: 104 }, '请选择批退至(流程步骤)'],
    ['take back by the signer', 'demo', 'BX2026120002', { action: 'action_wkf_get_back' }, '您不是此单据的呈送者，不能取回'],
    ['a to-do of another document', 'demo', 'BX2026120002', { action: 'action_wkf_audit', mail_todo_id: 999 }, '待办事项与单据不符'],
    ['a priority out of range', 'demo', 'BX2026120002', { action: 'action_wkf_audit', priority: 5 }, '优先级无效'],
    ['an unknown action', 'demo', 'BX2026120002', { action: 'action_wkf_delete' }, '未知的签核动作'],
  ];

  it.each(cases)('%s', async (_, login, name, fields, message) => {
    const before = JSON.stringify([erp.db.workflowDocs, erp.db.mailTodos, erp.db.signOffs]);
    const reply = await act(login, { ...doc(name), ...fields });
    expect(reply).toMatchObject({ success: false, message });
    expect(JSON.stringify([erp.db.workflowDocs, erp.db.mailTodos, erp.db.signOffs])).toBe(before);
  });

  it('refuses an unknown document and a to-do id of another document', async () => {
    expect(await act('demo', { res_model: CLAIM, res_id: 9999, action: 'action_wkf_audit' })).toMatchObject({ success: false, message: '单据不存在' });
    const other = (await todoOf('demo', 'BX2026120003'))!;
    expect(await act('demo', { ...doc('BX2026120002'), mail_todo_id: other.id as number, action: 'action_wkf_audit' })).toMatchObject({
      success: false,
      message: '待办事项与单据不符',
    });
  });
});

describe('the lists', () => {
  it('pages the to-do list by page index and filters by name; the badge counts the same items', async () => {
    const all = await todos('admin');
    expect(all.length).toBeGreaterThanOrEqual(25);
    expect((await rows('admin', 'app/notify_count/get'))[0]).toEqual({ mailTodoListPage: all.length, app_total_count: all.length });
    const ids = all.map((r) => r.id as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));

    const pages = await Promise.all([0, 1, 2, 3].map((offset) => todos('admin', { page_size: 10, offset })));
    expect(pages.map((p) => p.length)).toEqual([10, 10, all.length - 20, 0]);
    expect(pages.flat()).toEqual(all);

    expect((await todos('admin', { name: 'BX2026120005' })).map((r) => r.name)).toEqual(['费用报销单 BX2026120005']);
    const byContent = await todos('admin', { name: '差旅费' });
    expect(byContent.length).toBeGreaterThan(0);
    expect(byContent.every((r) => (r.content as string).includes('差旅费'))).toBe(true);
    expect(await todos('admin', { name: '没有这张单' })).toEqual([]);
  });

  it("demo's to-do list holds what nogroup submitted", async () => {
    const senders = (await todos('demo')).map((r) => r.sender_flow_user_name);
    expect(senders).toContain('李娜');
    expect((await todos('demo')).every((r) => r.current_flow_user_name === '张晓明' && r.state === 'open')).toBe(true);
  });

  it('own applications: every document of the user that entered the flow, with its current state', async () => {
    const mine = await rows('nogroup', 'app/mail_todo_my_apply/get', { page_size: 100, offset: 0 });
    const docs = erp.db.workflowDocs.filter((d) => d.create_uid === 7 && erp.db.signOffs.some((s) => s.res_model === d.res_model && s.res_id === d.id));
    expect(mine).toHaveLength(docs.length);
    // Never-submitted drafts are not in the flow.
    expect(mine.some((r) => r.name === '费用报销单 BX2026120001')).toBe(false);
    expect(mine.find((r) => r.name === '费用报销单 BX2026120005')).toMatchObject({ flow_state: 'A30', current_flow_user_name: '系统管理员' });

    await actOk('admin', { ...doc('BX2026120005'), action: 'action_wkf_audit', message: '同意!', priority: 4 });
    const after = await rows('nogroup', 'app/mail_todo_my_apply/get', { page_size: 100, offset: 0, name: 'BX2026120005' });
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ flow_state: 'A60', current_flow_user_name: '系统管理员', sender_flow_user_name: '系统管理员' });
  });

  it('handled items: only the to-dos the user closed by acting, newest first', async () => {
    const handled = await rows('admin', 'app/mail_todo_history/get', { page_size: 100, offset: 0 });
    expect(handled.length).toBeGreaterThan(0);
    expect(handled.every((r) => r.state === 'done')).toBe(true);
    await actOk('admin', { ...doc('BX2026120005'), action: 'action_wkf_audit', message: '同意!', priority: 4 });
    const first = (await rows('admin', 'app/mail_todo_history/get', { page_size: 10, offset: 0 }))[0]!;
    expect(first).toMatchObject({ name: '费用报销单 BX2026120005', step: '财务审核', flow_state: 'A60' });
    expect(await rows('nogroup', 'app/mail_todo_history/get')).toEqual([]);
  });
});

describe('what a to-do row says of its document', () => {
  /** Per kind: its title, the path that opens it, the key of what it is for, and of the amount its row names (none for seal use). */
  const KINDS: Record<string, { title: string; path: string; subject: string; amount: string | null }> = {
    'account.expense.claim': { title: '费用报销单', path: 'account_expense_claim', subject: 'line_note', amount: 'amount_total' },
    'account.pay': { title: '付款申请单', path: 'account_pay', subject: 'note', amount: 'amount_total' },
    'imprest.fund.apply': { title: '备用金申请单', path: 'imprest_fund_apply', subject: 'note', amount: 'amount' },
    'use.seal.apply': { title: '盖章申请', path: 'use_seal_apply', subject: 'note', amount: null },
  };
  /** Besides its subject and amount, a row may name only these of its document: the parties and the seal. */
  const NAMED = ['partner_name', 'pay_partner_name', 'category_name'];
  const LISTS = ['app/mail_todo/get', 'app/mail_todo_history/get', 'app/mail_todo_my_apply/get'];
  const cents = (value: unknown) => Math.round(Number(value) * 100);

  /** What is wrong between a row of `list` and the document it opens, as readable lines; none when they agree. */
  function disagreements(login: string, list: string, row: Row, document: Row): string[] {
    const kind = KINDS[row.res_model as string]!;
    const wrong: string[] = [];
    const check = (what: string, shown: unknown, held: unknown) => shown !== held && wrong.push(`${what}: row ${String(shown)}, document ${String(held)}`);
    check('title', row.name, `${kind.title} ${String(document.name)}`);
    check('company', row.company_name, document.company_name);
    check('flow state', row.flow_state_name, document.flow_state_name);
    check('waiting on', row.current_flow_user_name, document.current_flow_user_name);
    check('applicant', document.user_name, document.start_flow_user_name);
    if (list === 'app/mail_todo_my_apply/get') check('my own application', document.user_name, erp.db.users.find((u) => u.login === login)!.name);

    let rest = String(row.content);
    if (kind.amount) {
      const [written = '', amount, unit] = / (\d+\.\d{2})(\D*)$/.exec(rest) ?? [];
      check('amount', cents(amount), cents(document[kind.amount]));
      check('currency', unit, (document.currency_name ?? '人民币') === '人民币' ? '元' : document.currency_name);
      rest = rest.slice(0, rest.length - written.length);
      const lines = document.line_data as Row[] | undefined;
      if (lines) check('lines add up to the total', lines.reduce((sum, l) => sum + cents(l.amount), 0), cents(document.amount_total));
    }
    const subject = String(document[kind.subject]);
    check('says what it is for', rest.startsWith(subject), true);
    rest = rest.slice(subject.length);
    for (const key of NAMED) if (typeof document[key] === 'string') rest = rest.replace(` ${document[key]}`, '');
    check('names nothing else', rest, '');
    if (row.res_model === 'account.pay') {
      check('supplier named', String(row.content).includes(` ${String(document.partner_name)} `), true);
      check('payee', document.pay_partner_name, document.partner_name);
    }
    if (row.res_model === 'use.seal.apply') check('seal named', String(row.content).endsWith(` ${String(document.category_name)}`), true);
    return wrong.map((w) => `${login} ${list} ${String(row.name)}: ${w}`);
  }

  it('every seeded item of every list opens a document of the kind, number, company, amount, currency and parties it names', async () => {
    const wrong: string[] = [];
    const opened = new Set<string>();
    for (const { login } of erp.db.users) {
      for (const list of LISTS) {
        for (const row of await rows(login as Login, list, { page_size: 1000, offset: 0 })) {
          const reply = await get(login as Login, `app/${KINDS[row.res_model as string]!.path}_todo/get`, { res_id: row.res_id as number });
          expect(reply.success, `${login} opens ${String(row.name)}`).toBe(true);
          wrong.push(...disagreements(login, list, row, reply.data as unknown as Row));
          opened.add(String(row.name));
        }
      }
    }
    expect(wrong).toEqual([]);
    // Every document that entered the flow was met in some list.
    expect(opened.size).toBe(erp.db.workflowDocs.filter((d) => erp.db.signOffs.some((s) => s.res_model === d.res_model && s.res_id === d.id)).length);
  });

  it('a changed document is told anew by its to-do', async () => {
    const claim = erp.db.workflowDocs.find((d) => d.res_model === CLAIM && d.flow_state === 'A30')!;
    const before = (await todoOf('admin', claim.name))!.content as string;
    expect((await send('admin', 'app/account_expense_claim_line_save/set', { master_id: claim.id, category_id: 1, amount: '1000' })).success).toBe(true);
    const after = (await todoOf('admin', claim.name))!.content as string;
    const amount = (text: string) => cents(/(\d+\.\d{2})元$/.exec(text)?.[1]);
    expect(amount(after) - amount(before)).toBe(100_000);
  });
});
