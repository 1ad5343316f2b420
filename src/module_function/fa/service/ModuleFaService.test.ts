import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FaNetUtils } from './net/FaNetUtils';
import { ModuleFaService } from './ModuleFaService';
import { storeSession, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: null });
let token: string;
const service = new ModuleFaService();

beforeEach(async () => {
  token = await storeSession(erp);
  erp.clearRequests();
});
afterEach(() => {
  vi.restoreAllMocks();
});

type Method = Exclude<keyof ModuleFaService, keyof object> & `app_${string}`;

/** The path each request reaches the server under. */
const WIRE: Record<string, string> = {
  'app/fa_taking_list/get': '/app/fa_taking_list/get',
  'app/fa_taking_detail/get': '/app/fa_taking_detail/get',
  'app/fa_taking_save/set': '/app/fa_taking_save/set',
  'app/fa_location/get': '/app/fa_location/get',
  'app/fa_category/get': '/app/fa_category/get',
  'app/fixed_assets/get': '/app/fixed_assets/get',
  'app/fa_taking_line/get': '/app/fa_taking_line/get',
  'app/fa_taking_line_save/set': '/app/fa_taking_line_save/set',
  'app/fa_taking_line_delete/set': '/app/fa_taking_line_delete/set',
  '/app/fa_taking_line_upload_image/set': '/app/fa_taking_line_upload_image/set',
  '/app/fa_taking_line_image/get': '/app/fa_taking_line_image/get',
  'app/fa_taking_in_line/get': '/app/fa_taking_in_line/get',
  'app/fa_taking_in_line_save/set': '/app/fa_taking_in_line_save/set',
  'app/fa_taking_in_line_delete/set': '/app/fa_taking_in_line_delete/set',
  '/app/fa_taking_in_line_upload_image/set': '/app/fa_taking_in_line_upload_image/set',
  '/app/fa_taking_in_line_image/get': '/app/fa_taking_in_line_image/get',
};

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
    const named: unknown[] = [];
    const net = FaNetUtils.instance;
    for (const send of ['getData', 'postData'] as const) {
      const original = net[send].bind(net) as (...args: unknown[]) => unknown;
      vi.spyOn(net, send).mockImplementation(((...args: unknown[]) => {
        named.push(args[2]);
        return original(...args);
      }) as never);
    }
    const reply = await service[method as Method]({ id: 7 });
    expect(typeof reply.code).toBe('number');
    const sent = erp.requests[erp.requests.length - 1];
    expect(sent.method).toBe(verb);
    // The path exactly as the service names it, and on the wire under the base with one slash.
    expect(named).toEqual([path]);
    expect(sent.path).toBe(WIRE[path]);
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
    expect(sent.rawQuery).toBe(`id&name=${encodeURIComponent('盘点')}&token=${encodeURIComponent(token)}`);
  });
});
