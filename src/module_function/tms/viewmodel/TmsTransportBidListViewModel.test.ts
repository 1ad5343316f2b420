import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { recordToasts } from '../../../test/toasts';
import { RouteEntity } from '../../../module_comm/model/RouteEntity';
import { TmsTransportBidEntity } from '../model/TmsTransportBidEntity';
import { carrierOf } from '../../../../fake-erp/endpoints/tms';
import { signIn } from '../testing/TmsTestSetup';
import { TmsTransportBidListViewModel } from './TmsTransportBidListViewModel';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ perTest: true, login: null });

async function openBids(login: string): Promise<TmsTransportBidListViewModel> {
  await signIn(erp, login);
  erp.clearRequests();
  const vm = openPage('/TmsTransportBidPage', TmsTransportBidListViewModel);
  await vm.onRefresh(0);
  return vm;
}

const bidQueries = () => erp.requests.filter((r) => r.normalizedPath === 'app/tms_transport_bid/get').map((r) => r.rawQuery.replace(/&?token=[^&]*/, ''));

describe('bid list: loads', () => {
  it('first asks page_size and offset only; 10 rows keep more on and the next page is offset 1; fewer end it', async () => {
    const vm = await openBids('dispatcher');
    expect(vm.stateFilterEntries).toEqual(['所有', '招标中', '已投标', '已审核', '已缴费', '已生成运输单']);
    expect(bidQueries()).toEqual(['page_size=10&offset=0']);
    expect([vm.dataLists.length, vm.hasMore]).toEqual([10, true]);
    await vm.onRefresh(vm.pageCur + 1);
    expect(bidQueries()[1]).toBe('page_size=10&offset=1');
    expect([vm.dataLists.length, vm.hasMore]).toEqual([erp.db.tms.bids.length, false]);
  });

  it.each([
    ['所有', ''],
    ['招标中', '&state=confirmed'],
    ['已投标', '&state=submitted'],
    ['已审核', '&state=audited'],
    ['已缴费', '&state=charged'],
    ['已生成运输单', '&state=done'],
  ])('the filter %s sends "%s"', async (label, query) => {
    const vm = await openBids('dispatcher');
    vm.onFilterItemChange(label);
    await vm.onRefresh(0);
    expect(bidQueries().at(-1)).toBe(`page_size=10&offset=0${query}`);
  });

  it('the box searches as typed, clearing it drops name; a scan replaces the text; a carrier sees only his bids', async () => {
    const vm = await openBids('carrier');
    const carrier = erp.db.users.find((u) => u.login === 'carrier')!;
    const own = erp.db.tms.bids.filter((b) => b.partner_id === carrierOf(erp.db, carrier));
    expect(own.length).toBeGreaterThan(0);
    expect(vm.dataLists.map((r) => r.name).sort()).toEqual(own.map((b) => b.name).sort());
    vm.inputChanged('ZB');
    vm.inputChanged('');
    vm.onScanResult({ message: own[0].name });
    await vm.onRefresh(0);
    expect(bidQueries().slice(1, 4)).toEqual(['page_size=10&offset=0&name=ZB', 'page_size=10&offset=0', `page_size=10&offset=0&name=${own[0].name}`]);
    expect(vm.dataLists.map((r) => r.name)).toEqual([own[0].name]);
    const toasts = recordToasts();
    vm.onScanResult({ message: '' });
    expect(toasts).toEqual(['暂未获取到数据，请重新扫描']);
  });
});

describe('bid list: navigation and returned bids', () => {
  it('the card opens the detail with the row itself; the route box and "查看距离" open the two map pages', async () => {
    const vm = await openBids('dispatcher');
    const row = vm.dataLists[2];
    vm.onItemTap(row, 2);
    expect(appNavigator.top!.name).toBe('/TmsTransportBidDetailPage');
    expect((appNavigator.top!.arguments as { tmsTransportBidEntity: unknown }).tmsTransportBidEntity).toBe(row);
    expect((appNavigator.top!.arguments as { itemIndex: number }).itemIndex).toBe(2);

    const noX = TmsTransportBidEntity.fromJson({ from_address: '深圳', from_address_y: '22.5', to_address_x: '113.3', to_address_y: '23.1' });
    vm.onItemNav(noX);
    const search = (appNavigator.top!.arguments as { routeEntity: RouteEntity }).routeEntity;
    expect([appNavigator.top!.name, search.startLongitude, search.startLatitude, search.endLongitude, search.line_data]).toEqual([
      '/DrivingRouteSearchPage',
      0,
      22.5,
      113.3,
      [],
    ]);
    vm.driverNav(noX);
    const base = (appNavigator.top!.arguments as { routeEntity: RouteEntity }).routeEntity;
    expect([appNavigator.top!.name, base.line_data ?? null]).toEqual(['/BaseRoutePage', null]);
  });

  it('updateItemInfo redraws the row holding that bid wherever a reload moved it, sends nothing, and ignores a bid gone', async () => {
    const vm = await openBids('dispatcher');
    const held = vm.dataLists.filter((r) => r.state === 'charged').at(-1)!;
    expect(vm.dataLists.indexOf(held)).toBeGreaterThan(0);
    vm.onFilterItemChange('已缴费');
    await vm.onRefresh(0);
    const names = vm.dataLists.map((r) => r.name);
    const others = vm.dataLists.filter((r) => r.id !== held.id);
    erp.clearRequests();

    held.state = 'done';
    vm.updateItemInfo(held);
    expect(vm.dataLists.map((r) => r.name)).toEqual(names);
    expect(vm.dataLists.find((r) => r.id === held.id)).toBe(held);
    expect(vm.dataLists.filter((r) => r.id !== held.id)).toEqual(others);

    const gone = TmsTransportBidEntity.fromJson({ id: 9999, name: 'ZB_GONE' });
    vm.updateItemInfo(gone);
    expect(vm.dataLists.map((r) => r.name)).toEqual(names);
    expect(erp.requests).toEqual([]);
  });
});
