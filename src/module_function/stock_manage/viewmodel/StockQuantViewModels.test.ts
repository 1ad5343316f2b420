import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settleServer } from '../../../test/settle';
import { UserParamsModel } from '../../../baselib/variable_base/user/UserParamsModel';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { StockQuantEntity } from '../model/StockQuantEntity';
import { GROUP_ALLOT, GROUP_TAKING, INPUT_QTY, SELECT_LOCATION, SELECT_WAREHOUSE, StockQuantDetailViewModel } from './StockQuantDetailViewModel';
import { StockQuantListViewModel } from './StockQuantListViewModel';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp();
let toasts: string[];

beforeEach(async () => {
  useBlankRoutes(['/HomePage', '/StockQuantListPage', '/StockQuantDetailPage', '/ScanPage']);
  new UserParamsModel().permissions = [GROUP_ALLOT, GROUP_TAKING];
  toasts = recordToasts();
  erp.clearRequests();
});

function openList(): StockQuantListViewModel {
  return openPage('/StockQuantListPage', StockQuantListViewModel);
}

/** Opens the detail of `quant` and waits for its warehouse lookup. */
async function openDetail(quant: StockQuantEntity): Promise<StockQuantDetailViewModel> {
  const vm = openPage('/StockQuantDetailPage', StockQuantDetailViewModel, { stockQuantEntity: quant }, { deferReady: true });
  await vm.getAppStockWarehouseGet();
  return vm;
}

const settle = () => settleServer(erp);
const sentNames = () => erp.requests.filter((r) => r.normalizedPath === 'app/stock_quant/get').map((r) => r.query.name?.[0] ?? '');

describe('stock query list', () => {
  it.each([
    ['AB', 'ABC', 'ABC'],
    ['AB', 'ABXYZ1', 'XYZ1'],
    ['', '12345', '12345'],
    ['AB', 'A', 'A'],
  ])('search %j, field %j -> searches %j', async (before, typed, searched) => {
    const vm = openList();
    vm.searchText = before;
    vm.inputChanged(typed);
    expect([vm.searchText, vm.searchController.text]).toEqual([searched, searched]);
    await vi.waitFor(() => expect(sentNames()).toEqual([searched]));
  });

  it.each([
    [undefined, null],
    ['XZ-2301', null],
    [{ message: '' }, '暂未获取到数据，请重新扫描'],
    [{}, '暂未获取到数据，请重新扫描'],
    [{ message: 12 }, '暂未获取到数据，请重新扫描'],
    [{ message: 'XZ-2301' }, 'search'],
  ])('scan result %j', async (result, expected) => {
    const vm = openList();
    vm.onScanResult(result);
    if (expected === 'search') await vi.waitFor(() => expect(sentNames()).toEqual(['XZ-2301']));
    else {
      await settle();
      expect([sentNames(), toasts]).toEqual([[], expected === null ? [] : [expected]]);
    }
  });

  it('a tap opens the very row object', async () => {
    const vm = openList();
    await vm.onRefresh(0);
    vm.onItemTap(1);
    expect(stackNames().at(-1)).toBe('/StockQuantDetailPage');
    expect((appNavigator.top!.arguments as { stockQuantEntity: unknown }).stockQuantEntity).toBe(vm.dataLists[1]);
  });
});

describe('stock query detail', () => {
  const quant = (json = {}) => StockQuantEntity.fromJson({ quant_id: 2, ...json });

  it.each([
    [[GROUP_ALLOT], true, false],
    [[GROUP_TAKING], false, true],
    [[GROUP_ALLOT, GROUP_TAKING], true, true],
    [[], false, false],
  ])('groups %j: allot %s, taking %s', async (groups, allot, taking) => {
    new UserParamsModel().permissions = groups;
    const vm = await openDetail(quant());
    expect([vm.isShowStockAllot(), vm.isShowStockTaking()]).toEqual([allot, taking]);
  });

  it('checks a transfer in order: warehouse, location where needed, quantity; a count only the quantity', async () => {
    const vm = await openDetail(quant());
    await vm.toAllotSet();
    vm.onWarehousePicked(0); // 成品仓 needs a location
    await vm.toAllotSet();
    vm.onWarehousePicked(2); // 外协仓 has none
    await vm.toAllotSet();
    await vm.toTakeStock();
    expect(toasts).toEqual([SELECT_WAREHOUSE, SELECT_LOCATION, INPUT_QTY, INPUT_QTY]);
    expect(erp.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('the same warehouse again keeps the location; another clears it; a late location reply for the old one is dropped', async () => {
    const vm = await openDetail(quant());
    vm.onWarehousePicked(0);
    await settle();
    vm.onLocationPicked(2);
    expect(vm.stockQuantEntity.new_location_code).toBe('B-01');
    vm.onWarehousePicked(0);
    expect(vm.stockQuantEntity.new_location_code).toBe('B-01');

    // The reply for 成品仓 is held back until the one for 材料仓 is in.
    const real = vm.service.app_stock_location_get.bind(vm.service);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    vm.service.app_stock_location_get = async (map) => {
      const reply = await real(map);
      if (map.warehouse_id === 1) await gate;
      return reply;
    };
    vm.onWarehousePicked(2);
    await settle();
    vm.onWarehousePicked(0);
    vm.onWarehousePicked(1);
    expect([vm.stockQuantEntity.new_location_id, vm.locationList]).toEqual([null, []]);
    await settle();
    release();
    await settle();
    expect(vm.locationList.map((l) => l.warehouse_id)).toEqual([2, 2, 2]);
  });

  it('a transfer and a count change what the server lists; a refused one keeps the input and shows the message', async () => {
    const list = openList();
    await list.onRefresh(0);
    const row = list.dataLists[1];
    const vm = await openDetail(row);
    vm.onWarehousePicked(2);
    vm.inputChanged('999');
    await vm.toAllotSet();
    expect(toasts.at(-1)).toBe('调拨数量不能大于可用库存');
    expect([stackNames().at(-1), row.new_qty, row.new_warehouse_name]).toEqual(['/StockQuantDetailPage', '999', '外协仓']);

    vm.inputChanged('6');
    vm.onTagClick(1);
    await vm.toAllotSet();
    expect(toasts.at(-1)).toBe('提交成功');
    expect(stackNames().at(-1)).toBe('/StockQuantListPage');
    expect(erp.requests.at(-1)?.fields).toMatchObject({ quant_id: ['2'], warehouse_id: ['3'], new_qty: ['6'], is_merge: ['true'] });

    const reopened = await openDetail(row);
    expect([reopened.mergeIndex, reopened.stockQuantEntity.new_warehouse_name, reopened.stockQuantEntity.new_qty]).toEqual([1, '外协仓', '6']);
    reopened.inputChanged('40');
    await reopened.toTakeStock();
    await list.onRefresh(0);
    expect(valueText(list.dataLists[1].qty)).toBe('40');
    list.searchText = 'XZ-2301';
    await list.onRefresh(0);
    expect(list.dataLists.filter((q) => q.warehouse_id === 3).map((q) => valueText(q.qty))).toEqual(['24', '6']);
  });
});

describe('stock query detail opened from the list', () => {
  /** Opens row `index` as a tap does and waits for the warehouse lookup. */
  async function tapRow(list: StockQuantListViewModel, index: number): Promise<StockQuantDetailViewModel> {
    list.onItemTap(index);
    const vm = appRegistry.register(StockQuantDetailViewModel.TAG, appNavigator.top!, () => new StockQuantDetailViewModel(), { deferReady: true });
    await vm.getAppStockWarehouseGet();
    return vm;
  }

  it('a reopened row still needs a location for a warehouse that has them', async () => {
    const list = openList();
    await list.onRefresh(0);
    const first = await tapRow(list, 1);
    first.onWarehousePicked(0); // 成品仓 needs a location
    first.inputChanged('1');
    appNavigator.pop();

    const reopened = await tapRow(list, 1);
    await reopened.toAllotSet();
    expect(toasts).toEqual([SELECT_LOCATION]);
    expect(erp.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(reopened.warehouseList.indexOf(reopened.newWarehouse)).toBe(0);
  });

  // The row was left with a warehouse and a quantity but no location; the reopened page's warehouse reply is held back.
  it.each([
    ['成品仓, which has locations', 0, 'arrives', [SELECT_LOCATION, SELECT_LOCATION], 0],
    ['外协仓, which has none', 2, 'arrives', [SELECT_LOCATION, '提交成功'], 1],
    ['外协仓, the lookup refused', 2, 'refused', [SELECT_LOCATION, SELECT_LOCATION], 0],
  ])('reopened for %s: a transfer asks for a location until the warehouse list has come', async (_case, warehouse, held, wanted, posts) => {
    const list = openList();
    await list.onRefresh(0);
    const first = await tapRow(list, 1);
    first.onWarehousePicked(warehouse);
    first.inputChanged('1');
    appNavigator.pop();

    list.onItemTap(1);
    const vm = appRegistry.register(StockQuantDetailViewModel.TAG, appNavigator.top!, () => new StockQuantDetailViewModel(), { deferReady: true });
    const real = vm.service.app_stock_warehouse_get.bind(vm.service);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    vm.service.app_stock_warehouse_get = async (map) => {
      const reply = await real(map);
      await gate;
      return held === 'arrives' ? reply : { ...reply, code: 201 };
    };
    vm.onReady();
    await settle();
    await vm.toAllotSet();
    expect([toasts, erp.requests.filter((r) => r.method === 'POST')]).toEqual([[SELECT_LOCATION], []]);
    release();
    await settle();
    await vm.toAllotSet();
    expect([toasts, erp.requests.filter((r) => r.method === 'POST').length]).toEqual([wanted, posts]);
  });

  it.each(['allot', 'count'] as const)('after a successful %s the list shows the server quantities and the row keeps its choices', async (kind) => {
    const list = openList();
    await list.onRefresh(0);
    const before = list.dataLists[1];
    const qty = Number(valueText(before.qty));
    const vm = await tapRow(list, 1);
    vm.onWarehousePicked(2);
    vm.onTagClick(1);
    vm.inputChanged(kind === 'allot' ? '2' : '0');
    await (kind === 'allot' ? vm.toAllotSet() : vm.toTakeStock());
    expect(toasts).toEqual(['提交成功']);
    await vi.waitFor(() => expect(list.dataLists[1]).not.toBe(before));
    const row = list.dataLists[1];
    expect([row.quant_id, Number(valueText(row.qty))]).toEqual([before.quant_id, kind === 'allot' ? qty - 2 : 0]);
    expect([row.new_warehouse_name, row.new_qty, row.is_merge]).toEqual(['外协仓', kind === 'allot' ? '2' : '0', true]);
  });

  it('a refused movement reloads nothing', async () => {
    const list = openList();
    await list.onRefresh(0);
    const vm = await tapRow(list, 1);
    vm.inputChanged('99999');
    vm.onWarehousePicked(2);
    await vm.toAllotSet();
    await settle();
    expect(erp.requests.filter((r) => r.normalizedPath === 'app/stock_quant/get')).toHaveLength(1);
  });
});
