import { describe, expect, it } from 'vitest';
import type { RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import { readList } from '../../../baselib/unvariable_base/net/EnvelopeReader';
import { JsonNumber, type JsonObject, type JsonValue, valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import {
  MRP_MOVE_ENTITY,
  MRP_MOVE_LINE_ENTITY,
  MRP_PROCESS_PICKING_ENTITY,
  MRP_PROCESS_PICKING_LINE_ENTITY,
  MRP_STITCH_DAILY_DIST_ENTITY,
  MRP_STITCH_DAILY_DIST_LINE_ENTITY,
  MRP_TRANSFER_ENTITY,
  MRP_STITCH_MONTHLY_EMPLOYEE_ENTITY,
  MRP_STITCH_MONTHLY_SUM_ENTITY,
  MRP_WORKCENTER_LINE_ENTITY,
  MrpEntityFactory,
  STITCH_SIZE_REPORT_ENTITY,
} from '../service/net/MrpEntityFactory';
import { MrpMoveEntity } from './MrpMoveEntity';
import { MrpMoveLineEntity } from './MrpMoveLineEntity';
import { MrpProcessPickingEntity } from './MrpProcessPickingEntity';
import { MrpProcessPickingLineEntity } from './MrpProcessPickingLineEntity';
import { MrpStitchDailyDistEntity } from './MrpStitchDailyDistEntity';
import { MrpStitchDailyDistLineEntity } from './MrpStitchDailyDistLineEntity';
import { MrpTransferEntity } from './MrpTransferEntity';
import { MrpWorkcenterLineEntity } from './MrpWorkcenterLineEntity';
import { MrpStitchMonthlyEmployeeDailyEntity } from './MrpStitchMonthlyEmployeeDailyEntity';
import { MrpStitchMonthlyEmployeeEntity } from './MrpStitchMonthlyEmployeeEntity';
import { MrpStitchMonthlySumEmployeeEntity } from './MrpStitchMonthlySumEmployeeEntity';
import { MrpStitchMonthlySumEntity } from './MrpStitchMonthlySumEntity';
import { MrpStitchMonthlySumTemplateEntity } from './MrpStitchMonthlySumTemplateEntity';
import { copyReport, reportUploadJson, StitchSizeReportEntity } from './StitchSizeReportEntity';

const factory = MrpEntityFactory.instance;
const rowText = (row: string) => `{"results":[{"success":true,"message":"","data":[${row}]}]}`;
const read = <T,>(type: RecordType<T>, row: string) => readList(rowText(row), factory, type);

describe('record readers: kinds that pass and kinds that fail the whole reply', () => {
  it.each([
    [MRP_STITCH_DAILY_DIST_ENTITY, '{"name": "SD001", "id": 3, "qty": 12.0, "dept_id": false}', 200],
    [MRP_STITCH_DAILY_DIST_ENTITY, '{"name": 5}', 1001],
    [MRP_STITCH_DAILY_DIST_ENTITY, '{"state": false}', 1001],
    [MRP_STITCH_DAILY_DIST_ENTITY, '{"line_data": {"id": 1}}', 1001],
    [MRP_STITCH_DAILY_DIST_ENTITY, '{"line_data": [{"state": 1}]}', 1001],
    [MRP_STITCH_DAILY_DIST_LINE_ENTITY, '{"process_name": 5, "employee_name": false, "is_copy": true, "qty": "25"}', 200],
    [MRP_STITCH_DAILY_DIST_LINE_ENTITY, '{"state": 2}', 1001],
    [MRP_WORKCENTER_LINE_ENTITY, '{"id": 4, "dept_id": false, "workcenter_id": 1}', 200],
    [MRP_WORKCENTER_LINE_ENTITY, '{"id": "4"}', 1001],
    [MRP_WORKCENTER_LINE_ENTITY, '{"workcenter_id": 1.0}', 1001],
    [MRP_MOVE_ENTITY, '{"id": 1, "qty": 12.5, "line_data": [{"id": 1}, {"id": 2}]}', 200],
    [MRP_MOVE_ENTITY, '{"mo_name": 88}', 1001],
    [MRP_MOVE_LINE_ENTITY, '{"runcard_name": "RC01", "sequence": 1, "distr_id": 3}', 200],
    [MRP_MOVE_LINE_ENTITY, '{"size_name": 39}', 1001],
    [MRP_TRANSFER_ENTITY, '{"id": 1, "qty_owed": 3, "transfer_qty_balance": 3.0, "workcenter_name": false}', 200],
    [MRP_TRANSFER_ENTITY, '{"mo_name": "MO1", "total_qty": 20}', 200],
    [MRP_TRANSFER_ENTITY, '{"qty_owed": 3.0}', 1001],
    [MRP_TRANSFER_ENTITY, '{"total_qty": "20"}', 1001],
    [MRP_TRANSFER_ENTITY, '{"tongue_label": 7}', 1001],
    [MRP_PROCESS_PICKING_ENTITY, '{"id": 1.0, "qty": 12.5, "runcard_name": 5, "line_data": [{"id": 1}]}', 200],
    [MRP_PROCESS_PICKING_ENTITY, '{"create_name": 3}', 1001],
    [MRP_PROCESS_PICKING_ENTITY, '{"line_data": {"id": 1}}', 1001],
    [MRP_PROCESS_PICKING_ENTITY, '{"line_data": [3]}', 1001],
    [MRP_PROCESS_PICKING_LINE_ENTITY, '{"id": 2, "qty": 12.0, "runcard_name": 8, "distr_id": "x"}', 200],
    [MRP_PROCESS_PICKING_LINE_ENTITY, '{"state": true}', 1001],
  ] as const)('%s %s gives %i', (type, row, code) => {
    expect(read(type as RecordType<unknown>, row).code).toBe(code);
  });

  it('keeps "value" keys as they arrived', () => {
    const doc = MrpStitchDailyDistEntity.fromJson({ qty: new JsonNumber('12.0'), dept_id: false });
    expect([valueText(doc.qty), doc.dept_id]).toEqual(['12.0', false]);
    const line = read(MRP_STITCH_DAILY_DIST_LINE_ENTITY, '{"process_name": 5, "price": 1.50}').data?.[0];
    expect([valueText(line?.process_name), valueText(line?.price)]).toEqual(['5', '1.50']);
  });
});

describe('lists: absent or null gives no list, [] an empty one', () => {
  it.each<[string, JsonObject, number | null, JsonValue[] | undefined]>([
    ['absent', {}, null, undefined],
    ['null', { line_data: null, move_line_data: null, hrEmployees: null }, null, undefined],
    ['empty', { line_data: [], move_line_data: [], hrEmployees: [] }, 0, []],
  ])('%s', (_what, json, length, written) => {
    const doc = MrpStitchDailyDistEntity.fromJson(json);
    expect([doc.line_data?.length ?? null, doc.move_line_data?.length ?? null, doc.hrEmployees?.length ?? null]).toEqual([length, length, length]);
    const out = doc.toJson();
    expect([out.line_data, out.move_line_data, out.hrEmployees]).toEqual([written, written, written]);
    expect(MrpMoveEntity.fromJson(json).line_data?.length ?? null).toBe(length);
  });

  it('reads nested rows in order, each with its own master id', () => {
    const move = MrpMoveEntity.fromJson({ id: 9, line_data: [{ id: 1, master_id: 7 }, { id: 2 }, { id: 3, master_id: 9 }] });
    expect(move.line_data?.map((l) => [l.id, l.master_id])).toEqual([[1, 7], [2, null], [3, 9]]);
  });
});

describe('writers', () => {
  it('write every key in their order, nulls included, with the swapped pairs', () => {
    expect(Object.entries(MrpStitchDailyDistEntity.fromJson({ dept_id: 4, other_dept_id: 12 }).toJson())).toEqual(
      [
        'id', 'name', 'date', 'company_id', 'company_name', 'qty', 'template_id', 'template_name', 'workcenter_id',
        'workcenter_line_id', 'workcenter_name', 'workcenter_line_name', 'other_line_id', 'other_line_name', 'employee_id',
        'employee_name', 'amount', 'state', 'other_dept_id', 'dept_id',
      ].map((k) => [k, k === 'dept_id' ? 4 : k === 'other_dept_id' ? 12 : null]),
    );
    expect(Object.keys(MrpStitchDailyDistLineEntity.fromJson({}).toJson())).toEqual([
      'id', 'master_id', 'sequence', 'employee_id', 'process_id', 'process_name', 'employee_name', 'employee_code_name',
      'qty', 'price', 'amount', 'department_id', 'department_name', 'state', 'is_copy',
    ]);
    expect(Object.keys(MrpMoveEntity.fromJson({}).toJson())).toEqual([
      'date', 'name', 'id', 'workcenter_line_id', 'workcenter_id', 'workcenter_name', 'workcenter_line_name', 'company_id',
      'company_name', 'state', 'mo_type', 'runcard_name', 'qty', 'size_name', 'template_name', 'mo_name', 'create_name',
    ]);
    expect(Object.keys(MrpMoveLineEntity.fromJson({}).toJson())).toEqual([
      'master_id', 'id', 'distr_id', 'template_name', 'runcard_id', 'runcard_name', 'mo_name', 'size_id', 'size_name',
      'tongue_label', 'country_name', 'warehouse_id', 'warehouse_name', 'location_name', 'location_id', 'qty', 'state', 'sequence',
    ]);
    expect(Object.keys(MrpWorkcenterLineEntity.fromJson({}).toJson())).toEqual(['name', 'code', 'id', 'dept_id', 'dept_name', 'workcenter_id']);
  });

  it('upload lists: the line form with nulls, the move line {id, qty} only', () => {
    const line = MrpStitchDailyDistLineEntity.fromJson({ master_id: 3, sequence: 2, process_id: 8, qty: '10', price: new JsonNumber('1.50'), process_name: '车面' });
    expect(Object.entries(line.toUploadJson())).toEqual([
      ['master_id', 3], ['sequence', 2], ['id', null], ['process_id', 8], ['employee_id', null], ['department_id', null],
      ['qty', '10'], ['price', new JsonNumber('1.50')],
    ]);
    expect(MrpMoveLineEntity.fromJson({ id: 5, qty: 3, distr_id: 2, state: 'draft' }).toUploadJson()).toEqual({ id: 5, qty: 3 });
  });
});

describe('the factory', () => {
  it('builds each of its fourteen records by name', () => {
    const known: ReadonlyArray<readonly [string, abstract new () => object]> = [
      ['StitchSizeReportEntity', StitchSizeReportEntity],
      ['MrpWorkcenterLineEntity', MrpWorkcenterLineEntity],
      ['MrpMoveEntity', MrpMoveEntity],
      ['MrpMoveLineEntity', MrpMoveLineEntity],
      ['MrpStitchDailyDistEntity', MrpStitchDailyDistEntity],
      ['MrpStitchDailyDistLineEntity', MrpStitchDailyDistLineEntity],
      ['MrpTransferEntity', MrpTransferEntity],
      ['MrpProcessPickingEntity', MrpProcessPickingEntity],
      ['MrpProcessPickingLineEntity', MrpProcessPickingLineEntity],
      ['MrpStitchMonthlySumEntity', MrpStitchMonthlySumEntity],
      ['MrpStitchMonthlySumTemplateEntity', MrpStitchMonthlySumTemplateEntity],
      ['MrpStitchMonthlySumEmployeeEntity', MrpStitchMonthlySumEmployeeEntity],
      ['MrpStitchMonthlyEmployeeEntity', MrpStitchMonthlyEmployeeEntity],
      ['MrpStitchMonthlyEmployeeDailyEntity', MrpStitchMonthlyEmployeeDailyEntity],
    ];
    for (const [name, type] of known) {
      expect(factory.generateOBJ(name as RecordType<unknown>, {}), name).toBeInstanceOf(type);
    }
  });

  it('reads the JSON value itself for "String", and nothing for a null or a name it does not know', () => {
    expect(factory.generateOBJ(MRP_WORKCENTER_LINE_ENTITY, null)).toBeNull();
    expect(factory.generateOBJ('String' as RecordType<unknown>, 'x')).toBe('x');
    expect(factory.generateOBJ('NoSuchEntity' as RecordType<unknown>, {})).toBeNull();
  });
});

describe('as received', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
    [new JsonNumber('12.0'), '12.0'],
    ['车面', '车面'],
    [false, 'false'],
  ] as const)('%s shows %s', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});

describe('transit rows', () => {
  it('keep the balance as written and read without a style', () => {
    const row = read(MRP_TRANSFER_ENTITY, '{"id": 4, "transfer_qty_balance": 3.0, "transfer_qty_in": 5}').data?.[0];
    expect([valueText(row?.transfer_qty_balance), valueText(row?.transfer_qty_in), row?.template_name]).toEqual(['3.0', '5', null]);
  });

  it('write the 21 keys in reader order and post the seven upload keys', () => {
    const keys = [
      'id', 'mo_id', 'mo_name', 'date', 'size_id', 'size_name', 'total_qty', 'transfer_qty_in', 'transfer_qty_out',
      'transfer_qty_balance', 'tongue_label', 'qty_owed', 'company_id', 'company_name', 'workcenter_id', 'workcenter_line_id',
      'workcenter_name', 'workcenter_line_name', 'template_id', 'template_name', 'qty_report',
    ];
    expect(Object.keys(MrpTransferEntity.fromJson({}).toJson())).toEqual(keys);
    const row = MrpTransferEntity.fromJson({ id: 4, mo_id: 2, size_id: 9, workcenter_id: 1, workcenter_line_id: 3, template_id: 6, qty_owed: 8 });
    row.qty_report = '5';
    expect(Object.entries(row.toUploadJson())).toEqual([
      ['workcenter_line_id', 3], ['workcenter_id', 1], ['mo_id', 2], ['size_id', 9], ['qty_report', '5'], ['id', 4], ['template_id', 6],
    ]);
  });
});

describe('kit stock-out records', () => {
  it.each<[string, JsonObject, number | null, JsonValue[] | undefined]>([
    ['absent', {}, null, undefined],
    ['null', { line_data: null }, null, undefined],
    ['empty', { line_data: [] }, 0, []],
  ])('line_data %s', (_what, json, length, written) => {
    const doc = MrpProcessPickingEntity.fromJson(json);
    expect(doc.line_data?.length ?? null).toBe(length);
    expect(doc.toJson().line_data).toEqual(written);
  });

  it('write their keys in order; a line keeps its id but does not write it, extra keys are ignored', () => {
    const doc = read(MRP_PROCESS_PICKING_ENTITY, '{"id": 3, "runcard_name": "RC", "line_data": [{"id": 7, "qty": 12.0, "runcard_id": 2}]}').data?.[0];
    expect(Object.keys(doc?.toJson() ?? {})).toEqual([
      'date', 'name', 'id', 'workcenter_line_id', 'workcenter_id', 'workcenter_name', 'workcenter_line_name', 'company_id',
      'company_name', 'state', 'mo_type', 'qty', 'size_name', 'template_name', 'mo_name', 'create_name', 'line_data',
    ]);
    const line = doc?.line_data?.[0];
    expect([line?.id, valueText(line?.qty)]).toEqual([7, '12.0']);
    expect(Object.keys(MrpProcessPickingLineEntity.fromJson({ id: 7 }).toJson())).toEqual([
      'master_id', 'template_name', 'mo_name', 'size_id', 'size_name', 'tongue_label', 'country_name', 'warehouse_id',
      'warehouse_name', 'location_name', 'location_id', 'qty', 'state', 'sequence',
    ]);
  });
});

describe('work report rows', () => {
  const KEYS = [
    'name', 'date', 'id', 'component_size_line_id', 'workcenter_line_id', 'workcenter_line_name', 'runcard_id', 'runcard_name',
    'workcenter_id', 'workcenter_name', 'qty_in', 'qty_done', 'qty_owed', 'qty', 'per_box_qty', 'size', 'mo_name', 'tongue_label',
    'template_name', 'company_name', 'country_name', 'qty_to_report', 'qty_report',
  ];

  it('read every key as it comes, without a kind check, and never the form\'s own values', () => {
    const reply = read(STITCH_SIZE_REPORT_ENTITY, '{"id": "7", "runcard_name": 88, "qty_to_report": 30.0, "workcenter_line_id": false, "report_date": "2020-01-01", "instock_qty": "9", "note": "x"}');
    expect(reply.code).toBe(200);
    const row = reply.data![0]!;
    expect([row.id, row.runcard_name, valueText(row.qty_to_report), row.workcenter_line_id]).toEqual(['7', 88, '30.0', false]);
    expect([row.report_date, row.instock_qty, row.note]).toEqual([null, null, null]);
  });

  it('write the 23 keys in order, without the form\'s values, and post the six upload keys in order', () => {
    const row = StitchSizeReportEntity.fromJson({ id: 7, runcard_id: 3, workcenter_line_id: 2, qty: 40 });
    row.report_date = '2026-12-26';
    row.instock_qty = '5.5';
    row.note = '';
    expect(Object.keys(row.toJson())).toEqual(KEYS);
    expect(Object.entries(reportUploadJson(row))).toEqual([
      ['workcenter_line_id', 2], ['report_date', '2026-12-26'], ['instock_qty', '5.5'], ['runcard_id', 3], ['note', ''], ['id', 7],
    ]);
  });

  it('a copy carries every value and changes apart from the row', () => {
    const row = StitchSizeReportEntity.fromJson({ id: 7, workcenter_line_id: 2, workcenter_line_name: '针车二组', qty_report: new JsonNumber('3.0') });
    row.report_date = '2026-12-26';
    const copy = copyReport(row);
    copy.workcenter_line_name = '针车一组';
    expect([copy.report_date, valueText(copy.qty_report), row.workcenter_line_name]).toEqual(['2026-12-26', '3.0', '针车二组']);
  });
});

describe('monthly output records', () => {
  it.each([
    [MRP_STITCH_MONTHLY_SUM_ENTITY, '{"period_id": 3, "qty": 12.5, "amount": false, "dist_data": [{"id": 1, "qty": 100}]}', 200],
    [MRP_STITCH_MONTHLY_SUM_ENTITY, '{"company_id": "1"}', 1001],
    [MRP_STITCH_MONTHLY_SUM_ENTITY, '{"period_name": false}', 1001],
    [MRP_STITCH_MONTHLY_SUM_ENTITY, '{"period_id": 3.0}', 1001],
    [MRP_STITCH_MONTHLY_SUM_ENTITY, '{"template_data": {"qty": 1}}', 1001],
    [MRP_STITCH_MONTHLY_SUM_ENTITY, '{"template_data": [{"template_name": 5}]}', 1001],
    [MRP_STITCH_MONTHLY_SUM_ENTITY, '{"employee_data": [{"employee_id": "7"}]}', 1001],
    [MRP_STITCH_MONTHLY_SUM_ENTITY, '{"dist_data": [{"name": 5}]}', 1001],
    [MRP_STITCH_MONTHLY_EMPLOYEE_ENTITY, '{"employee_id": 7, "qty": "8", "line_data": [{"date": "2026-12-01", "qty": 8}]}', 200],
    [MRP_STITCH_MONTHLY_EMPLOYEE_ENTITY, '{"employee_id": "7"}', 1001],
    [MRP_STITCH_MONTHLY_EMPLOYEE_ENTITY, '{"line_data": [{"date": 20261201}]}', 1001],
    [MRP_STITCH_MONTHLY_EMPLOYEE_ENTITY, '{"line_data": [3]}', 1001],
  ] as const)('%s %s gives %i', (type, row, code) => {
    expect(read(type as RecordType<unknown>, row).code).toBe(code);
  });

  it.each<[string, JsonObject, number | null]>([
    ['absent', {}, null],
    ['null', { template_data: null, dist_data: null, employee_data: null, line_data: null }, null],
    ['empty', { template_data: [], dist_data: [], employee_data: [], line_data: [] }, 0],
  ])('lists %s', (_what, json, length) => {
    const sum = MrpStitchMonthlySumEntity.fromJson(json);
    const lengths = [sum.template_data, sum.dist_data, sum.employee_data, MrpStitchMonthlyEmployeeEntity.fromJson(json).line_data];
    expect(lengths.map((l) => l?.length ?? null)).toEqual([length, length, length, length]);
    const written = Object.keys(sum.toJson()).filter((k) => k.endsWith('_data'));
    expect(written).toEqual(length === null ? [] : ['template_data', 'dist_data', 'employee_data']);
  });

  it('writers: the scalar keys in reader order, the style total without its name, values as received', () => {
    expect(Object.entries(MrpStitchMonthlySumEntity.fromJson({ period_id: 3, qty: new JsonNumber('12.5') }).toJson())).toEqual(
      [
        'period_id', 'period_name', 'workcenter_id', 'workcenter_name', 'workcenter_line_id', 'workcenter_line_name', 'company_id',
        'company_short_name', 'employee_id', 'employee_name', 'qty', 'amount',
      ].map((k) => [k, k === 'period_id' ? 3 : k === 'qty' ? new JsonNumber('12.5') : null]),
    );
    expect(Object.entries(MrpStitchMonthlySumTemplateEntity.fromJson({ template_name: 'LY-2618', qty: 5 }).toJson())).toEqual([
      ['period_id', null], ['workcenter_id', null], ['workcenter_line_id', null], ['company_id', null], ['employee_id', null], ['qty', 5], ['amount', null],
    ]);
    expect(Object.keys(MrpStitchMonthlySumEmployeeEntity.fromJson({}).toJson())).toHaveLength(12);
    expect(Object.keys(MrpStitchMonthlyEmployeeEntity.fromJson({ employee_id: 7, period_id: 3 }).toJson())).toEqual([
      'period_id', 'period_name', 'department_name', 'company_id', 'company_short_name', 'employee_id', 'employee_code_name', 'qty', 'amount',
    ]);
    const day = read(MRP_STITCH_MONTHLY_EMPLOYEE_ENTITY, '{"line_data": [{"date": "12/01", "qty": 8, "amount": 96.0}]}').data?.[0]?.line_data?.[0];
    expect([day?.date, valueText(day?.qty), valueText(day?.amount)]).toEqual(['12/01', '8', '96.0']);
    expect(Object.keys(day?.toJson() ?? {})).toEqual([
      'process_id', 'process_name', 'template_id', 'template_name', 'employee_id', 'workcenter_name', 'date', 'qty', 'amount',
    ]);
    const employee = read(MRP_STITCH_MONTHLY_SUM_ENTITY, '{"employee_data": [{"qty": 8, "amount": 96.0}]}').data?.[0]?.employee_data?.[0];
    expect([valueText(employee?.qty), valueText(employee?.amount)]).toEqual(['8', '96.0']);
  });
});
