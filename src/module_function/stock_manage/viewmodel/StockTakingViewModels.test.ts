import { beforeEach, describe, expect, it } from 'vitest';
import { seedStock } from '../../../../fake-erp/seedStock';
import { settleServer } from '../../../test/settle';
import type { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { StockTakingLineEntity } from '../model/StockTakingLineEntity';
import { CANCEL_SUBMIT, DONE, KEYWORD, StockTakingDetailViewModel, SUBMIT } from './StockTakingDetailViewModel';
import { StockTakingLineDetailViewModel } from './StockTakingLineDetailViewModel';
import { StockTakingListViewModel } from './StockTakingListViewModel';
import { useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp();
let toasts: string[];

beforeEach(async () => {
  useBlankRoutes(['/HomePage', '/StockTakingListPage', '/StockTakingDetailPage', '/StockTakingLineDetailPage', '/ScanPage']);
  toasts = recordToasts();
  erp.db.stock = seedStock();
  erp.clearRequests();
});

const settle = () => settleServer(erp);
const asked = (path: string) => erp.requests.filter((r) => r.normalizedPath === path);

/** The view model of the page on top, as its view would register it. */
function attach<VM extends BaseViewModel>(tag: string, make: () => VM): VM {
  const vm = appRegistry.register(tag, appNavigator.top!, make, { deferReady: true });
  vm.onReady();
  return vm;
}

function openVm<VM extends BaseViewModel>(route: string, tag: string, make: () => VM, args: unknown = {}): VM {
  appNavigator.push(route, { arguments: args });
  return attach(tag, make);
}

const openList = () => openVm('/StockTakingListPage', StockTakingListViewModel.TAG, () => new StockTakingListViewModel());
const openOrder = (args: unknown = {}) => openVm('/StockTakingDetailPage', StockTakingDetailViewModel.TAG, () => new StockTakingDetailViewModel(), args);
const openLine = (args: unknown) => openVm('/StockTakingLineDetailPage', StockTakingLineDetailViewModel.TAG, () => new StockTakingLineDetailViewModel(), args);

/** The order page opened from row `index` of the list, with its lines loaded. */
async function orderFromList(index: number) {
  const list = openList();
  await list.onRefresh(0);
  list.onItemTap(index);
  const order = attach(StockTakingDetailViewModel.TAG, () => new StockTakingDetailViewModel());
  await settle();
  return { list, order };
}

describe('stock-taking order page', () => {
  it('from the home tile it sends nothing; from a row it looks the order up by number and lists all lines', async () => {
    const empty = openOrder();
    await empty.onRefresh(0);
    expect([erp.requests.length, empty.hasOrder()]).toEqual([0, false]);

    const { order } = await orderFromList(1);
    expect(order.keywordController.text).toBe('PD2612002');
    expect(asked('app/stock_taking_detail/get').map((r) => r.query.name)).toEqual([['PD2612002']]);
    expect(asked('app/stock_taking_line_query/get').map((r) => r.query.line_state?.[0])).toEqual(['3']);
    expect(order.dataLists).toHaveLength(10);
    for (const chip of [0, 1, 2]) order.onTagClick(chip);
    await settle();
    expect(asked('app/stock_taking_line_query/get').map((r) => r.query.line_state?.[0])).toEqual(['3', '1', '2', '3']);
  });

  it.each([
    ['draft', [true, false, false]],
    ['confirmed', [false, true, true]],
    ['done', [false, false, false]],
    [null, [false, false, false]],
  ])('state %s allows %j', (state, allowed) => {
    const vm = new StockTakingDetailViewModel();
    vm.stockTakingEntity.state = state;
    expect([SUBMIT, CANCEL_SUBMIT, DONE].map((b) => vm.isAllowed(b))).toEqual(allowed);
  });

  it('an action moves the state and writes the order into its list row; after looking up another order the row is left alone', async () => {
    const { list, order } = await orderFromList(1);
    await order.submitApplyState(CANCEL_SUBMIT); // grey in draft: nothing
    expect(asked('app/stock_taking_action/set')).toEqual([]);
    await order.submitApplyState(SUBMIT);
    expect([toasts.at(-1), order.stockTakingEntity.state, list.dataLists[1].state]).toEqual(['更新成功', 'confirmed', 'confirmed']);
    expect(list.dataLists[1]).toBe(order.stockTakingEntity);

    order.inputChangedFor(KEYWORD, 'PD2612001'.slice(0, 2)); // "PD" narrows nothing yet
    order.inputChangedFor(KEYWORD, 'PD2612001');
    await settle();
    expect(order.stockTakingEntity.name).toBe('PD2612001');
    await order.submitApplyState(SUBMIT);
    expect(erp.db.stock.orders[0].state).toBe('confirmed');
    expect(list.dataLists.map((o) => o.name)).toEqual(['PD2612001', 'PD2612002', 'PD2612003', 'PD2612004']);
    expect(list.dataLists[1].state).toBe('confirmed');
    expect(list.dataLists[0].state).toBe('draft');
  });

  it('only the newest lookup decides the order shown', async () => {
    const order = openOrder();
    const real = order.service.app_stock_taking_detail_get.bind(order.service);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    order.service.app_stock_taking_detail_get = async (map) => {
      const reply = await real(map);
      if (map.name === 'PD2612003') await gate;
      return reply;
    };
    order.inputChangedFor(KEYWORD, 'PD2612003');
    order.onScanResultFor(KEYWORD, { message: 'PD2612002' });
    await settle();
    release();
    await settle();
    expect(order.stockTakingEntity.name).toBe('PD2612002');
  });

  it('a mark is sent flipped and set on 200; a refused one leaves the line as it was', async () => {
    const { order } = await orderFromList(1);
    expect([order.getLineState(0), order.getOperLineState(0)]).toEqual(['未盘', '已盘']);
    await order.toUpdate(0);
    expect(asked('app/stock_taking_line_update_state/set').at(-1)?.fields.taking_state).toEqual(['true']);
    expect([toasts.at(-1), order.getLineState(0)]).toEqual(['更新成功', '已盘']);

    erp.db.stock.orders[1].state = 'confirmed'; // the server moved on; the page still shows draft
    await order.toUpdate(0);
    expect([toasts.at(-1), order.dataLists[0].stakingState]).toEqual(['盘点单已提交，不能修改', true]);
  });
});

describe('stock-taking line page', () => {
  it.each([
    ['12', '10', '2.0'],
    ['9.5', '10', '-0.5'],
    ['', '10', '-10.0'],
    ['1..2', '10', '--'],
    ['.', '10', '--'],
  ])('count %j against %j shows %j', (actual, booked, shown) => {
    const vm = new StockTakingLineDetailViewModel();
    vm.line = StockTakingLineEntity.fromJson({ inventory_qty: booked });
    vm.inputChanged(actual);
    expect(vm.qtyText).toBe(shown);
  });

  it('a line without warehouse asks nothing and shows "0"; a count that is no number is not saved', async () => {
    const vm = openLine({ stockTakingLineEntity: StockTakingLineEntity.fromJson({ master_id: 2, line_id: 201 }), index: 0 });
    expect([erp.requests.length, vm.qtyText]).toEqual([0, '0']);
    vm.inputChanged('1..2');
    await vm.savearchives();
    expect([toasts, asked('app/stock_taking_line_save/set')]).toEqual([['请输入实盘数'], []]);
  });

  it('a counted line is read-only and its save inert; a save closes the page and updates the order card', async () => {
    const { order } = await orderFromList(0);
    order.onItemTap(0); // counted in the seed
    const counted = attach(StockTakingLineDetailViewModel.TAG, () => new StockTakingLineDetailViewModel());
    await settle();
    expect([counted.isReadOnly(), counted.isLineStateDone()]).toEqual([true, true]);
    await counted.savearchives();
    expect(asked('app/stock_taking_line_save/set')).toEqual([]);
    appNavigator.pop();

    order.onItemTap(5);
    const line = attach(StockTakingLineDetailViewModel.TAG, () => new StockTakingLineDetailViewModel());
    await settle();
    expect(line.actualText()).toBe('0');
    line.inputChanged('8');
    await line.savearchives();
    expect([toasts.at(-1), stackNames().at(-1)]).toEqual(['提交成功', '/StockTakingDetailPage']);
    const booked = Number(valueText(order.dataLists[5].inventory_qty));
    expect([valueText(order.dataLists[5].actual_qty), valueText(order.dataLists[5].qty)]).toEqual(['8', `${8 - booked}.0`]);
    await order.onRefresh(0);
    expect(valueText(order.dataLists[5].actual_qty)).toBe('8');
  });
});
