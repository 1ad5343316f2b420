import { describe, expect, it } from 'vitest';
import type { RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import { recordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import { readList } from '../../../baselib/unvariable_base/net/EnvelopeReader';
import {
  ACCOUNT_PERIOD_ENTITY,
  CommBaseEntityFactory,
  HR_DEPARTMENT_ENTITY,
  HR_EMPLOYEE_ENTITY,
  RES_COMPANY_ENTITY,
  RES_USERS_ENTITY,
  UOM_ENTITY,
} from '../service/net/CommBaseEntityFactory';
import { AccountPeriodEntity } from './AccountPeriodEntity';
import { HrEmployeeEntity } from './HrEmployeeEntity';

const factory = CommBaseEntityFactory.instance;

/** A list reply whose one row is written out as JSON text (so 12.0 stays 12.0). */
const rowText = (row: string) => `{"results":[{"success":true,"message":"","data":[${row}]}]}`;
const codeOf = <T,>(type: RecordType<T>, row: string) => readList(rowText(row), factory, type).code;

describe('record readers: kinds that pass and kinds that fail the whole reply', () => {
  it.each([
    // employee: JSON-value ids take anything, integer and text fields are strict
    [HR_EMPLOYEE_ENTITY, '{"id": 1, "department_id": false}', 200],
    [HR_EMPLOYEE_ENTITY, '{"department_id": "D01", "user_id": [7, "张三"], "partner_id": 12.5, "cost_dept_id": false}', 200],
    [HR_EMPLOYEE_ENTITY, '{"company_id": false}', 1001],
    [HR_EMPLOYEE_ENTITY, '{"company_id": "1"}', 1001],
    [HR_EMPLOYEE_ENTITY, '{"id": 12.0}', 1001],
    [HR_EMPLOYEE_ENTITY, '{"code_name": false}', 1001],
    [HR_EMPLOYEE_ENTITY, '{"acc_number": 6222020200011112222}', 1001],
    [HR_EMPLOYEE_ENTITY, '{"name": null, "unknown": {"x": 1}}', 200],
    // department
    [HR_DEPARTMENT_ENTITY, '{"is_cost": true, "company_id": false, "manager_id": [3, "李"]}', 200],
    [HR_DEPARTMENT_ENTITY, '{"is_cost": 1}', 1001],
    [HR_DEPARTMENT_ENTITY, '{"is_cost": "true"}', 1001],
    [HR_DEPARTMENT_ENTITY, '{"complete_name": false}', 1001],
    // the small records
    [RES_USERS_ENTITY, '{"id": 2, "login": "admin", "name": "管理员"}', 200],
    [RES_USERS_ENTITY, '{"login": false}', 1001],
    [RES_COMPANY_ENTITY, '{"id": 1, "short_name": 5}', 1001],
    [UOM_ENTITY, '{"id": 1.5}', 1001],
    [ACCOUNT_PERIOD_ENTITY, '{"id": 3, "name": "2026-01"}', 200],
    [ACCOUNT_PERIOD_ENTITY, '"2026-01"', 1001],
  ])('%s %s -> %i', (type, row, code) => {
    expect(codeOf(type as RecordType<unknown>, row)).toBe(code);
  });

  it('a JSON-value field keeps the value as sent', () => {
    const e = readList(rowText('{"department_id": false, "user_id": [7, "张三"]}'), factory, HR_EMPLOYEE_ENTITY).data?.[0];
    expect(e?.department_id).toBe(false);
    expect(e?.user_id).toEqual([7, '张三']);
  });

  it('an empty list gives 200 with no rows; a null row stays a null entry; an unknown type gives null', () => {
    expect(readList(rowText(''), factory, UOM_ENTITY)).toMatchObject({ code: 200, data: [] });
    expect(readList(rowText('null'), factory, UOM_ENTITY).data).toEqual([null]);
    expect(factory.generateOBJ(recordType<unknown>('BaseEntity'), { id: 1 })).toBeNull();
    expect(factory.generateOBJ(ACCOUNT_PERIOD_ENTITY, { id: 1, name: 'P1' })).toBeInstanceOf(AccountPeriodEntity);
  });
});

describe('record writers', () => {
  it('an employee writes its 18 keys with the company ones reversed, and no mark', () => {
    const keys = Object.keys(HrEmployeeEntity.fromJson({}).toJson());
    expect(keys).toEqual([
      'id',
      'code',
      'name',
      'code_name',
      'acc_number',
      'bank_name',
      'partner_id',
      'user_id',
      'cost_dept_id',
      'cost_dept_name',
      'department_name',
      'department_id',
      'parent_id',
      'parent_name',
      'partner_name',
      'company_short_name',
      'company_name',
      'company_id',
    ]);
  });

  it.each([
    [HR_DEPARTMENT_ENTITY, ['id', 'code', 'name', 'complete_name', 'code_name', 'cost_dept_id', 'cost_dept_name', 'parent_id', 'parent_name', 'is_cost', 'manager_id', 'manager_name', 'company_id', 'company_name', 'company_short_name']],
    [RES_USERS_ENTITY, ['id', 'login', 'name']],
    [RES_COMPANY_ENTITY, ['id', 'name', 'short_name']],
    [UOM_ENTITY, ['id', 'name']],
  ])('%s key order', (type, keys) => {
    const record = factory.generateOBJ(type as RecordType<{ toJson(): object }>, {});
    expect(Object.keys(record?.toJson() ?? {})).toEqual(keys);
  });

  it.each([HR_EMPLOYEE_ENTITY, HR_DEPARTMENT_ENTITY, RES_USERS_ENTITY])('%s: the mark is false after reading, never read nor written', (type) => {
    const record = factory.generateOBJ(type as RecordType<{ selected: boolean | null; toJson(): object }>, { id: 1, selected: true });
    expect(record?.selected).toBe(false);
    expect(record?.toJson()).not.toHaveProperty('selected');
  });

  it('a record made without reading has no mark yet', () => {
    expect(new HrEmployeeEntity().selected).toBeNull();
  });
});
