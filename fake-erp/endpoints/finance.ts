// The finance applications: the four document lists, the single-document reloads, the
// lookups of their forms and the header-photo uploads. A document is the workflow's record
// (endpoints/workflow.ts) plus what its kind holds here.
import type { Db, User, WorkflowDoc } from '../db';
import { fail, num, ok, raw, type RawNumber } from '../envelope';
import {
  CURRENCIES,
  EXPENSE_CATEGORIES,
  GENERAL_MANAGER_IDS,
  LINE_AMOUNTS,
  PAY_CATEGORIES,
  PAY_TYPES,
  SEAL_CATEGORIES,
  SUPPLIERS,
} from '../financeSeed';
import { intParam, page } from '../paging';
import { registerEndpoint, type EndpointContext } from '../registry';
import type { WorkflowModel } from '../seed';
import { documentWorkflowJson } from './workflow';

/** An attached file: a seeded line picture, or bytes uploaded to the document. */
export interface FinanceFile {
  id: number;
  filename: string;
  mimetype: string;
  /** Uploaded bytes; seeded files point at a line picture instead. */
  data: Uint8Array | null;
  picture: number | null;
}

/** What a document of a finance kind holds besides its workflow keys. */
export interface FinanceDoc {
  res_model: WorkflowModel;
  id: number;
  fields: Record<string, unknown>;
  /** Claim and payment lines, without their state (it follows the document). */
  lines: Array<Record<string, unknown>>;
  files: FinanceFile[];
}

const KINDS: ReadonlyArray<{ model: WorkflowModel; path: string }> = [
  { model: 'account.expense.claim', path: 'account_expense_claim' },
  { model: 'account.pay', path: 'account_pay' },
  { model: 'imprest.fund.apply', path: 'imprest_fund_apply' },
  { model: 'use.seal.apply', path: 'use_seal_apply' },
];

/** States in which the applicant may still change the document. */
const APPLY_STATES = ['begin', 'draft', 'get_back', 'reject'];

// ---- Seeding ----

function money(cents: number): RawNumber {
  const text = (cents / 100).toFixed(2).replace(/0$/, '');
  return num(text);
}

function amountCents(text: string): number {
  return Math.round(Number(text) * 100);
}

/** The fields every kind takes from its applicant. */
function applicantOf(db: Db, doc: WorkflowDoc) {
  const employee = db.employees.find((e) => e.user_id === doc.create_uid) ?? db.employees[0];
  const department = db.departments.find((d) => d.id === employee.department_id);
  const company = db.companies.find((c) => c.id === doc.company_id) ?? db.companies[0];
  return {
    employee,
    user: { user_id: doc.create_uid, user_name: db.accounts.find((a) => a.id === doc.create_uid)?.name ?? null },
    department: { department_id: department?.id ?? null, department_name: department?.name ?? null },
    company: { company_id: company.id, company_name: company.name, company_short_name: company.short_name },
    employeeFields: {
      employee_id: employee.id,
      employee_code: employee.code,
      employee_name: employee.name,
      employee_code_name: `[${employee.code}]${employee.name}`,
    },
  };
}

const userName = (db: Db, id: number | null) => (id === null ? null : (db.accounts.find((a) => a.id === id)?.name ?? null));

function seedLines(kind: WorkflowModel, n: number, nextLineId: () => number) {
  const count = 1 + (n % 3);
  return Array.from({ length: count }, (_, i) => {
    const amount = LINE_AMOUNTS[(n + i) % LINE_AMOUNTS.length];
    if (kind === 'account.expense.claim') {
      const category = EXPENSE_CATEGORIES[(n + i) % EXPENSE_CATEGORIES.length];
      return { id: nextLineId(), sequence: i + 1, name: `${category.name}明细${i + 1}`, note: i === 0 ? '附发票' : null, category_name: category.name, category_id: category.id, amount };
    }
    const category = PAY_CATEGORIES[(n + i) % PAY_CATEGORIES.length];
    return { id: nextLineId(), sequence: i + 1, note: null, name: `${category.name}第${i + 1}笔`, category_name: category.name, category_id: category.id, amount, dc_type: category.dc_type };
  });
}

function kindFields(db: Db, doc: WorkflowDoc, n: number, lines: Array<Record<string, unknown>>): Record<string, unknown> {
  const a = applicantOf(db, doc);
  const date = doc.create_date.slice(0, 10);
  const total = money(lines.reduce((sum, l) => sum + amountCents(l.amount as string), 0));
  const payType = PAY_TYPES[n % PAY_TYPES.length];
  const manager = payType.user_id;
  switch (doc.res_model) {
    case 'account.expense.claim':
      return {
        date,
        note: null,
        line_note: doc.content.split(' ')[0],
        amount_total: total,
        amount_loan: num(n % 2 === 0 ? '500.0' : '0.0'),
        amount_return: num('0.0'),
        amount_extra: total,
        ...a.employeeFields,
        dept_id: a.department.department_id,
        dept_name: a.department.department_name,
        partner_id: String(100 + a.employee.id),
        partner_name: a.employee.name,
        acc_number: a.employee.acc_number || null,
        bank_name: a.employee.bank_name || null,
        pay_type_id: payType.id,
        pay_type_name: payType.name,
        general_manager_id: manager,
        general_manager_name: userName(db, manager),
        ...a.user,
        ...a.department,
        cost_dept_name: a.department.department_name,
        cost_dept_id: a.department.department_id,
        ...a.company,
      };
    case 'account.pay': {
      const supplier = SUPPLIERS[n % SUPPLIERS.length];
      const payee = SUPPLIERS[(n + 1) % SUPPLIERS.length];
      const currency = CURRENCIES.find((c) => c.id === supplier.currency_id) ?? null;
      return {
        date,
        note: null,
        origin: null,
        payment_type: n % 2 === 0 ? 'A' : 'B',
        pay_partner_id: payee.id,
        pay_partner_name: payee.name,
        amount_total: total,
        ...a.employeeFields,
        dept_id: a.department.department_id,
        dept_name: a.department.department_name,
        partner_id: supplier.id,
        partner_name: supplier.name,
        currency_id: currency?.id ?? null,
        currency_name: currency?.name ?? null,
        pay_type_id: payType.id,
        pay_type_name: payType.name,
        general_manager_id: manager,
        general_manager_name: userName(db, manager),
        ...a.user,
        ...a.company,
      };
    }
    case 'imprest.fund.apply':
      return {
        date,
        note: doc.content,
        category: ['A', 'B', 'C'][n % 3],
        amount: num(`${(n + 1) * 500}.0`),
        bank_name_account: a.employee.bank_name || null,
        acc_number: a.employee.acc_number || null,
        ...a.user,
        ...a.department,
        ...a.company,
      };
    case 'use.seal.apply': {
      const category = SEAL_CATEGORIES[n % SEAL_CATEGORIES.length];
      return {
        date,
        note: doc.content.split(' ')[0],
        category_id: category.id,
        category_name: category.name,
        general_manager_id: category.user_id,
        ...a.employeeFields,
        ...a.user,
        ...a.department,
        ...a.company,
      };
    }
  }
}

/** Gives every seeded workflow document its kind's fields, lines and attachments. */
export function seedFinance(db: Db): void {
  const lineIds = new Map<WorkflowModel, number>();
  let fileId = 0;
  for (const doc of db.workflowDocs) {
    const n = doc.id - 1;
    const nextLineId = () => {
      const id = (lineIds.get(doc.res_model) ?? 0) + 1;
      lineIds.set(doc.res_model, id);
      return id;
    };
    const hasLines = doc.res_model === 'account.expense.claim' || doc.res_model === 'account.pay';
    const lines = hasLines ? seedLines(doc.res_model, n, nextLineId) : [];
    // Every third document comes with a scanned receipt (a line picture of the demo).
    const files: FinanceFile[] = n % 3 === 0 ? [{ id: ++fileId, filename: `${doc.name}-1.svg`, mimetype: 'image/svg+xml', data: null, picture: (n % 8) + 1 }] : [];
    db.financeDocs.push({ res_model: doc.res_model, id: doc.id, fields: kindFields(db, doc, n, lines), lines, files });
  }
}

// ---- Reading ----

function financeOf(db: Db, doc: WorkflowDoc): FinanceDoc {
  const found = db.financeDocs.find((f) => f.res_model === doc.res_model && f.id === doc.id);
  if (!found) throw new Error(`no finance fields for ${doc.name}`);
  return found;
}

function fileJson(ctx: EndpointContext, file: FinanceFile) {
  const url = file.data === null ? `${ctx.serverUrl}web/image/line/${file.picture}.svg` : `${ctx.serverUrl}web/finance_image?id=${file.id}`;
  return { url, name: file.filename, mimetype: file.mimetype, datas_fname: file.filename };
}

/** The whole record of a document as the user sees it. */
function documentJson(ctx: EndpointContext, doc: WorkflowDoc) {
  const finance = financeOf(ctx.db, doc);
  const json: Record<string, unknown> = { ...documentWorkflowJson(ctx.db, doc, ctx.user.id), ...finance.fields };
  if (doc.res_model === 'account.expense.claim' || doc.res_model === 'account.pay') {
    const lineState = doc.state === 'draft' ? 'draft' : 'confirmed';
    json.line_data = finance.lines.map((l) => ({ ...l, master_id: doc.id, amount: num(l.amount as string), state: lineState }));
  }
  json.image_files = finance.files.map((f) => fileJson(ctx, f));
  return json;
}

/** Whether the user created the document or takes part in approving it. */
function takesPart(db: Db, doc: WorkflowDoc, user: User): boolean {
  const ofDoc = (r: { res_model: string; res_id: number }) => r.res_model === doc.res_model && r.res_id === doc.id;
  return doc.create_uid === user.id || db.mailTodos.some((t) => ofDoc(t) && t.user_id === user.id) || db.signOffs.some((s) => ofDoc(s) && s.user_id === user.id);
}

for (const kind of KINDS) {
  registerEndpoint(`app/${kind.path}/get`, (ctx) => {
    const name = ctx.param('name')?.trim() ?? '';
    const docs = ctx.db.workflowDocs
      .filter((d) => d.res_model === kind.model && takesPart(ctx.db, d, ctx.user))
      .filter((d) => name === '' || d.name.includes(name) || d.content.includes(name))
      .reverse();
    return ok(page(ctx, docs).map((d) => documentJson(ctx, d)));
  });

  registerEndpoint(`app/${kind.path}_todo/get`, (ctx) => {
    const id = intParam(ctx, 'res_id');
    const doc = ctx.db.workflowDocs.find((d) => d.res_model === kind.model && d.id === id);
    if (!doc || !takesPart(ctx.db, doc, ctx.user)) return fail('单据不存在');
    return ok(documentJson(ctx, doc));
  });

  registerEndpoint(`app/${kind.path}_upload_image/set`, (ctx) => {
    const name = ctx.param('name') ?? '';
    const doc = ctx.db.workflowDocs.find((d) => d.res_model === kind.model && d.name === name);
    if (!doc) return fail('单据不存在');
    if (doc.create_uid !== ctx.user.id) return fail('只有申请人可以上传图片');
    if (!APPLY_STATES.includes(doc.flow_state)) return fail('单据已进入签核流程，不能上传图片');
    const photos = ctx.files.filter((f) => f.field === 'files');
    if (photos.length === 0) return fail('请选择图片');
    const finance = financeOf(ctx.db, doc);
    for (const photo of photos) {
      const id = ctx.db.financeDocs.reduce((max, f) => Math.max(max, ...f.files.map((x) => x.id)), 0) + 1;
      finance.files.push({ id, filename: photo.filename, mimetype: photo.mimetype, data: photo.data, picture: null });
    }
    return ok([]);
  });
}

registerEndpoint(
  'web/finance_image',
  (ctx) => {
    const id = Number(ctx.param('id'));
    const file = ctx.db.financeDocs.flatMap((f) => f.files).find((f) => f.id === id && f.data !== null);
    if (!file?.data) return raw(404);
    return raw(200, file.data, { 'Content-Type': file.mimetype, 'Cache-Control': 'no-cache' });
  },
  { public: true },
);

// ---- Lookups ----

registerEndpoint('app/account_expense_category/get', () => ok(EXPENSE_CATEGORIES));
registerEndpoint('app/account_pay_type/get', () => ok(PAY_TYPES));
registerEndpoint('app/account_pay_category/get', () => ok(PAY_CATEGORIES));
registerEndpoint('app/currency/get', () => ok(CURRENCIES));
registerEndpoint('app/supplier/get', () => ok(SUPPLIERS));
registerEndpoint('app/use_seal_category/get', () => ok(SEAL_CATEGORIES));
registerEndpoint('app/general_manager/get', (ctx) =>
  ok(ctx.db.accounts.filter((a) => GENERAL_MANAGER_IDS.includes(a.id)).map((a) => ({ id: a.id, login: a.login, name: a.name }))),
);
