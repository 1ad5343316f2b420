import { describe, expect, it } from 'vitest';
import type { RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import { STRING } from '../../../baselib/unvariable_base/net/BaseEntityFactory';
import { readList } from '../../../baselib/unvariable_base/net/EnvelopeReader';
import { numberText, parseJson, type JsonNumber, type JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import {
  ACCOUNT_EXPENSE_CLAIM_ENTITY,
  ACCOUNT_PAY_ENTITY,
  ACCOUNT_PAY_TYPE_ENTITY,
  AccountEntityFactory,
  IMPREST_FUND_APPLY_ENTITY,
  SUPPLIER_ENTITY,
  USE_SEAL_APPLY_ENTITY,
} from '../service/net/AccountEntityFactory';
import { AccountExpenseClaimEntity, AccountExpenseClaimLineEntity } from './AccountExpenseClaimEntity';
import { AccountPayEntity, AccountPayLineEntity } from './AccountPayEntity';
import { ImprestFundApplyEntity } from './ImprestFundApplyEntity';
import { UseSealApplyEntity } from './UseSealApplyEntity';

const factory = AccountEntityFactory.instance;
const rowText = (row: string) => `{"results":[{"success":true,"message":"","data":[${row}]}]}`;
const read = <T,>(type: RecordType<T>, row: string) => readList(rowText(row), factory, type);

describe('finance record readers', () => {
  it.each([
    [ACCOUNT_EXPENSE_CLAIM_ENTITY, '{"id": 1, "partner_id": "7", "amount_total": 12.0}', 200],
    [ACCOUNT_EXPENSE_CLAIM_ENTITY, '{"partner_id": 7}', 1001],
    [ACCOUNT_EXPENSE_CLAIM_ENTITY, '{"id": 12.0}', 1001],
    [ACCOUNT_EXPENSE_CLAIM_ENTITY, '{"employee_name": false}', 1001],
    [ACCOUNT_EXPENSE_CLAIM_ENTITY, '{"line_data": [{"amount": "3.5"}], "image_files": []}', 200],
    [ACCOUNT_EXPENSE_CLAIM_ENTITY, '{"line_data": [{"category_id": false}]}', 1001],
    [ACCOUNT_EXPENSE_CLAIM_ENTITY, '{"image_files": {"url": "x"}}', 1001],
    [ACCOUNT_PAY_ENTITY, '{"partner_id": 7, "pay_partner_id": 3}', 200],
    [ACCOUNT_PAY_ENTITY, '{"partner_id": "7"}', 1001],
    [ACCOUNT_PAY_ENTITY, '{"is_create_uid": 1}', 1001],
    [IMPREST_FUND_APPLY_ENTITY, '{"amount": "88", "category": "X"}', 200],
    [IMPREST_FUND_APPLY_ENTITY, '{"department_id": false}', 1001],
    [USE_SEAL_APPLY_ENTITY, '{"category_id": "2"}', 1001],
    [ACCOUNT_PAY_TYPE_ENTITY, '{"id": "12"}', 1001],
    [SUPPLIER_ENTITY, '{"id": 3, "unknown": [1]}', 200],
  ])('%s %s -> %i', (type, row, code) => {
    expect(read(type as RecordType<unknown>, row).code).toBe(code);
  });

  it('keeps amounts as written, and lists null unless the key came', () => {
    const claim = read(ACCOUNT_EXPENSE_CLAIM_ENTITY, '{"amount_total": 12.0, "image_files": []}').data?.[0];
    expect(numberText(claim?.amount_total as JsonNumber)).toBe('12.0');
    expect(claim?.image_files).toEqual([]);
    expect(claim?.line_data).toBeNull();
    expect(read(ACCOUNT_EXPENSE_CLAIM_ENTITY, '{}').data?.[0]?.image_files).toBeNull();
  });

  it('the factory knows its fifteen names, hands "String" back and gives nothing for null and unknown names', () => {
    const names = ['AccountExpenseClaimEntity', 'AccountExpenseClaimLineEntity', 'AccountExpenseCategoryEntity', 'CommResultEntity', 'UseSealApplyEntity', 'ImprestFundApplyEntity', 'UseSealCategoryEntity', 'AccountPayEntity', 'AccountPayLineEntity', 'AccountPayCategoryEntity', 'AccountPayTypeEntity', 'CurrencyEntity', 'SupplierEntity', 'FileImgEntity', 'ImageFilesEntity'];
    for (const name of names) expect(factory.generateOBJ(name as RecordType<object>, {}), name).not.toBeNull();
    expect(factory.generateOBJ(STRING, 'BX001')).toBe('BX001');
    expect(factory.generateOBJ(ACCOUNT_PAY_ENTITY, null)).toBeNull();
    expect(factory.generateOBJ('ResUsersEntity' as RecordType<object>, { id: 1 })).toBeNull();
  });
});

const keys = (json: JsonObject) => Object.keys(json);

// The workflow keys, as every finance document writes them after "resId".
const FLOW = ['res_model', 'flow_state_name', 'flow_state', 'step', 'start_flow_user_name', 'current_flow_user_name', 'all_sign_flow_user_name', 'is_create_uid', 'is_current_flow_users', 'is_sender_id', 'is_signed'];
const CLAIM_TAIL = ['amount_total', 'amount_loan', 'amount_return', 'amount_extra', 'employee_id', 'employee_code', 'employee_name', 'employee_code_name', 'dept_id', 'dept_name', 'partner_id', 'partner_name', 'acc_number', 'bank_name', 'user_id', 'user_name', 'department_id', 'department_name', 'cost_dept_name', 'cost_dept_id', 'company_short_name', 'company_name', 'company_id', 'pay_type_id', 'pay_type_name', 'general_manager_id'];
const HEADER_TAIL = ['resId', ...FLOW, 'user_id', 'user_name', 'department_id', 'department_name', 'company_short_name', 'company_name', 'company_id'];
const withLists = { image_files: [], line_data: [] };

describe('finance record writers', () => {
  it.each([
    ['claim upload form', () => AccountExpenseClaimEntity.fromJson(withLists).toUploadJson(), ['id', 'resId', 'name', 'date', 'note', 'line_note', 'state', ...FLOW, ...CLAIM_TAIL, 'image_files', 'line_data']],
    ['claim upload form without lists', () => AccountExpenseClaimEntity.fromJson({}).toUploadJson(), ['id', 'resId', 'name', 'date', 'note', 'line_note', 'state', ...FLOW, ...CLAIM_TAIL]],
    ['claim log map', () => AccountExpenseClaimEntity.fromJson(withLists).toJson(), ['id', 'name', 'date', 'note', 'line_note', 'state', 'resId', ...FLOW, ...CLAIM_TAIL, 'general_manager_name', 'image_files', 'line_data']],
    ['claim log map without lists', () => AccountExpenseClaimEntity.fromJson({}).toJson(), ['id', 'name', 'date', 'note', 'line_note', 'state', 'resId', ...FLOW, ...CLAIM_TAIL, 'general_manager_name']],
    [
      'payment upload form',
      () => AccountPayEntity.fromJson(withLists).toUploadJson(),
      ['id', 'resId', 'name', 'date', 'note', 'origin', 'payment_type', 'state', ...FLOW, 'amount_total', 'employee_id', 'employee_code', 'employee_name', 'employee_code_name', 'dept_id', 'dept_name', 'partner_id', 'partner_name', 'pay_partner_id', 'pay_Partner_ame', 'currency_id', 'currency_name', 'pay_type_id', 'pay_type_name', 'general_manager_id', 'user_id', 'user_name', 'company_short_name', 'company_name', 'company_id', 'image_files', 'line_data'],
    ],
    ['imprest upload form', () => ImprestFundApplyEntity.fromJson(withLists).toUploadJson(), ['id', 'name', 'date', 'note', 'state', 'category', 'amount', 'bank_name_account', 'acc_number', ...HEADER_TAIL, 'image_files']],
    ['seal upload form', () => UseSealApplyEntity.fromJson(withLists).toUploadJson(), ['id', 'name', 'date', 'note', 'state', 'category_id', 'category_name', 'general_manager_id', 'employee_id', 'employee_code', 'employee_name', 'employee_code_name', ...HEADER_TAIL, 'image_files']],
    ['payment line', () => AccountPayLineEntity.fromJson({ sequence: 1 }).toJson(), ['id', 'master_id', 'category_name', 'category_id', 'amount', 'state', 'dc_type', 'name', 'note']],
    ['claim line', () => AccountExpenseClaimLineEntity.fromJson({}).toJson(), ['id', 'master_id', 'name', 'note', 'category_name', 'category_id', 'amount', 'state']],
  ])('%s: the keys in the order the server reads', (_record, write, expected) => {
    expect(keys(write())).toEqual(expected);
  });

  it('the two header-only documents upload their log map; resId is written, never read', () => {
    for (const kind of [ImprestFundApplyEntity, UseSealApplyEntity]) {
      const doc = kind.fromJson({ res_id: 4, image_files: [] });
      expect(doc.toUploadJson()).toEqual(doc.toJson());
      expect(doc.toJson().resId).toBe(4);
      expect(kind.fromJson(doc.toJson()).res_id).toBeNull();
      expect(keys(kind.fromJson({}).toJson())).not.toContain('image_files');
    }
  });

  it('uploads the lines as one JSON text: "[]" when empty, absent when null, each amount of its own kind', () => {
    const claim = AccountExpenseClaimEntity.fromJson({ line_data: [] });
    expect(claim.toUploadJson().line_data).toBe('[]');
    expect(keys(AccountExpenseClaimEntity.fromJson({}).toUploadJson())).not.toContain('line_data');

    const pay = AccountPayEntity.fromJson(parseJson('{"line_data": [{"id": 1, "amount": 1280.5, "sequence": 1}]}') as JsonObject);
    pay.line_data?.push(new AccountPayLineEntity({ amount: '12.50', dc_type: 'D' }));
    const lines = JSON.parse(pay.toUploadJson().line_data as string) as JsonObject[];
    expect(lines.map((l) => l.amount)).toEqual([1280.5, '12.50']);
    expect(lines[1].id).toBeNull();
    expect(lines[0]).not.toHaveProperty('sequence');
  });
});
