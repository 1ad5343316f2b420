import { beforeEach, describe, expect, it } from 'vitest';
import { ModuleFaService } from './ModuleFaService';
import { storeSession, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: null });
let token: string;
const service = new ModuleFaService();

beforeEach(async () => {
  token = await storeSession(erp);
  erp.clearRequests();
});

type Method = Exclude<keyof ModuleFaService, keyof object> & `app_${string}`;

describe('the sixteen endpoints', () => {
  it.each([
    ['app_fa_taking_list_get', 'app/fa_taking_list/get', 'GET', 'query'],
    ['app_fa_taking_detail_get', 'app/fa_taking_detail/get', 'GET', 'query'],
    ['app_fa_taking_save_set', 'app/fa_taking_save/set', 'POST', 'query'],
    ['app_fa_location_get', 'app/fa_location/get', 'GET', 'query'],
    ['app_fa_category_get', 'app/fa_category/get', 'GET', 'query'],
    ['app_fixed_assets_get', 'app/fixed_assets/get', 'GET', 'query'],
    ['app_fa_taking_line_get', 'app/fa_taking_line/get', 'GET', 'query'],
    ['app_fa_taking_line_save_set', 'app/fa_taking_line_save/set', 'POST', 'form'],
    ['app_fa_taking_line_delete_set', 'app/fa_taking_line_delete/set', 'POST', 'form'],
    ['app_fa_taking_line_upload_image_set', '/app/fa_taking_line_upload_image/set', 'POST', 'form'],
    ['app_fa_taking_line_image_get', '/app/fa_taking_line_image/get', 'GET', 'query'],
    ['app_fa_taking_in_line_get', 'app/fa_taking_in_line/get', 'GET', 'query'],
    ['app_fa_taking_in_line_save_set', 'app/fa_taking_in_line_save/set', 'POST', 'form'],
    ['app_fa_taking_in_line_delete_set', 'app/fa_taking_in_line_delete/set', 'POST', 'form'],
    ['app_fa_taking_in_line_upload_image_set', '/app/fa_taking_in_line_upload_image/set', 'POST', 'form'],
    ['app_fa_taking_in_line_image_get', '/app/fa_taking_in_line_image/get', 'GET', 'query'],
  ] as const)('%s: %s, %s, map in the %s', async (method, path, verb, where) => {
    const reply = await service[method as Method]({ id: 7 });
    expect(typeof reply.code).toBe('number');
    const sent = erp.requests[erp.requests.length - 1];
    expect(sent.method).toBe(verb);
    expect(sent.path.endsWith(path)).toBe(true);
    expect(sent.path.includes(`/${path.replace(/^\//, '')}`)).toBe(true);
    const travelled = where === 'query' ? sent.query : sent.fields;
    const other = where === 'query' ? sent.fields : sent.query;
    expect(travelled).toEqual({ id: ['7'], token: [token] });
    expect(other).toEqual({});
  });

  it('the order save sends an empty form body and its keys, the token replacing the order\'s own, in the URL', async () => {
    await service.app_fa_taking_save_set({ id: null, name: '盘点', token: 99 });
    const sent = erp.requests[erp.requests.length - 1];
    expect(sent.contentType).toMatch(/^multipart\/form-data/);
    expect(sent.fields).toEqual({});
    expect(sent.query).toMatchObject({ name: ['盘点'], token: [token] });
    expect(sent.rawQuery.startsWith('id&')).toBe(true);
  });
});
