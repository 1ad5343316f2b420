// Payslips: each signed-in user sees, confirms and queries only their own employee's.
import type { Db, User } from '../db';
import { fail, num, ok } from '../envelope';
import { page } from '../paging';
import { hashMatches } from '../passwords';
import { registerEndpoint, type EndpointContext } from '../registry';
import type { Salary } from '../seedSalary';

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
