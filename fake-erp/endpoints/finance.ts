// The finance applications: the four document lists, the single-document reloads, the
// lookups of their forms and the header-photo uploads. A document is the workflow's record
// (workflowRules.ts) plus what its kind holds here.
import type { Db, User, WorkflowDoc } from '../db';
import { fail, num, ok, raw } from '../envelope';
import {
  CURRENCIES,
  EXPENSE_CATEGORIES,
  GENERAL_MANAGER_IDS,
  PAY_CATEGORIES,
  PAY_TYPES,
  SEAL_CATEGORIES,
  SUPPLIERS,
  amountCents,
  computeAmounts,
  documentContent,
  hasLines,
  money,
  type FinanceDoc,
  type FinanceFile,
} from '../financeSeed';
import { intParam, page } from '../paging';
import { registerEndpoint, type EndpointContext } from '../registry';
import { DEMO_WORKFLOWS, type LineImageKind, type WorkflowModel } from '../seed';
import { addLinePhotos } from './commBase';
import { documentWorkflowJson, formatTime } from '../workflowRules';

/**
 * Each entry drives four endpoints: the list, the reload, the header-photo upload and, further
 * down, the save. The path gives the endpoint names and the model picks the records, so an entry
 * needs both to match one kind.
 */
const KINDS: ReadonlyArray<{ model: WorkflowModel; path: string }> = [
  { model: 'account.expense.claim', path: 'account_expense_claim' },
  { model: 'account.pay', path: 'account_pay' },
  { model: 'imprest.fund.apply', path: 'imprest_fund_apply' },
  { model: 'use.seal.apply', path: 'use_seal_apply' },
];

/** States in which the applicant may still change the document. */
const APPLY_STATES = ['begin', 'draft', 'get_back', 'reject'];

// ---- Reading ----

function financeOf(db: Db, doc: WorkflowDoc): FinanceDoc {
  // Ids are numbered per model, so a claim and a payment can share id 5 and both keys have to
  // match. A missing record throws instead of becoming a refusal, because createDoc stores the two
  // halves of a document together.
  const found = db.financeDocs.find((f) => f.res_model === doc.res_model && f.id === doc.id);
  if (!found) throw new Error(`no finance fields for ${doc.name}`);
  return found;
}

function fileJson(ctx: EndpointContext, file: FinanceFile) {
  // A null data means the file has no uploaded bytes and is shown by its built-in picture;
  // otherwise the link leads to web/finance_image, which serves the stored bytes by file id. The
  // paths are appended directly, so serverUrl has to end in a slash.
  const url = file.data === null ? `${ctx.serverUrl}web/image/line/${file.picture}.svg` : `${ctx.serverUrl}web/finance_image?id=${file.id}`;
  return { url, name: file.filename, mimetype: file.mimetype, datas_fname: file.filename };
}

/** The whole record of a document as the user sees it. */
function documentJson(ctx: EndpointContext, doc: WorkflowDoc) {
  const finance = financeOf(ctx.db, doc);
  // The finance fields are spread last and win over a workflow key of the same name. That is why
  // readFields drops the workflow's own keys before anything is stored.
  const json: Record<string, unknown> = { ...documentWorkflowJson(ctx.db, doc, ctx.user.id), ...finance.fields };
  if (doc.res_model === 'account.expense.claim' || doc.res_model === 'account.pay') {
    // Lines hold no state of their own; it follows the document on each read. The amount is
    // likewise kept as text in the store and only turned into a number for the reply.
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
    // The filters build a new array, so reversing it puts the latest stored documents first
    // without reordering the database. A blank name keeps them all; otherwise the number or the
    // document's content must contain it.
    const docs = ctx.db.workflowDocs
      .filter((d) => d.res_model === kind.model && takesPart(ctx.db, d, ctx.user))
      .filter((d) => name === '' || d.name.includes(name) || documentContent(ctx.db, d).includes(name))
      .reverse();
    // Paging comes before the conversion, so full records are built only for the documents that
    // page returns.
    return ok(page(ctx, docs).map((d) => documentJson(ctx, d)));
  });

  registerEndpoint(`app/${kind.path}_todo/get`, (ctx) => {
    const id = intParam(ctx, 'res_id');
    const doc = ctx.db.workflowDocs.find((d) => d.res_model === kind.model && d.id === id);
    // A document the user has no part in gets the same answer as one that does not exist, so the
    // reply does not reveal which it was.
    if (!doc || !takesPart(ctx.db, doc, ctx.user)) return fail('单据不存在');
    return ok(documentJson(ctx, doc));
  });

  registerEndpoint(`app/${kind.path}_upload_image/set`, (ctx) => {
    const name = ctx.param('name') ?? '';
    const doc = ctx.db.workflowDocs.find((d) => d.res_model === kind.model && d.name === name);
    if (!doc) return fail('单据不存在');
    if (doc.create_uid !== ctx.user.id) return fail('只有申请人可以上传图片');
    // Once the document has left the applicant's hands its photos are fixed. Getting it back or
    // having it rejected opens the upload again, since both states are in APPLY_STATES.
    if (!APPLY_STATES.includes(doc.flow_state)) return fail('单据已进入签核流程，不能上传图片');
    const photos = ctx.files.filter((f) => f.field === 'files');
    if (photos.length === 0) return fail('请选择图片');
    const finance = financeOf(ctx.db, doc);
    for (const photo of photos) {
      // File ids run across all kinds because web/finance_image looks them up without a model. The
      // maximum is taken again for each photo, after the previous push: if the highest id is 7,
      // two photos become 8 and 9.
      const id = ctx.db.financeDocs.reduce((max, f) => Math.max(max, ...f.files.map((x) => x.id)), 0) + 1;
      finance.files.push({ id, filename: photo.filename, mimetype: photo.mimetype, data: photo.data, picture: null });
    }
    return ok([]);
  });
}

registerEndpoint(
  'web/finance_image',
  (ctx) => {
    // A missing or non-numeric id becomes NaN, which equals no stored id, so it ends in the 404
    // below.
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
// Only these three fields of an account are passed on, so columns added to accounts later do not
// reach the client by themselves.
registerEndpoint('app/general_manager/get', (ctx) =>
  ok(ctx.db.accounts.filter((a) => GENERAL_MANAGER_IDS.includes(a.id)).map((a) => ({ id: a.id, login: a.login, name: a.name }))),
);

// ---- Saving ----

/** What the client cannot decide: the workflow's keys, the number, the date and the server's amounts. */
const NOT_SENT = new Set([
  'id', 'resId', 'res_id', 'res_model', 'name', 'date', 'state', 'flow_state', 'flow_state_name', 'step',
  'start_flow_user_name', 'current_flow_user_name', 'all_sign_flow_user_name',
  'is_create_uid', 'is_current_flow_users', 'is_sender_id', 'is_signed',
  'amount_total', 'amount_return', 'amount_extra', 'line_data', 'token', 'pay_Partner_ame', 'image_files',
]);

/** Amounts the client types in, per kind. */
const TYPED_AMOUNTS: Partial<Record<WorkflowModel, string[]>> = {
  'account.expense.claim': ['amount_loan'],
  'imprest.fund.apply': ['amount'],
};

/**
 * Digits with an optional fraction: "12" and "12.50" pass, while "-1", ".5", "1e3" and the empty
 * text do not. Callers test this before amountCents, so negative amounts never get that far.
 */
const isDecimal = (text: string) => /^\d+(\.\d+)?$/.test(text.trim());

/**
 * Answers whether an id exists. It takes the database because some lookups are tables there, while
 * inList ignores it and searches a constant list.
 */
type Lookup = (db: Db, id: number) => boolean;
const inList = (rows: ReadonlyArray<{ id: number }>): Lookup => (_db, id) => rows.some((r) => r.id === id);

/** The lookup ids a save may carry and where they must be found; the claim's partner_id is text. */
function lookupsOf(kind: WorkflowModel): Record<string, Lookup> {
  const department: Lookup = (db, id) => db.departments.some((d) => d.id === id);
  const account: Lookup = (db, id) => db.accounts.some((a) => a.id === id);
  const common: Record<string, Lookup> = {
    employee_id: (db, id) => db.employees.some((e) => e.id === id),
    dept_id: department,
    department_id: department,
    cost_dept_id: department,
    company_id: (db, id) => db.companies.some((c) => c.id === id),
    user_id: account,
    general_manager_id: account,
  };
  if (kind === 'account.expense.claim') return { ...common, pay_type_id: inList(PAY_TYPES) };
  if (kind === 'account.pay')
    return { ...common, pay_type_id: inList(PAY_TYPES), partner_id: inList(SUPPLIERS), pay_partner_id: inList(SUPPLIERS), currency_id: inList(CURRENCIES) };
  if (kind === 'use.seal.apply') return { ...common, category_id: inList(SEAL_CATEGORIES) };
  return common;
}

/** Whether the user may change the document: its creator while it is with them, on claims and payments also the approver at A30/A60. */
function mayEdit(db: Db, doc: WorkflowDoc, user: User): boolean {
  // The first rule covers the creator in any kind. The second lets the current approver correct
  // claims and payments only, and only at the two named steps, so seals and imprests are closed to
  // approvers.
  if (doc.create_uid === user.id && APPLY_STATES.includes(doc.flow_state)) return true;
  if (!hasLines(doc.res_model) || !['A30', 'A60'].includes(doc.flow_state)) return false;
  return documentWorkflowJson(db, doc, user.id).is_current_flow_users;
}

/**
 * Callers test ok before touching value; the message of a refusal goes to the client unchanged
 * through fail.
 */
type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

/** The document fields of a save form, or why it is refused. */
function readFields(ctx: EndpointContext, kind: WorkflowModel): Parsed<Record<string, unknown>> {
  // Each sent key takes one of three routes: a typed amount, a lookup id that must exist, or plain
  // text. Keys that were not sent stay out of the result, which is what lets saveDocument leave
  // their stored values alone.
  const lookups = lookupsOf(kind);
  const amounts = TYPED_AMOUNTS[kind] ?? [];
  const fields: Record<string, unknown> = {};
  // Names from the form and the query are merged, so a key present in both is handled once and
  // ctx.param decides its value.
  const names = new Set([...Object.keys(ctx.fields), ...Object.keys(ctx.query)]);
  for (const key of names) {
    if (NOT_SENT.has(key) || key.startsWith('image_files')) continue;
    const text = ctx.param(key) ?? '';
    // The words "null" and "false" count as empty, so a client that turns an unset value into text
    // clears the field instead of storing the word.
    const empty = text === '' || text === 'null' || text === 'false';
    if (amounts.includes(key)) {
      // An emptied amount becomes zero, not null, unlike lookups and texts.
      if (empty) fields[key] = num('0.0');
      else if (!isDecimal(text)) return { ok: false, message: '金额格式不正确' };
      else fields[key] = money(amountCents(text));
    } else if (key in lookups) {
      if (empty) fields[key] = null;
      else if (!/^\d+$/.test(text) || !lookups[key](ctx.db, Number(text))) return { ok: false, message: `找不到${key}=${text}` };
      else fields[key] = Number(text);
    } else {
      fields[key] = empty ? null : text;
    }
  }
  // The loop skips this key through NOT_SENT, so it is stored here under pay_partner_name,
  // replacing a value sent under that name. An empty text clears it, and leaving the key out
  // changes nothing.
  if (kind === 'account.pay' && ctx.param('pay_Partner_ame') !== undefined) fields.pay_partner_name = ctx.param('pay_Partner_ame') || null;
  return { ok: true, value: fields };
}

/** A line as sent: its amount a JSON number or a text of one. */
function readLine(kind: WorkflowModel, row: unknown): Parsed<Record<string, unknown>> {
  // Arrays and null also have the type "object", so they are excluded by name before the row is
  // read as a record.
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return { ok: false, message: '明细格式不正确' };
  const r = row as Record<string, unknown>;
  // Both forms become text so that one check covers them. Any other type turns into the empty
  // text, which isDecimal refuses, so a line cannot be stored without an amount.
  const amount = typeof r.amount === 'number' ? String(r.amount) : typeof r.amount === 'string' ? r.amount : '';
  if (!isDecimal(amount)) return { ok: false, message: '明细金额格式不正确' };
  const categoryId = Number(r.category_id);
  const payCategory = PAY_CATEGORIES.find((c) => c.id === categoryId);
  const category = kind === 'account.pay' ? payCategory : EXPENSE_CATEGORIES.find((c) => c.id === categoryId);
  if (!category) return { ok: false, message: '明细类别不存在' };
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  // The category name comes from the list and not from the sent row, so id and name cannot
  // disagree.
  const line: Record<string, unknown> = { name: text(r.name), note: text(r.note), category_id: category.id, category_name: category.name, amount: money(amountCents(amount)).text };
  // A sent "D" or "C" wins; anything else falls back to the category's own dc_type, and to "D" if
  // it has none. Claim lines do not get this field.
  if (kind === 'account.pay') line.dc_type = r.dc_type === 'D' || r.dc_type === 'C' ? r.dc_type : (payCategory?.dc_type ?? 'D');
  return { ok: true, value: line };
}

function readLineData(ctx: EndpointContext, kind: WorkflowModel): Parsed<Array<Record<string, unknown>>> {
  const text = ctx.param('line_data');
  // No line data is a valid form without lines, not an error.
  if (text === undefined || text === '') return { ok: true, value: [] };
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    return { ok: false, message: '明细数据不是有效的列表' };
  }
  // Text such as {} or 5 parses without throwing, so the list check is needed besides the catch.
  if (!Array.isArray(rows)) return { ok: false, message: '明细数据不是有效的列表' };
  const lines: Array<Record<string, unknown>> = [];
  for (const row of rows) {
    const line = readLine(kind, row);
    // The first bad row refuses the whole list, so a document is never created with part of its
    // lines.
    if (!line.ok) return line;
    lines.push(line.value);
  }
  return { ok: true, value: lines };
}

/**
 * Claims and payments number their lines separately, so a line id means something only together
 * with its model; lineOf asks for both.
 */
const nextLineId = (db: Db, kind: WorkflowModel) =>
  db.financeDocs.filter((f) => f.res_model === kind).reduce((max, f) => Math.max(max, ...f.lines.map((l) => l.id as number)), 0) + 1;

function createDoc(ctx: EndpointContext, kind: WorkflowModel, fields: Record<string, unknown>): WorkflowDoc {
  const { db } = ctx;
  // Taken before the new document is pushed, since its length gives the running number: with 11
  // documents of the kind stored, the name ends in 0012.
  const ofKind = db.workflowDocs.filter((d) => d.res_model === kind);
  const prefix = DEMO_WORKFLOWS.find((w) => w.model === kind)?.prefix ?? '';
  // Used only when the form names no company: the company is then that of the employee's
  // department, and 1 if the user has no employee or department.
  const employee = db.employees.find((e) => e.user_id === ctx.user.id);
  const doc: WorkflowDoc = {
    id: ofKind.reduce((max, d) => Math.max(max, d.id), 0) + 1,
    res_model: kind,
    name: `${prefix}202612${String(ofKind.length + 1).padStart(4, '0')}`,
    company_id: typeof fields.company_id === 'number' ? fields.company_id : (db.departments.find((d) => d.id === employee?.department_id)?.company_id ?? 1),
    create_uid: ctx.user.id,
    create_date: formatTime(Date.now()),
    state: 'draft',
    flow_state: 'draft',
  };
  db.workflowDocs.push(doc);
  // financeOf relies on this record existing for each workflow document, so the two pushes belong
  // together. The date is the first ten characters of the creation time, and the client cannot
  // send its own.
  db.financeDocs.push({ res_model: kind, id: doc.id, fields: { date: doc.create_date.slice(0, 10) }, lines: [], files: [] });
  return doc;
}

function saveDocument(kind: WorkflowModel) {
  return (ctx: EndpointContext) => {
    const { db } = ctx;
    // Without an id the save creates a document; with one it must find an existing document the
    // user may edit.
    const id = intParam(ctx, 'id');
    const existing = id === undefined ? undefined : db.workflowDocs.find((d) => d.res_model === kind && d.id === id);
    if (id !== undefined && !existing) return fail('单据不存在');
    if (existing && !mayEdit(db, existing, ctx.user)) return fail('您不能修改此单据');
    const fields = readFields(ctx, kind);
    if (!fields.ok) return fail(fields.message);
    // The lines are checked here even for a saved document, which does not take them over, so
    // malformed line data refuses that save too.
    const lines = hasLines(kind) ? readLineData(ctx, kind) : ({ ok: true, value: [] } as const);
    if (!lines.ok) return fail(lines.message);

    // Everything that can refuse has run by now, so a refused save neither creates a document nor
    // changes one.
    const doc = existing ?? createDoc(ctx, kind, fields.value);
    const finance = financeOf(db, doc);
    Object.assign(finance.fields, fields.value);
    // The company is also held on the workflow record, which has to follow the field. Clearing the
    // field leaves the record's company as it was.
    if (typeof fields.value.company_id === 'number') doc.company_id = fields.value.company_id;
    // A new document takes its lines from the form; a saved one changes them one by one.
    if (!existing && hasLines(kind)) {
      finance.lines = lines.value.map((l, i) => ({ id: nextLineId(db, kind), sequence: i + 1, ...l }));
    }
    // Runs after fields and lines are in place, because the server's amounts are worked out from
    // the stored document.
    computeAmounts(finance);
    return ok([documentJson(ctx, doc)]);
  };
}

for (const kind of KINDS) registerEndpoint(`app/${kind.path}_save/set`, saveDocument(kind.model));

// ---- Lines of a saved claim or payment ----

function lineOf(db: Db, kind: WorkflowModel, lineId: number | undefined) {
  for (const finance of db.financeDocs) {
    if (finance.res_model !== kind) continue;
    const line = finance.lines.find((l) => l.id === lineId);
    // The document is asserted to exist because createDoc stores it together with its finance
    // record. Callers need it for the permission check and finance for recomputing the amounts.
    if (line) return { finance, line, doc: db.workflowDocs.find((d) => d.res_model === kind && d.id === finance.id)! };
  }
  return undefined;
}

const LINE_KINDS: ReadonlyArray<{ model: WorkflowModel; path: string; images: LineImageKind }> = [
  { model: 'account.expense.claim', path: 'account_expense_claim_line', images: 'account_expense_claim_line' },
  { model: 'account.pay', path: 'account_pay_line', images: 'account_pay_line' },
];

for (const kind of LINE_KINDS) {
  registerEndpoint(`app/${kind.path}_save/set`, (ctx) => {
    const { db } = ctx;
    const id = intParam(ctx, 'id');
    // With an id, the line itself leads to its document and master_id is not read; only a new line
    // needs master_id. An edit therefore cannot move a line to another document.
    const found = id === undefined ? undefined : lineOf(db, kind.model, id);
    if (id !== undefined && !found) return fail('明细不存在');
    const doc = found?.doc ?? db.workflowDocs.find((d) => d.res_model === kind.model && d.id === intParam(ctx, 'master_id'));
    if (!doc) return fail('单据不存在');
    if (!mayEdit(db, doc, ctx.user)) return fail('您不能修改此单据的明细');
    // The form is turned into a row so that readLine applies the same rules as for a new
    // document's lines. An edit replaces these fields as a whole: a name or note left out becomes
    // null, and amount and category are required each time.
    const sent = readLine(kind.model, Object.fromEntries(['name', 'note', 'category_id', 'amount', 'dc_type'].map((k) => [k, ctx.param(k)])));
    if (!sent.ok) return fail(sent.message);
    const finance = financeOf(db, doc);
    let line = found?.line;
    if (line) Object.assign(line, sent.value);
    else {
      // The new line goes after the highest sequence, not the line count, because deleting leaves
      // gaps: with 1 and 3 left, it gets 4.
      line = { id: nextLineId(db, kind.model), sequence: finance.lines.reduce((max, l) => Math.max(max, l.sequence as number), 0) + 1, ...sent.value };
      finance.lines.push(line);
    }
    computeAmounts(finance);
    return ok([{ ...line, master_id: doc.id, amount: num(line.amount as string), state: doc.state === 'draft' ? 'draft' : 'confirmed' }]);
  });

  registerEndpoint(`app/${kind.path}_delete/set`, (ctx) => {
    const found = lineOf(ctx.db, kind.model, intParam(ctx, 'id'));
    if (!found) return fail('明细不存在');
    if (!mayEdit(ctx.db, found.doc, ctx.user)) return fail('您不能修改此单据的明细');
    found.finance.lines = found.finance.lines.filter((l) => l !== found.line);
    // The amounts must be recomputed after the filter, or they would still include the deleted
    // line.
    computeAmounts(found.finance);
    return ok([]);
  });

  registerEndpoint(`app/${kind.path}_upload_image/set`, (ctx) => {
    const found = lineOf(ctx.db, kind.model, intParam(ctx, 'id'));
    if (!found) return fail('明细不存在');
    if (found.doc.create_uid !== ctx.user.id) return fail('只有申请人可以上传明细图片');
    // Narrower than mayEdit: an approver who may correct a line cannot add photos to it, and the
    // test is on state, not flow_state.
    if (found.doc.state !== 'draft') return fail('只有草稿明细可以上传图片');
    if (ctx.files.length === 0) return fail('没有上传的图片');
    addLinePhotos(ctx.db, kind.images, found.line.id as number, ctx.files);
    return ok([], '上传成功');
  });
}
