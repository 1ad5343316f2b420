import { beforeEach, describe, expect, it } from 'vitest';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { StockQuantEntity, toAllotJson } from '../model/StockQuantEntity';
import { ModuleStockService } from './ModuleStockService';
import { storeSession, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp();
const service = new ModuleStockService();

beforeEach(() => {
  erp.clearRequests();
});

const last = () => erp.requests[erp.requests.length - 1];
const quant = async (name: string) => (await service.app_stock_quant_get({ page_size: 10, offset: 0, name })).data?.[0] ?? null;

describe('the wire', () => {
  it.each([
    ['app_stock_quant_get', 'GET'],
    ['app_stock_taking_list_get', 'GET'],
    ['app_stock_taking_detail_get', 'GET'],
    ['app_stock_taking_line_query_get', 'GET'],
    ['app_stock_taking_line_detail_get', 'GET'],
    ['app_stock_warehouse_get', 'GET'],
    ['app_stock_location_get', 'GET'],
    ['app_stock_quant_allot_set', 'POST'],
    ['app_stock_quant_taking_set', 'POST'],
    ['app_stock_taking_action_set', 'POST'],
    ['app_stock_taking_line_save_set', 'POST'],
    ['app_stock_taking_line_update_state_set', 'POST'],
  ] as const)('%s goes as %s', async (method, verb) => {
    await service[method]({ name: 'x' });
    expect(last().method).toBe(verb);
    expect(last().normalizedPath).toBe(method.replace(/_(get|set)$/, '/$1').replace(/^app_/, 'app/'));
    expect(verb === 'GET' ? last().query.name : last().fields.name).toEqual(['x']);
  });

  it('a transfer without a location sends no location_id field; flags go as "true"/"false"', async () => {
    await service.app_stock_quant_allot_set(toAllotJson(new StockQuantEntity({ quant_id: 6, new_warehouse_id: 3, new_qty: '1' })));
    expect(Object.keys(last().fields)).toEqual(['quant_id', 'warehouse_id', 'new_qty', 'is_merge', 'token']);
    expect(last().fields.is_merge).toEqual(['false']);
  });
});

describe('fake-erp inventory', () => {
  it('searches quants by code, name, lot, package or location and pages them', async () => {
    const all = await service.app_stock_quant_get({ page_size: 10, offset: 2 });
    expect(all.data).toHaveLength(5);
    for (const name of ['XZ-2301', '头层牛皮', 'N2401', 'PK9002', 'M-03']) {
      const found = await service.app_stock_quant_get({ page_size: 10, offset: 0, name });
      expect(found.data?.length, name).toBeGreaterThan(0);
    }
    expect(valueText((await quant('N2401'))?.qty)).toBe('420.0');
  });

  it('a transfer moves the quantity into the target quant; a count sets it', async () => {
    const moved = await service.app_stock_quant_allot_set({ quant_id: 2, warehouse_id: 1, location_id: 13, new_qty: '6', is_merge: true });
    expect(moved.code).toBe(200);
    const rows = (await service.app_stock_quant_get({ page_size: 50, offset: 0, name: '男士商务皮鞋' })).data ?? [];
    expect(rows.filter((q) => q?.warehouse_id === 1).map((q) => [q?.location_code, valueText(q?.qty), valueText(q?.remain_qty)])).toEqual([
      ['A-01', '120', '120'],
      ['A-02', '30', '30'],
      ['B-01', '6', '6'],
    ]);
    expect((await service.app_stock_quant_taking_set({ quant_id: 5, new_qty: '210', is_merge: false })).code).toBe(200);
    expect([valueText((await quant('L231205'))?.qty), valueText((await quant('L231205'))?.remain_qty)]).toEqual(['210', '160']);
    // A shelf counted empty.
    expect((await service.app_stock_quant_taking_set({ quant_id: 5, new_qty: '0', is_merge: false })).code).toBe(200);
    expect([valueText((await quant('L231205'))?.qty), valueText((await quant('L231205'))?.remain_qty)]).toEqual(['0', '0']);
  });

  it('lists quants only for the stock query group', async () => {
    await storeSession(erp, 'nogroup');
    expect((await service.app_stock_quant_get({ page_size: 10, offset: 0 })).code).toBe(201);
  });

  it.each([
    ['demo', 'allot', { quant_id: 2, warehouse_id: 3, new_qty: '1' }, '您没有调拨的权限'],
    ['nogroup', 'taking', { quant_id: 2, new_qty: '1' }, '您没有盘点的权限'],
    ['admin', 'allot', { quant_id: 999, warehouse_id: 3, new_qty: '1' }, '库存记录不存在'],
    ['admin', 'allot', { quant_id: 2, warehouse_id: 3, new_qty: '1.5' }, '调拨数量必须是正整数'],
    ['admin', 'allot', { quant_id: 10, warehouse_id: 3, new_qty: '11' }, '调拨数量不能大于可用库存'],
    ['admin', 'allot', { quant_id: 2, warehouse_id: 2, new_qty: '1' }, '目标仓库须指定库位'],
    ['admin', 'allot', { quant_id: 2, warehouse_id: 2, location_id: 11, new_qty: '1' }, '库位不属于目标仓库'],
    ['admin', 'taking', { quant_id: 2, new_qty: '1.5' }, '实盘数必须是非负整数'],
    ['admin', 'taking', { quant_id: 2, new_qty: '-1' }, '实盘数必须是非负整数'],
  ] as const)('%s %s %o is refused: %s', async (login, kind, form, message) => {
    await storeSession(erp, login);
    const before = JSON.stringify(erp.db.stock.quants);
    const reply = kind === 'allot' ? await service.app_stock_quant_allot_set({ is_merge: false, ...form }) : await service.app_stock_quant_taking_set(form);
    expect([reply.code, reply.msg]).toEqual([201, message]);
    expect(JSON.stringify(erp.db.stock.quants)).toBe(before);
  });

  it('order states move draft -> confirmed -> done and back from confirmed only', async () => {
    const act = async (action: string) => (await service.app_stock_taking_action_set({ name: 'PD2612002', action })).code;
    expect([await act('done'), await act('submit'), await act('submit'), await act('cancel_submit'), await act('submit'), await act('done'), await act('cancel_submit')]).toEqual([
      201, 200, 201, 200, 200, 200, 201,
    ]);
  });

  it('looks an order up by exact number, else by part; filters lines by state; saves and marks only in draft', async () => {
    expect((await service.app_stock_taking_detail_get({ name: '2612001' })).data?.[0]?.name).toBe('PD2612001');
    const lines = async (line_state: number) => (await service.app_stock_taking_line_query_get({ page_size: 50, offset: 0, master_id: 1, line_state })).data?.length;
    expect([await lines(1), await lines(2), await lines(3)]).toEqual([9, 3, 12]);
    expect((await service.app_stock_taking_line_save_set({ master_id: 1, line_id: 104, actual_qty: '1..2' })).msg).toBe('实盘数格式不正确');
    expect((await service.app_stock_taking_line_save_set({ master_id: 1, line_id: 101, actual_qty: '5' })).msg).toBe('该明细已标识为已盘，不能修改');
    expect((await service.app_stock_taking_line_save_set({ master_id: 1, line_id: 104, actual_qty: '12.5' })).code).toBe(200);
    const line = (await service.app_stock_taking_line_detail_get({ master_id: 1, line_id: 104 })).data?.[0];
    expect([valueText(line?.actual_qty), valueText(line?.inventory_qty), valueText(line?.qty)]).toEqual(['12.5', '5.0', '7.5']);
    expect((await service.app_stock_taking_line_update_state_set({ master_id: 4, line_id: 401, taking_state: false })).msg).toBe('盘点单已提交，不能修改');
    await storeSession(erp, 'demo');
    expect((await service.app_stock_taking_list_get({ page_size: 10, offset: 0 })).msg).toBe('您没有盘点单的权限');
  });
});
