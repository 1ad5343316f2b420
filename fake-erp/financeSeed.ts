// Demo data of the finance applications: the lookups their forms pick from, and what the
// seeded documents of each kind hold besides their workflow keys.
import type { Db, WorkflowDoc } from './db';
import { num, RawNumber } from './envelope';
import type { WorkflowModel } from './seed';

export const EXPENSE_CATEGORIES = [
  { id: 1, name: '差旅费' },
  { id: 2, name: '业务招待费' },
  { id: 3, name: '办公费' },
  { id: 4, name: '交通费' },
  { id: 5, name: '通讯费' },
];

/** Pay types; the user approves for the general manager's office (one has none). */
export const PAY_TYPES = [
  { id: 1, name: '日常费用', code: 'P01', user_id: 2 },
  { id: 2, name: '采购付款', code: 'P02', user_id: 17 },
  { id: 3, name: '其他', code: 'P03', user_id: null },
];

export const PAY_CATEGORIES = [
  { id: 1, name: '货款', dc_type: 'D' },
  { id: 2, name: '加工费', dc_type: 'D' },
  { id: 3, name: '折让', dc_type: 'C' },
];

export const CURRENCIES = [
  { id: 1, name: '人民币' },
  { id: 2, name: '美元' },
  { id: 3, name: '越南盾' },
];

/** Suppliers with the currency they are paid in (one has none). */
export const SUPPLIERS = [
  { id: 1, name: '晋江皮革有限公司', currency_id: 1, currency_name: '人民币' },
  { id: 2, name: '莆田鞋底加工厂', currency_id: 1, currency_name: '人民币' },
  { id: 3, name: 'Saigon Packaging Co.', currency_id: 3, currency_name: '越南盾' },
  { id: 4, name: '东莞模具厂', currency_id: null, currency_name: null },
];

/** Seal categories with the user who approves their use. */
export const SEAL_CATEGORIES = [
  { id: 1, name: '公章', user_id: 2 },
  { id: 2, name: '合同章', user_id: 16 },
  { id: 3, name: '财务章', user_id: 17 },
];

/** The approvers of the general manager's office (user accounts). */
export const GENERAL_MANAGER_IDS = [2, 17];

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

export function money(cents: number): RawNumber {
  const text = (cents / 100).toFixed(2).replace(/0$/, '');
  return num(text);
}

export function amountCents(text: string): number {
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

export const hasLines = (kind: WorkflowModel) => kind === 'account.expense.claim' || kind === 'account.pay';

/** The amounts the server works out: totals from the lines, and the claim's refund and payable amounts from its loan. */
export function computeAmounts(finance: FinanceDoc): void {
  if (!hasLines(finance.res_model)) return;
  const total = finance.lines.reduce((sum, l) => sum + amountCents(l.amount as string), 0);
  finance.fields.amount_total = money(total);
  if (finance.res_model === 'account.expense.claim') {
    const loan = amountCents((finance.fields.amount_loan as RawNumber | null)?.text ?? '0');
    finance.fields.amount_return = money(Math.max(loan - total, 0));
    finance.fields.amount_extra = money(Math.max(total - loan, 0));
  }
}

// ---- The seeded documents: each kind's documents cycle through its table ----

/** A seeded claim or payment line: its category by name, what it is for, its amount as the server writes it. */
type LineSeed = readonly [category: string, name: string, amount: string];

const CLAIM_SEEDS: ReadonlyArray<{ subject: string; lines: readonly LineSeed[] }> = [
  { subject: '差旅费报销', lines: [['差旅费', '上海出差往返高铁票', '1280.0'], ['差旅费', '上海出差住宿两晚', '356.5']] },
  { subject: '业务招待费', lines: [['业务招待费', '越南客户来访午餐', '880.0']] },
  { subject: '办公用品采购', lines: [['办公费', '打印纸及硒鼓', '356.5'], ['办公费', '文件夹和笔', '88.0']] },
  { subject: '交通费报销', lines: [['交通费', '送样品往返出租车', '73.25']] },
  { subject: '通讯费报销', lines: [['通讯费', '十二月手机话费', '150.0']] },
  { subject: '深圳鞋展出差费用', lines: [['差旅费', '深圳往返机票', '2400.0'], ['差旅费', '展会期间住宿三晚', '1280.0'], ['交通费', '酒店至展馆出租车', '73.25']] },
  { subject: '客户接待及交通', lines: [['业务招待费', '客户验货晚餐', '1280.0'], ['交通费', '接送客户油费', '356.5']] },
];

const PAY_SEEDS: ReadonlyArray<{ subject: string; supplier: number; lines: readonly LineSeed[] }> = [
  { subject: '皮料货款', supplier: 1, lines: [['货款', '头层牛皮', '12800.0'], ['货款', '猪皮里料', '2400.0']] },
  { subject: '鞋底加工费', supplier: 2, lines: [['加工费', '十二月大底加工', '8650.5']] },
  { subject: '包装材料款', supplier: 3, lines: [['货款', '外箱三千个', '36000000.0'], ['货款', '内盒三千个', '18600000.0']] },
  { subject: '模具采购款', supplier: 4, lines: [['货款', '大底模具两套', '24000.0']] },
  { subject: '中底加工费', supplier: 2, lines: [['加工费', '中底加工', '3560.5'], ['加工费', '补单加工', '880.0']] },
  { subject: '里料货款', supplier: 1, lines: [['货款', '超纤里料', '1280.0']] },
  { subject: '纸箱货款', supplier: 3, lines: [['货款', '出口纸箱', '9800000.0']] },
];

/** The imprest categories: A 备用金, B 工资, C 借支. */
const IMPREST_SEEDS: ReadonlyArray<{ subject: string; category: 'A' | 'B' | 'C'; amount: string }> = [
  { subject: '出差备用金', category: 'A', amount: '3000.0' },
  { subject: '车间零用金', category: 'A', amount: '1500.0' },
  { subject: '展会备用金', category: 'A', amount: '8000.0' },
  { subject: '采购备用金', category: 'A', amount: '5000.0' },
  { subject: '工资预支', category: 'B', amount: '2000.0' },
  { subject: '个人借支', category: 'C', amount: '1000.0' },
];

const SEAL_SEEDS: ReadonlyArray<{ subject: string; category: string }> = [
  { subject: '采购合同盖章', category: '合同章' },
  { subject: '报关资料盖章', category: '公章' },
  { subject: '证明文件盖章', category: '公章' },
  { subject: '银行对账单盖章', category: '财务章' },
  { subject: '劳动合同盖章', category: '合同章' },
  { subject: '投标文件盖章', category: '公章' },
];

const cycle = <T>(rows: readonly T[], n: number): T => rows[n % rows.length]!;

function byName<T extends { name: string }>(rows: readonly T[], name: string): T {
  const found = rows.find((r) => r.name === name);
  if (!found) throw new Error(`fake-erp seed: no ${name}`);
  return found;
}

function seedLines(kind: WorkflowModel, n: number, nextLineId: () => number): Array<Record<string, unknown>> {
  if (kind === 'account.expense.claim') {
    return cycle(CLAIM_SEEDS, n).lines.map(([categoryName, name, amount], i) => {
      const category = byName(EXPENSE_CATEGORIES, categoryName);
      return { id: nextLineId(), sequence: i + 1, name, note: i === 0 ? '附发票' : null, category_name: category.name, category_id: category.id, amount };
    });
  }
  if (kind === 'account.pay') {
    return cycle(PAY_SEEDS, n).lines.map(([categoryName, name, amount], i) => {
      const category = byName(PAY_CATEGORIES, categoryName);
      return { id: nextLineId(), sequence: i + 1, note: null, name, category_name: category.name, category_id: category.id, amount, dc_type: category.dc_type };
    });
  }
  return [];
}

function kindFields(db: Db, doc: WorkflowDoc, n: number): Record<string, unknown> {
  const a = applicantOf(db, doc);
  const date = doc.create_date.slice(0, 10);
  const payType = cycle(PAY_TYPES, n);
  const manager = payType.user_id;
  switch (doc.res_model) {
    case 'account.expense.claim':
      return {
        date,
        note: null,
        line_note: cycle(CLAIM_SEEDS, n).subject,
        amount_loan: num(n % 2 === 0 ? '500.0' : '0.0'),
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
      const seed = cycle(PAY_SEEDS, n);
      // The supplier is paid itself, in its own currency (人民币 when it has none set).
      const supplier = SUPPLIERS.find((s) => s.id === seed.supplier)!;
      const currency = CURRENCIES.find((c) => c.id === (supplier.currency_id ?? 1))!;
      return {
        date,
        note: seed.subject,
        origin: null,
        payment_type: n % 2 === 0 ? 'A' : 'B',
        pay_partner_id: supplier.id,
        pay_partner_name: supplier.name,
        ...a.employeeFields,
        dept_id: a.department.department_id,
        dept_name: a.department.department_name,
        partner_id: supplier.id,
        partner_name: supplier.name,
        currency_id: currency.id,
        currency_name: currency.name,
        pay_type_id: payType.id,
        pay_type_name: payType.name,
        general_manager_id: manager,
        general_manager_name: userName(db, manager),
        ...a.user,
        ...a.company,
      };
    }
    case 'imprest.fund.apply': {
      const seed = cycle(IMPREST_SEEDS, n);
      return {
        date,
        note: seed.subject,
        category: seed.category,
        amount: num(seed.amount),
        bank_name_account: a.employee.bank_name || null,
        acc_number: a.employee.acc_number || null,
        ...a.user,
        ...a.department,
        ...a.company,
      };
    }
    case 'use.seal.apply': {
      const seed = cycle(SEAL_SEEDS, n);
      const category = byName(SEAL_CATEGORIES, seed.category);
      return {
        date,
        note: seed.subject,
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
    // Every third document comes with a scanned receipt (a line picture of the demo).
    const files: FinanceFile[] = n % 3 === 0 ? [{ id: ++fileId, filename: `${doc.name}-1.svg`, mimetype: 'image/svg+xml', data: null, picture: (n % 8) + 1 }] : [];
    const finance: FinanceDoc = { res_model: doc.res_model, id: doc.id, fields: kindFields(db, doc, n), lines: seedLines(doc.res_model, n, nextLineId), files };
    computeAmounts(finance);
    db.financeDocs.push(finance);
  }
}

// ---- What a to-do row says of its document ----

/** An amount as the to-do rows write it, with its unit after it; null without an amount. */
function priced(value: unknown, unit: string): string | null {
  return value instanceof RawNumber ? `${(amountCents(value.text) / 100).toFixed(2)}${unit}` : null;
}

/** 人民币 is written 元; another currency by its name; none, without a unit. */
const currencyUnit = (name: unknown) => (name === '人民币' ? '元' : typeof name === 'string' ? name : '');

/**
 * The document in one line, as its to-do rows carry it and the searches read it: what it is for,
 * whom it pays and how much. Read from the document each time, so it never tells another story.
 */
export function documentContent(db: Db, doc: WorkflowDoc): string {
  const f = db.financeDocs.find((x) => x.res_model === doc.res_model && x.id === doc.id)?.fields ?? {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  const parts = {
    'account.expense.claim': [text(f.line_note), priced(f.amount_total, '元')],
    'account.pay': [text(f.note), text(f.partner_name), priced(f.amount_total, currencyUnit(f.currency_name))],
    'imprest.fund.apply': [text(f.note), priced(f.amount, '元')],
    'use.seal.apply': [text(f.note), text(f.category_name)],
  }[doc.res_model];
  return parts.filter((p) => p !== null).join(' ');
}
