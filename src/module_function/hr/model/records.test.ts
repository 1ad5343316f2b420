import { describe, expect, it } from 'vitest';
import { readList } from '../../../baselib/unvariable_base/net/EnvelopeReader';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { HrEntityFactory, SALARY_ENTITY } from '../service/net/HrEntityFactory';
import { SalaryQueryEntity } from './SalaryQueryEntity';

const read = (row: string) => readList(`{"results":[{"success":true,"message":"","data":[${row}]}]}`, HrEntityFactory.instance, SALARY_ENTITY);

describe('payslip records', () => {
  it.each([
    ['{"id": 1}', 200, null],
    ['{"line_data": null}', 200, null],
    ['{"line_data": []}', 200, 0],
    ['{"line_data": [{"sequence": 1, "total": "12.50"}]}', 200, 1],
    ['{"bank_account": false}', 1001, null],
    ['{"employee_id": "6"}', 1001, null],
    ['{"line_data": [{"item_name": false}]}', 1001, null],
  ])('%s reads with code %i and %s lines', (row, code, lines) => {
    const reply = read(row);
    expect(reply.code).toBe(code);
    if (code === 200) expect(reply.data?.[0]?.line_data?.length ?? null).toBe(lines);
  });

  it('keeps the amount as written and writes hr_state as hrState, line_data only when read', () => {
    const [number, text] = [read('{"amount": 8650.50, "hr_state": "open"}'), read('{"amount": "8650.50", "line_data": []}')].map((r) => r.data![0]!);
    expect([valueText(number.amount), valueText(text.amount)]).toEqual(['8650.50', '8650.50']);
    const json = number.toJson();
    expect(json.hrState).toBe('open');
    expect('hr_state' in json || 'line_data' in json).toBe(false);
    expect(text.toJson().line_data).toEqual([]);
    expect(Object.keys(json)).toEqual(['id', 'name', 'done_date', 'done_user_date', 'dept_name', 'employee_id', 'employee_name', 'employee_code', 'company_id', 'company_short_name', 'note', 'state', 'amount', 'bank_account', 'salary_type', 'hrState']);
  });

  it('the query form starts empty and writes the password first', () => {
    expect(new SalaryQueryEntity().toJson()).toEqual({ password: '', employee_name: '', employee_code: '', period_name: '' });
    expect(Object.keys(new SalaryQueryEntity().toJson())).toEqual(['password', 'employee_name', 'employee_code', 'period_name']);
  });
});
