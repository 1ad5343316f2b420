import { describe, expect, it } from 'vitest';
import { recordType, type RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import { readList } from '../../../baselib/unvariable_base/net/EnvelopeReader';
import { CommApi } from '../../../baselib/variable_base/net/api/CommApi';
import {
  FA_CATEGORY_ENTITY,
  FA_ENTITY,
  FA_LOCATION_ENTITY,
  FA_TAKING_ENTITY,
  FA_TAKING_IN_LINE_ENTITY,
  FA_TAKING_LINE_ENTITY,
  FaEntityFactory,
  IMAGE_FILES_ENTITY,
} from '../service/net/FaEntityFactory';
import { EQUIPMENT_STATES, faTakingStateStr, faTakingTypeStr, faUseStateStr, TAKING_TYPES, USE_STATES } from './FaCodes';
import { FaEntity } from './FaEntity';
import { FaTakingEntity } from './FaTakingEntity';
import { FaTakingInLineEntity } from './FaTakingInLineEntity';
import { FaTakingLineEntity } from './FaTakingLineEntity';

const factory = FaEntityFactory.instance;
const rowText = (row: string) => `{"results":[{"success":true,"message":"","data":[${row}]}]}`;
const read = <T,>(type: RecordType<T>, row: string) => readList(rowText(row), factory, type);

describe('readers: kinds that pass and kinds that fail the whole reply', () => {
  it.each([
    [FA_TAKING_ENTITY, '{"id": 1, "token": 5, "name": "PD001"}', 200],
    [FA_TAKING_ENTITY, '{"token": "5"}', 1001],
    [FA_TAKING_ENTITY, '{"id": 12.0}', 1001],
    [FA_TAKING_ENTITY, '{"line_data": {}}', 1001],
    [FA_TAKING_ENTITY, '{"line_data": [1]}', 1001],
    [FA_TAKING_LINE_ENTITY, '{"qty_taking": 2}', 200],
    [FA_TAKING_LINE_ENTITY, '{"qty_taking": "2.5"}', 200],
    [FA_TAKING_LINE_ENTITY, '{"fa_id": "3"}', 1001],
    [FA_TAKING_LINE_ENTITY, '{"image_files": [{"url": 3}]}', 1001],
    [FA_TAKING_IN_LINE_ENTITY, '{"qty": 1}', 200],
    [FA_TAKING_IN_LINE_ENTITY, '{"qty": 2.5}', 1001],
    [FA_TAKING_IN_LINE_ENTITY, '{"code_temp": 7}', 1001],
    [FA_ENTITY, '{"id": 4, "code": "A001", "qty": 1}', 200],
    [FA_ENTITY, '{"code": 1}', 1001],
    [FA_LOCATION_ENTITY, '{"id": 1, "name": "一号仓"}', 200],
    [FA_CATEGORY_ENTITY, '{"id": "1"}', 1001],
    [IMAGE_FILES_ENTITY, '{"image_files": []}', 200],
  ])('%s %s -> %i', (type, row, code) => {
    expect(read(type as RecordType<unknown>, row).code).toBe(code);
  });

  it('the order reads its two line lists apart: null leaves a list unset, [] is an empty list', () => {
    const order = read(FA_TAKING_ENTITY, '{"line_data": null, "line_in_data": [{"id": 3, "qty": 1}]}').data?.[0];
    expect(order?.line_data).toBeNull();
    expect(order?.line_in_data?.[0]).toBeInstanceOf(FaTakingInLineEntity);
    const json = order?.toJson() ?? {};
    expect('line_data' in json).toBe(false);
    expect(json.line_in_data).toHaveLength(1);
    const empty = FaTakingEntity.fromJson({ line_data: [] });
    expect(empty.toJson().line_data).toEqual([]);
    expect(empty.toUploadJson().line_data).toEqual([]);
  });

  it('a type the factory does not list gives null rows', () => {
    expect(read(recordType<unknown>('BaseEntity'), '{"id": 1}').data).toEqual([null]);
  });
});

describe('writers', () => {
  it('an empty order writes every scalar as null in order, no list, and uploads without complete_name', () => {
    const order = new FaTakingEntity();
    expect(order.toJson()).toEqual(Object.fromEntries(Object.keys(order.toJson()).map((k) => [k, null])));
    expect(Object.keys(order.toJson())).toEqual([
      'id', 'name', 'date', 'state', 'type', 'user_name', 'user_id', 'dept_id', 'dept_name', 'complete_name',
      'location_name', 'location_id', 'department_id', 'department_name', 'company_name', 'company_id', 'token',
    ]);
    order.complete_name = '总部/行政部';
    expect(Object.keys(order.toUploadJson())).toEqual([
      'id', 'name', 'date', 'state', 'type', 'user_name', 'user_id', 'dept_id', 'dept_name', 'location_name',
      'location_id', 'department_id', 'department_name', 'company_name', 'company_id', 'token',
    ]);
  });

  it('an order uploads its lines by their toJson', () => {
    const order = FaTakingEntity.fromJson({ line_data: [{ id: 1, code: 'A1' }] });
    const lines = order.toUploadJson().line_data as Array<Record<string, unknown>>;
    expect(lines[0]).toMatchObject({ id: 1, code: 'A1', sequence: null });
  });

  it('a counted line writes its 22 keys then its photos; its upload holds at most nine keys', () => {
    const line = FaTakingLineEntity.fromJson({ qty_taking: 2, image_files: [{ url: '/a.png' }] });
    expect(Object.keys(line.toJson())).toEqual([
      'id', 'sequence', 'code', 'name', 'brand', 'model', 'category_id', 'category_name', 'new_asset_state',
      'new_equipment_state', 'partner_id', 'partner_name', 'master_id', 'note', 'fa_id', 'new_employee_id',
      'new_employee_code_name', 'dept_id', 'uom_id', 'uom_name', 'state', 'qty_taking', 'image_files',
    ]);
    expect(line.toUploadJson()).toEqual({
      id: null, fa_id: null, new_asset_state: null, new_equipment_state: null, master_id: null,
      new_employee_id: null, note: null, qty_taking: 2,
      image_files: [{ url: '/a.png', name: null, mimetype: null, datas_fname: null }],
    });
    line.qty_taking = '2.5';
    line.image_files = null;
    expect(line.toUploadJson().qty_taking).toBe('2.5');
    expect(Object.keys(line.toUploadJson())).toHaveLength(8);
  });

  it('a surplus line writes qty and code_temp but never uploads them', () => {
    const line = new FaTakingInLineEntity({ qty: 3, code_temp: 'T1', code: 'New' });
    expect(Object.keys(line.toJson())).toEqual([
      'id', 'sequence', 'code', 'code_temp', 'name', 'state', 'brand', 'model', 'date', 'category_id', 'category_name',
      'asset_state', 'equipment_state', 'partner_id', 'partner_name', 'master_id', 'note',
      'employee_id', 'employee_code_name', 'dept_id', 'uom_id', 'uom_name', 'qty',
    ]);
    expect(Object.keys(line.toUploadJson())).toEqual([
      'id', 'sequence', 'code', 'name', 'brand', 'model', 'date', 'category_id', 'asset_state', 'equipment_state',
      'partner_id', 'partner_name', 'master_id', 'note', 'employee_id', 'uom_id',
    ]);
    line.image_files = [];
    expect(Object.keys(line.toJson()).at(-1)).toBe('image_files');
  });

  it('an asset writes its 27 keys', () => {
    expect(Object.keys(new FaEntity().toJson())).toHaveLength(27);
  });
});

describe('code tables', () => {
  it.each([
    [faTakingStateStr, { draft: '新建', confirmed: '已确认', done: '已完成', cancel: '' }],
    [faTakingTypeStr, { all: '全盘', partial: '抽盘', All: '' }],
    [faUseStateStr, { A: '闲置', B: '领用', C: '借用', X: '已处置', D: '' }],
    [CommApi.getEquipmentStateStr, { 'Z ': '故障', Z: '', A: '正常' }],
  ])('%#', (label, cases) => {
    for (const [code, text] of Object.entries(cases)) expect(label(code)).toBe(text);
    expect(label(null)).toBe('');
  });

  it('the pickers list their rows in order', () => {
    expect(TAKING_TYPES.map(([c]) => c)).toEqual(['all', 'partial']);
    expect(USE_STATES.map(([c]) => c)).toEqual(['A', 'B', 'C', 'X']);
    expect(EQUIPMENT_STATES.map(([c]) => c)).toEqual(['A', 'P', 'R', 'X', 'Z ']);
    expect(EQUIPMENT_STATES.every(([code, text]) => CommApi.getEquipmentStateStr(code) === text)).toBe(true);
  });
});
