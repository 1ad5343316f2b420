// record_table_ratio: 2,000 records of a 30-field table built from parsed JSON, against a
// hand-written reader of the same fields, side by side.
import { JsonReader } from '../src/baselib/unvariable_base/net/JsonReader';
import { parseJson, type JsonObject, type JsonValue } from '../src/baselib/unvariable_base/net/JsonValue';
import type { JsonNum } from '../src/baselib/unvariable_base/net/JsonReader';
import { defineRecord, field } from '../src/baselib/unvariable_base/net/RecordTable';
import './records.gen';

export const TableRow = defineRecord('TableRow', {
  id: field.int(),
  name: field.text(),
  code: field.text(),
  state: field.text(),
  date: field.text(),
  note: field.text(),
  res_id: field.int(),
  res_model: field.text(),
  step: field.text(),
  flow_state: field.text(),
  flow_state_name: field.text(),
  amount: field.num(),
  amount_total: field.num(),
  qty: field.num(),
  price: field.num(),
  is_signed: field.flag(),
  is_sender_id: field.flag(),
  is_create_uid: field.flag(),
  employee_id: field.int(),
  employee_name: field.text(),
  employee_code: field.text(),
  department_id: field.any(),
  department_name: field.text(),
  company_id: field.int(),
  company_name: field.text(),
  company_short_name: field.text(),
  partner_id: field.any(),
  partner_name: field.text(),
  user_id: field.any(),
  user_name: field.text(),
});
export type TableRow = InstanceType<typeof TableRow>;

class HandRow {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  state: string | null = null;
  date: string | null = null;
  note: string | null = null;
  res_id: number | null = null;
  res_model: string | null = null;
  step: string | null = null;
  flow_state: string | null = null;
  flow_state_name: string | null = null;
  amount: JsonNum | null = null;
  amount_total: JsonNum | null = null;
  qty: JsonNum | null = null;
  price: JsonNum | null = null;
  is_signed: boolean | null = null;
  is_sender_id: boolean | null = null;
  is_create_uid: boolean | null = null;
  employee_id: number | null = null;
  employee_name: string | null = null;
  employee_code: string | null = null;
  department_id: JsonValue = null;
  department_name: string | null = null;
  company_id: number | null = null;
  company_name: string | null = null;
  company_short_name: string | null = null;
  partner_id: JsonValue = null;
  partner_name: string | null = null;
  user_id: JsonValue = null;
  user_name: string | null = null;

  static fromJson(j: JsonObject): HandRow {
    const r = new HandRow();
    r.id = JsonReader.int(j.id, 'id');
    r.name = JsonReader.text(j.name, 'name');
    r.code = JsonReader.text(j.code, 'code');
    r.state = JsonReader.text(j.state, 'state');
    r.date = JsonReader.text(j.date, 'date');
    r.note = JsonReader.text(j.note, 'note');
    r.res_id = JsonReader.int(j.res_id, 'res_id');
    r.res_model = JsonReader.text(j.res_model, 'res_model');
    r.step = JsonReader.text(j.step, 'step');
    r.flow_state = JsonReader.text(j.flow_state, 'flow_state');
    r.flow_state_name = JsonReader.text(j.flow_state_name, 'flow_state_name');
    r.amount = JsonReader.num(j.amount, 'amount');
    r.amount_total = JsonReader.num(j.amount_total, 'amount_total');
    r.qty = JsonReader.num(j.qty, 'qty');
    r.price = JsonReader.num(j.price, 'price');
    r.is_signed = JsonReader.flag(j.is_signed, 'is_signed');
    r.is_sender_id = JsonReader.flag(j.is_sender_id, 'is_sender_id');
    r.is_create_uid = JsonReader.flag(j.is_create_uid, 'is_create_uid');
    r.employee_id = JsonReader.int(j.employee_id, 'employee_id');
    r.employee_name = JsonReader.text(j.employee_name, 'employee_name');
    r.employee_code = JsonReader.text(j.employee_code, 'employee_code');
    r.department_id = JsonReader.any(j.department_id);
    r.department_name = JsonReader.text(j.department_name, 'department_name');
    r.company_id = JsonReader.int(j.company_id, 'company_id');
    r.company_name = JsonReader.text(j.company_name, 'company_name');
    r.company_short_name = JsonReader.text(j.company_short_name, 'company_short_name');
    r.partner_id = JsonReader.any(j.partner_id);
    r.partner_name = JsonReader.text(j.partner_name, 'partner_name');
    r.user_id = JsonReader.any(j.user_id);
    r.user_name = JsonReader.text(j.user_name, 'user_name');
    return r;
  }
}

function rowText(i: number): string {
  return JSON.stringify({
    id: i,
    name: `EC2026${String(i).padStart(6, '0')}`,
    code: `C${i}`,
    state: i % 3 === 0 ? 'done' : 'draft',
    date: '2026-12-01',
    note: `第${i}张报销单`,
    res_id: i * 7,
    res_model: 'account.expense.claim',
    step: '部门主管',
    flow_state: 'audit',
    flow_state_name: '审核中',
    amount: 0,
    amount_total: 0,
    qty: i % 9,
    price: 0,
    is_signed: i % 2 === 0,
    is_sender_id: false,
    is_create_uid: true,
    employee_id: 100 + (i % 50),
    employee_name: '张三',
    employee_code: `E${i % 50}`,
    department_id: i % 4 === 0 ? false : [3, '生产部'],
    department_name: '生产部',
    company_id: 1,
    company_name: '制鞋厂',
    company_short_name: '鞋厂',
    partner_id: i % 5 === 0 ? null : 40 + (i % 10),
    partner_name: i % 5 === 0 ? null : '供应商',
    user_id: 2,
    user_name: '管理员',
  })
    .replace('"amount":0', `"amount":${i}.50`)
    .replace('"amount_total":0', `"amount_total":${i * 2}.0`)
    .replace('"price":0', `"price":${(i % 13) + 0.25}`);
}

/** Table reader time over hand-written reader time, interleaved rounds. */
function trial(): number {
  const rows = parseJson(`[${Array.from({ length: 2000 }, (_, i) => rowText(i)).join(',')}]`) as JsonObject[];
  const table = () => rows.map((row) => TableRow.fromJson(row));
  const hand = () => rows.map((row) => HandRow.fromJson(row));
  const a = table()[1999];
  const b = hand()[1999];
  if (JSON.stringify(a.toJson()) !== JSON.stringify({ ...b })) throw new Error('the two readers disagree');
  // Other work on the machine only ever adds time: the fastest round of each is the fairest.
  const best = [Infinity, Infinity];
  for (let warm = 0; warm < 50; warm++) {
    table();
    hand();
  }
  for (let round = 0; round < 100; round++) {
    for (const which of round % 2 === 0 ? [0, 1] : [1, 0]) {
      const t = performance.now();
      for (let k = 0; k < 5; k++) (which === 0 ? table : hand)();
      best[which] = Math.min(best[which], performance.now() - t);
    }
  }
  return best[0] / best[1];
}

/** The middle of five trials. */
export function recordTableRatio(): number {
  const trials = Array.from({ length: 5 }, trial).sort((a, b) => a - b);
  return trials[2];
}
