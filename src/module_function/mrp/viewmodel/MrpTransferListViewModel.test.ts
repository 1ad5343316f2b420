import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber, type JsonObject, valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { MrpTransferEntity } from '../model/MrpTransferEntity';
import { MrpTransferListViewModel } from './MrpTransferListViewModel';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp();
beforeEach(async () => {
  erp.clearRequests();
  useBlankRoutes(['/HomePage', '/MrpTransferListPage', '/ScanPage']);
});
afterEach(() => vi.restoreAllMocks());

function open(): MrpTransferListViewModel {
  return openPage('/MrpTransferListPage', MrpTransferListViewModel);
}

const posts = () => erp.requests.filter((r) => r.method === 'POST').map((r) => [r.path.replace(/^\//, ''), r.fields.qty_report?.[0]]);

describe('icons', () => {
  it.each<[string, JsonObject, boolean, boolean]>([
    ['zero', { qty_owed: 0, transfer_qty_balance: 0 }, false, false],
    ['absent', {}, false, false],
    ['negative', { qty_owed: -2, transfer_qty_balance: -1 }, false, false],
    ['3.0 balance', { qty_owed: 3, transfer_qty_balance: new JsonNumber('3.0') }, true, true],
    ['0.5 balance', { qty_owed: 5, transfer_qty_balance: new JsonNumber('0.5') }, true, true],
    ['5', { qty_owed: 5, transfer_qty_balance: 5 }, true, true],
  ])('%s: in-stock %s, out-stock %s', (_what, json, inStock, outStock) => {
    const vm = open();
    vm.dataLists = [MrpTransferEntity.fromJson(json)];
    expect([vm.isShowInStockButton(0), vm.isShowOutStockButton(0)]).toEqual([inStock, outStock]);
  });
});

describe('postings', () => {
  async function loaded(): Promise<[MrpTransferListViewModel, MrpTransferEntity]> {
    const vm = open();
    await vm.onRefresh(0);
    const row = vm.dataLists.find((r) => (r.qty_owed as number) > 5 && (r.transfer_qty_balance as number) > 0)!;
    erp.clearRequests();
    return [vm, row];
  }

  it.each<[string, string, string[]]>([
    ['"0"', '0', ['请输入入库数量']],
    ['"00"', '00', ['请输入入库数量']],
    ['2^63', String(2n ** 63n), ['请输入入库数量']],
    ['"1"', '1', ['提交成功']],
    ['2^63−1', String(2n ** 63n - 1n), ['入库数量不能超过欠数']],
  ])('%s', async (_what, qty, shown) => {
    const toasts = recordToasts();
    const [vm, row] = await loaded();
    await vm.startReport(row, true, qty);
    expect(toasts.map((t) => t.replace(/\d+$/, ''))).toEqual(shown);
    expect(posts()).toEqual(shown[0] === '请输入入库数量' ? [] : [['app/mrp_transfer_instock/set', qty]]);
  });

  it('the reply takes the posted row\'s place, also after a reload in between', async () => {
    const [vm, row] = await loaded();
    await vm.onRefresh(0);
    const before = vm.dataLists.map((r) => r.id);
    await vm.startReport(row, false, '1');
    expect(vm.dataLists.map((r) => r.id)).toEqual(before);
    const shown = vm.dataLists.find((r) => r.id === row.id)!;
    expect(valueText(shown.transfer_qty_out)).toBe(String((row.transfer_qty_out as number) + 1));
    expect(posts()).toEqual([['app/mrp_transfer_outstock/set', '1']]);
  });

  it('a row no longer listed is not put back; an empty reply keeps the old quantities', async () => {
    const [vm, row] = await loaded();
    vm.dataLists = vm.dataLists.filter((r) => r !== row);
    await vm.startReport(row, true, '1');
    expect(vm.dataLists.some((r) => r.id === row.id)).toBe(false);
    const other = vm.dataLists[0]!;
    vi.spyOn(vm.service, 'app_mrp_transfer_instock_set').mockResolvedValue({ code: 200, msg: '', data: [] });
    await vm.startReport(other, true, '1');
    expect(vm.dataLists[0]).toBe(other);
  });
});
