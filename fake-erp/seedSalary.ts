// Four months of payslips for every employee with a login, and their query passwords.
import type { Db } from './db';
import { hashPassword } from './passwords';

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
