// Demo data of the finance applications: the lookups their forms pick from, and what the
// seeded documents of each kind hold besides their workflow keys.
import type { Db, WorkflowDoc } from './db';
import { num, type RawNumber } from './envelope';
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

/** Amounts of the seeded lines, as the server writes them. */
export const LINE_AMOUNTS = ['1280.0', '356.5', '88.0', '2400.0', '73.25'];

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
