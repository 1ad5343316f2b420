import { beforeEach, describe, expect, it } from 'vitest';
import { ModuleAccountService } from './ModuleAccountService';
import { storeSession, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: null });
let token: string;
const service = new ModuleAccountService();

beforeEach(async () => {
  token = await storeSession(erp);
  erp.clearRequests();
});

type Method = keyof ModuleAccountService & `app_${string}`;

// method, verb, path as sent; every path is the method name with its slashes.
const METHODS: ReadonlyArray<[Method, 'GET' | 'POST', string]> = [
  ['app_account_expense_claim_get', 'GET', 'app/account_expense_claim/get'],
  ['app_account_expense_claim_todo_get', 'GET', 'app/account_expense_claim_todo/get'],
  ['app_account_expense_claim_save_set', 'POST', 'app/account_expense_claim_save/set'],
  ['app_account_expense_claim_upload_image_set', 'POST', 'app/account_expense_claim_upload_image/set'],
  ['app_account_expense_claim_line_save_set', 'POST', 'app/account_expense_claim_line_save/set'],
  ['app_account_expense_claim_line_delete_set', 'POST', 'app/account_expense_claim_line_delete/set'],
  ['app_account_expense_claim_line_upload_image_set', 'POST', '/app/account_expense_claim_line_upload_image/set'],
  ['app_account_expense_claim_line_image_get', 'GET', '/app/account_expense_claim_line_image/get'],
  ['app_account_pay_get', 'GET', 'app/account_pay/get'],
  ['app_account_pay_todo_get', 'GET', 'app/account_pay_todo/get'],
  ['app_account_pay_save_set', 'POST', 'app/account_pay_save/set'],
  ['app_account_pay_upload_image_set', 'POST', 'app/account_pay_upload_image/set'],
  ['app_account_pay_line_save_set', 'POST', 'app/account_pay_line_save/set'],
  ['app_account_pay_line_delete_set', 'POST', 'app/account_pay_line_delete/set'],
  ['app_account_pay_line_upload_image_set', 'POST', '/app/account_pay_line_upload_image/set'],
  ['app_account_pay_line_image_get', 'GET', '/app/account_pay_line_image/get'],
  ['app_imprest_fund_apply_get', 'GET', 'app/imprest_fund_apply/get'],
  ['app_imprest_fund_apply_todo_get', 'GET', 'app/imprest_fund_apply_todo/get'],
  ['app_imprest_fund_apply_save_set', 'POST', 'app/imprest_fund_apply_save/set'],
  ['app_imprest_fund_apply_upload_image_set', 'POST', 'app/imprest_fund_apply_upload_image/set'],
  ['app_use_seal_apply_get', 'GET', 'app/use_seal_apply/get'],
  ['app_use_seal_apply_todo_get', 'GET', 'app/use_seal_apply_todo/get'],
  ['app_use_seal_apply_save_set', 'POST', 'app/use_seal_apply_save/set'],
  ['app_use_seal_apply_upload_image_set', 'POST', 'app/use_seal_apply_upload_image/set'],
  ['app_account_expense_category_get', 'GET', 'app/account_expense_category/get'],
  ['app_account_pay_category_get', 'GET', 'app/account_pay_category/get'],
  ['app_account_pay_type_get', 'GET', 'app/account_pay_type/get'],
  ['app_currency_get', 'GET', 'app/currency/get'],
  ['app_supplier_get', 'GET', 'app/supplier/get'],
  ['app_use_seal_category_get', 'GET', 'app/use_seal_category/get'],
  ['app_general_manager_get', 'GET', 'app/general_manager/get'],
];

describe('the finance service', () => {
  it('has the 31 methods', () => {
    const own = Object.getOwnPropertyNames(ModuleAccountService.prototype).filter((n) => n.startsWith('app_'));
    expect(own.sort()).toEqual(METHODS.map(([m]) => m).sort());
  });

  it.each(METHODS)('%s sends %s %s with the map as query or form', async (method, verb, path) => {
    await service[method]({ id: 5 });
    const request = erp.requests[erp.requests.length - 1];
    expect(request.method).toBe(verb);
    expect(request.normalizedPath).toBe(path.replace(/^\//, ''));
    expect(request.path).not.toMatch(/\/\/app/);
    const sent = verb === 'GET' ? request.query : request.fields;
    expect(sent.id).toEqual(['5']);
    if (verb === 'POST') expect(request.contentType).toMatch(/^multipart\/form-data/);
  });

  it('reads lookups as their records, general managers as user rows, and a reload as one record', async () => {
    const managers = await service.app_general_manager_get({});
    expect(managers.code).toBe(200);
    expect(managers.data?.[0]).toHaveProperty('login');
    expect(erp.requests[erp.requests.length - 1].query).toEqual({ token: [token] });

    const types = await service.app_account_pay_type_get({});
    expect(types.data?.map((t) => t?.user_id ?? null)).toContain(null);

    const claims = await service.app_account_expense_claim_get({ page_size: 1, offset: 0 });
    const id = claims.data?.[0]?.id ?? null;
    const one = await service.app_account_expense_claim_todo_get({ res_id: id });
    expect(one.code).toBe(200);
    expect(one.data?.id).toBe(id);
  });
});
