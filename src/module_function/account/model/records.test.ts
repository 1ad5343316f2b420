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

describe('finance record writers', () => {
  it('write their log maps and upload forms in the orders the server reads', () => {
    const claim = AccountExpenseClaimEntity.fromJson({});
    expect(keys(claim.toJson())).toHaveLength(45);
    expect(keys(claim.toJson()).slice(5, 8)).toEqual(['state', 'resId', 'res_model']);
    expect(keys(claim.toJson()).at(-1)).toBe('general_manager_name');
    const claimUpload = keys(claim.toUploadJson());
    expect(claimUpload.slice(0, 3)).toEqual(['id', 'resId', 'name']);
    expect(claimUpload).not.toContain('general_manager_name');
    expect(claimUpload.at(-1)).toBe('general_manager_id');

    const pay = keys(AccountPayEntity.fromJson({}).toUploadJson());
    expect(pay.slice(0, 2)).toEqual(['id', 'resId']);
    expect(pay.slice(pay.indexOf('partner_id'), pay.indexOf('partner_id') + 4)).toEqual(['partner_id', 'partner_name', 'pay_partner_id', 'pay_Partner_ame']);
    expect(pay).not.toContain('pay_partner_name');
    expect(keys(AccountPayLineEntity.fromJson({ sequence: 1 }).toJson())).toEqual(['id', 'master_id', 'category_name', 'category_id', 'amount', 'state', 'dc_type', 'name', 'note']);
    expect(keys(AccountExpenseClaimLineEntity.fromJson({}).toJson())).toEqual(['id', 'master_id', 'name', 'note', 'category_name', 'category_id', 'amount', 'state']);

    for (const kind of [ImprestFundApplyEntity, UseSealApplyEntity]) {
      const doc = kind.fromJson({ res_id: 4, image_files: [] });
      expect(doc.toUploadJson()).toEqual(doc.toJson());
      expect(keys(doc.toJson()).at(-1)).toBe('image_files');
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
