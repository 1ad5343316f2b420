// Payslips: each signed-in user sees, confirms and queries only their own employee's.
import { hashMatches, hashPassword, type Db, type User } from '../db';
import { fail, num, ok } from '../envelope';
import { page } from '../paging';
import { registerEndpoint, type EndpointContext } from '../registry';

/** The payslip query password of every demo employee (public, like the demo logins). */
export const DEMO_SALARY_PASSWORD = '808080';

export interface SalaryLine {
  id: number;
  sequence: number;
  item_name: string;
  content_category_name: '应发' | '扣款';
  /** Written with two decimals, sent as a JSON number as written. */
  total: string;
}

export interface Salary {
  id: number;
  period_name: string;
  name: string;
  employee_id: number;
  state: 'draft' | 'confirmed' | 'done';
  hr_state: 'open' | 'close';
  note: string | null;
  done_date: string | null;
  salary_type: string;
  amount: string;
  lines: SalaryLine[];
}

// The payslip months, newest first, and their states.
const MONTHS: ReadonlyArray<{ period: string; state: Salary['state']; hr_state: Salary['hr_state'] }> = [
  { period: '202612', state: 'confirmed', hr_state: 'open' },
  { period: '202611', state: 'done', hr_state: 'open' },
  { period: '202610', state: 'done', hr_state: 'close' },
  { period: '202609', state: 'done', hr_state: 'close' },
];

const money = (cents: number) => (cents / 100).toFixed(2);

function lines(base: number, month: number, firstId: number): SalaryLine[] {
  const items: Array<[string, SalaryLine['content_category_name'], number]> = [
    ['基本工资', '应发', base],
    ['加班费', '应发', 45_050 + month * 1_000],
    ['全勤奖', '应发', 20_000],
    ['社保扣款', '扣款', -Math.round(base * 0.105)],
    ['个人所得税', '扣款', -Math.round(base * 0.03)],
  ];
  return items.map(([item_name, content_category_name, cents], i) => ({
    id: firstId + i,
    sequence: i + 1,
    item_name,
    content_category_name,
    total: money(cents),
  }));
}

function amountOf(rows: SalaryLine[]): string {
  return money(rows.reduce((sum, l) => sum + Math.round(Number(l.total) * 100), 0));
}

const periodTitle = (period: string) => `${period.slice(0, 4)}年${Number(period.slice(4))}月工资条`;

export function seedSalaries(db: Db): void {
  const employees = db.employees.filter((e) => db.users.some((u) => u.id === e.user_id));
  let id = 0;
  let lineId = 0;
  const add = (employeeId: number, period: string, state: Salary['state'], hr_state: Salary['hr_state'], base: number, month: number, name?: string) => {
    const rows = lines(base, month, lineId + 1);
    lineId += rows.length;
    db.salaries.push({
      id: ++id,
      period_name: period,
      name: name ?? periodTitle(period),
      employee_id: employeeId,
      state,
      hr_state,
      note: null,
      done_date: state === 'done' ? `${period.slice(0, 4)}-${period.slice(4)}-28` : null,
      salary_type: '月薪',
      amount: amountOf(rows),
      lines: rows,
    });
  };
  for (const e of employees) {
    const base = 600_000 + e.id * 35_050;
    MONTHS.forEach((m, i) => add(e.id, m.period, m.state, m.hr_state, base, 4 - i));
    db.salaryPasswords.set(e.id, hashPassword(DEMO_SALARY_PASSWORD));
  }
  const demo = employees.find((e) => e.code === 'E1024');
  if (demo) add(demo.id, '202612', 'draft', 'open', 120_000, 0, '2026年12月补发工资');
}

function employeeOf(db: Db, user: User) {
  return db.employees.find((e) => e.user_id === user.id) ?? null;
}

function salaryJson(db: Db, s: Salary) {
  const e = db.employees.find((x) => x.id === s.employee_id);
  const dept = db.departments.find((d) => d.id === e?.department_id);
  const company = db.companies.find((c) => c.id === (dept?.company_id ?? 1));
  return {
    id: s.id,
    name: s.name,
    done_date: s.done_date,
    done_user_date: s.done_date,
    dept_name: dept?.name ?? null,
    employee_id: s.employee_id,
    employee_name: e?.name ?? null,
    employee_code: e?.code ?? null,
    company_id: company?.id ?? null,
    company_short_name: company?.short_name ?? null,
    note: s.note,
    state: s.state,
    amount: num(s.amount),
    bank_account: e?.acc_number || null,
    salary_type: s.salary_type,
    hr_state: s.hr_state,
    line_data: s.lines.map((l) => ({ ...l, note: null, master_id: s.id, total: num(l.total) })),
  };
}

/** The user's own payslips, newest first. */
export function ownSalaries(db: Db, user: User): Salary[] {
  const employee = employeeOf(db, user);
  if (!employee) return [];
  return db.salaries.filter((s) => s.employee_id === employee.id).sort((a, b) => b.period_name.localeCompare(a.period_name) || a.id - b.id);
}

/** The payslip named by "master_id", when it is the user's own. */
function ownSalary(ctx: EndpointContext): Salary | string {
  const id = Number(ctx.param('master_id'));
  const salary = ctx.db.salaries.find((s) => s.id === id);
  if (!salary) return '工资条不存在';
  if (!ownSalaries(ctx.db, ctx.user).includes(salary)) return '无权查看该工资条';
  return salary;
}

registerEndpoint('app/salary_list/get', (ctx) => {
  const name = ctx.param('name')?.trim() ?? '';
  const rows = ownSalaries(ctx.db, ctx.user).filter((s) => name === '' || s.name.includes(name) || s.period_name.includes(name));
  return ok(page(ctx, rows).map((s) => salaryJson(ctx.db, s)));
});

registerEndpoint('app/salary_detail/get', (ctx) => {
  const salary = ownSalary(ctx);
  return typeof salary === 'string' ? fail(salary) : ok([salaryJson(ctx.db, salary)]);
});

const ACTIONS: Record<string, { from: Salary['state']; to: Salary['state'] }> = {
  action_done: { from: 'confirmed', to: 'done' },
  action_cancel_done: { from: 'done', to: 'confirmed' },
};

registerEndpoint('app/salary_action/set', (ctx) => {
  const salary = ownSalary(ctx);
  if (typeof salary === 'string') return fail(salary);
  const move = ACTIONS[ctx.param('action') ?? ''];
  if (!move) return fail('未知的操作');
  if (salary.hr_state !== 'open') return fail('该工资条已关帐，不能再确认或取消');
  if (salary.state !== move.from) return fail('该工资条的状态不允许此操作');
  salary.state = move.to;
  salary.note = ctx.param('note') ?? salary.note;
  salary.done_date = move.to === 'done' ? new Date().toISOString().slice(0, 10) : null;
  return ok([salaryJson(ctx.db, salary)]);
});

registerEndpoint('app/salary_detail_id/get', (ctx) => {
  const password = ctx.param('password') ?? '';
  if (password === '') return fail('请输入查询密码');
  const employee = employeeOf(ctx.db, ctx.user);
  if (!employee || ctx.param('employee_code') !== employee.code || ctx.param('employee_name') !== employee.name) {
    return fail('只能查询本人的工资条');
  }
  const hash = ctx.db.salaryPasswords.get(employee.id);
  if (hash === undefined || !hashMatches(hash, password)) return fail('查询密码错误');
  const period = ctx.param('period_name') ?? '';
  const rows = ownSalaries(ctx.db, ctx.user).filter((s) => s.period_name === period && s.state !== 'draft');
  return ok(rows.map((s) => salaryJson(ctx.db, s)));
});
