import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BaseViewModel, ViewModelClass } from '../../baselib/unvariable_base/base/BaseViewModel';
import { LocationPluginUtils, type LocationCallback } from '../../baselib/unvariable_base/utils/LocationPluginUtils';
import { setPlatformForTests } from '../../platform/Platform';
import { FakeLocationClient } from '../../platform/device/location/FakeLocationClient';
import { setLocationClientForTests } from '../../platform/device/location/LocationClient';
import { setMapServiceForTests } from '../../platform/device/map/currentMapService';
import { FakeMapAppOpener } from '../../platform/device/map/FakeMapAppOpener';
import { FakeMapService } from '../../platform/device/map/FakeMapService';
import { setMapAppOpenerForTests } from '../../platform/device/map/MapAppOpener';
import type { DrivingRoute, LatLng } from '../../platform/device/map/MapTypes';
import { FakePermissionService } from '../../platform/device/permissions/FakePermissionService';
import { setPermissionServiceForTests } from '../../platform/device/permissions/PermissionService';
import { appNavigator, appRegistry } from '../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../test/appRoutes';
import { recordToasts } from '../../test/toasts';
import { LineDataEntity } from '../model/LineDataEntity';
import { RouteEntity } from '../model/RouteEntity';
import { BaseRouteViewModel } from './BaseRouteViewModel';
import { DrivingRouteSearchViewModel } from './DrivingRouteSearchViewModel';
import { OnlyRouteViewModel } from './OnlyRouteViewModel';

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
const START = at(30.1, 120.2);
const END = at(30.6, 120.9);
const trip = (extra: Partial<RouteEntity> = {}) =>
  new RouteEntity({ startAddress: '甲厂', startLatitude: 30.1, startLongitude: 120.2, endAddress: '乙厂', endLatitude: 30.6, endLongitude: 120.9, ...extra });
const point = (x: string, y: string, name = '') => new LineDataEntity({ address_x: x, address_y: y, name });

function drivingRoute(points: LatLng[], distance = 1000, endTitle: string | null = '乙厂'): DrivingRoute {
  return {
    distance,
    duration: { dates: 0, hours: 0, minutes: 20, seconds: 0 },
    startNode: { title: '甲厂', location: points[0] },
    endNode: { title: endTitle, location: points[points.length - 1] },
    steps: [{ points, traffics: points.slice(1).map(() => 2), instruction: '直行' }],
    wayPoints: null,
    lightNum: 3,
    congestionLength: 120,
    isEstimate: false,
  };
}

let map: FakeMapService;
let opener: FakeMapAppOpener;
let client: FakeLocationClient;
let permissions: FakePermissionService;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type MapPageViewModel = BaseViewModel & { onBMFMapCreated(c: unknown): void };

/** Opens the page's route and registers its view model as the page's first drawing does. */
function register<VM extends MapPageViewModel>(cls: ViewModelClass<VM>, name: string, route?: RouteEntity): VM {
  const entry = appNavigator.push(name, { arguments: route ? { routeEntity: route } : undefined });
  if (!entry) throw new Error(`no route ${name}`);
  return appRegistry.register(cls.TAG, { key: entry.key, name, arguments: entry.arguments }, () => new cls());
}

/** The page opened, its map view created and its start-up done. */
async function open<VM extends MapPageViewModel>(cls: ViewModelClass<VM>, name: string, route?: RouteEntity): Promise<VM> {
  const vm = register(cls, name, route);
  vm.onBMFMapCreated(map.controller);
  await settle();
  await settle();
  return vm;
}

beforeEach(() => {
  setPlatformForTests({ os: 'android' });
  map = new FakeMapService();
  setMapServiceForTests(map);
  opener = new FakeMapAppOpener();
  setMapAppOpenerForTests(opener);
  client = new FakeLocationClient();
  setLocationClientForTests(client);
  permissions = new FakePermissionService({ granted: ['location'] });
  setPermissionServiceForTests(permissions);
  LocationPluginUtils.resetForTests();
  useBlankRoutes(['/TmsTransportVoucherListPage', '/DrivingRouteSearchPage', '/BaseRoutePage', '/OnlyRoutePage']);
});

afterEach(() => {
  appNavigator.resetForTests();
  setMapServiceForTests(null);
  setMapAppOpenerForTests(null);
  setLocationClientForTests(null);
  setPermissionServiceForTests(null);
  LocationPluginUtils.resetForTests();
});

describe('driving-route search page', () => {
  it('searches "最短时间" on open, lists the answer, and draws and sums up a tapped route', async () => {
    const vm = await open(DrivingRouteSearchViewModel, '/DrivingRouteSearchPage', trip());
    expect(map.searches).toHaveLength(1);
    expect(map.lastSearch.request).toEqual({
      from: { name: '甲厂', location: START },
      to: { name: '乙厂', location: END },
      wayPoints: [],
      policy: 'timeFirst',
      withTraffic: true,
    });
    expect([vm.isShowRouteList, vm.isShowRouteInfo]).toEqual([false, false]);

    map.lastSearch.answer({ errorCode: null, routes: [drivingRoute([START, END]), drivingRoute([START, at(30.3, 120.5), END], 2000)] });
    expect([vm.isShowRouteList, vm.isShowRouteInfo]).toEqual([true, false]);
    expect(vm.routeList.map((r) => r.distanceText)).toEqual(['1.00km', '2.00km']);

    vm.onTapRouteItem(1);
    expect([vm.isShowRouteList, vm.isShowRouteInfo]).toEqual([false, true]);
    expect(vm.selectedRoute).toBe(vm.routeList[1]);
    const c = map.controller;
    expect(c.markers.map((m) => [m.icon, m.title])).toEqual([
      ['assets/images/icon_start.png', '甲厂'],
      ['assets/images/icon_end.png', '乙厂'],
    ]);
    expect(c.lines).toHaveLength(1);
    expect(c.lines[0].textureIndexes).toEqual([2, 2]);
    expect(c.bounds).toEqual({ bounds: { southWest: START, northEast: END }, insets: { left: 10, top: 65, right: 10, bottom: 70 } });

    vm.onTapRouteItem(0);
    expect(c.lines.map((l) => l.points.length)).toEqual([2]);

    vm.onTapDetail();
    expect(stackNames().slice(-1)).toEqual(['/RouteDetailPage']);
    expect(appNavigator.top?.direct?.props.route).toBe(vm.routeList[0]);
  });

  it.each([
    [0, 'avoidCongestion'],
    [1, 'timeFirst'],
    [2, 'distanceFirst'],
    [3, 'feeFirst'],
  ])('tab %i asks for %s, and keeps the panels until the answer', async (index, policy) => {
    const vm = await open(DrivingRouteSearchViewModel, '/DrivingRouteSearchPage', trip());
    map.lastSearch.answer({ errorCode: null, routes: [drivingRoute([START, END])] });
    vm.onTapRouteItem(0);
    vm.searchType(index);
    expect(vm.searchTypeIndex).toBe(index);
    await settle();
    expect(map.searches).toHaveLength(2);
    expect(map.lastSearch.request.policy).toBe(policy);
    expect([vm.isShowRouteList, vm.isShowRouteInfo]).toEqual([false, true]);
  });

  it('keeps the newest answer when an older search answers last, and ignores an older failure', async () => {
    const toasts = recordToasts();
    const vm = await open(DrivingRouteSearchViewModel, '/DrivingRouteSearchPage', trip());
    vm.searchType(0);
    vm.searchType(2);
    await settle();
    const [first, older, newest] = map.searches;
    newest.answer({ errorCode: null, routes: [drivingRoute([START, END], 3000)] });
    older.answer({ errorCode: null, routes: [drivingRoute([START, END], 9000)] });
    first.answer({ errorCode: 'NETWORK_ERROR', routes: [] });
    expect(vm.routeList.map((r) => r.distanceText)).toEqual(['3.00km']);
    expect(toasts).toEqual([]);
  });

  it('toasts a failed search and keeps the routes, the panels and the drawing', async () => {
    const toasts = recordToasts();
    const vm = await open(DrivingRouteSearchViewModel, '/DrivingRouteSearchPage', trip());
    map.lastSearch.answer({ errorCode: null, routes: [drivingRoute([START, END])] });
    vm.onTapRouteItem(0);
    vm.searchType(3);
    await settle();
    map.lastSearch.answer({ errorCode: 'RESULT_NOT_FOUND', routes: [] });
    expect(toasts).toEqual(['检索失败，请查看出发地和目的地坐标是否正确']);
    expect([vm.routeList.length, vm.isShowRouteList, vm.isShowRouteInfo, map.controller.lines.length]).toEqual([1, false, true, 1]);
  });

  it('asks from and to "未知" at (0, 0) without a trip', async () => {
    await open(DrivingRouteSearchViewModel, '/DrivingRouteSearchPage');
    const { from, to } = map.lastSearch.request;
    expect([from, to]).toEqual([
      { name: '未知', location: at(0, 0) },
      { name: '未知', location: at(0, 0) },
    ]);
  });

  it('follows the device while open; closing leaves the voucher list its fixes', async () => {
    const voucherLog: number[] = [];
    const voucherList: LocationCallback = { callback: (fix) => voucherLog.push(fix.latitude) };
    const location = LocationPluginUtils.instance;
    location.callbackList.push(voucherList);
    await location.startLocation();

    const vm = await open(DrivingRouteSearchViewModel, '/DrivingRouteSearchPage', trip());
    expect(location.callbackList).toEqual([voucherList, vm]);
    client.emit({ latitude: 30.2, longitude: 120.3, timestamp: 0 });
    expect(map.controller.user).toMatchObject({ latitude: 30.2, longitude: 120.3, horizontalAccuracy: 5 });
    expect(map.controller.centre).toEqual(at(30.2, 120.3));

    appNavigator.pop();
    await settle();
    expect(location.callbackList).toEqual([voucherList]);
    expect(client.running).toBe(true);
    client.emit({ latitude: 30.4, longitude: 120.3, timestamp: 5000 });
    expect(voucherLog).toEqual([30.2, 30.4]);
  });

  it('without the location permission toasts and registers nothing', async () => {
    const toasts = recordToasts();
    permissions.granted.clear();
    await open(DrivingRouteSearchViewModel, '/DrivingRouteSearchPage', trip());
    expect(toasts).toEqual(['请打开定位权限']);
    expect(LocationPluginUtils.instance.callbackList).toEqual([]);
    expect(permissions.requests).toEqual(['location']);
  });

  it('registers nothing when the page closed while the permission was asked', async () => {
    const vm = register(DrivingRouteSearchViewModel, '/DrivingRouteSearchPage', trip());
    const asking = vm.initLocation();
    appNavigator.pop();
    await asking;
    await settle();
    expect(LocationPluginUtils.instance.callbackList).toEqual([]);
    expect(client.running).toBe(false);
  });

  it.each([
    ['the map app', true, 'baidumap://map/direction'],
    ['the web page without the app', false, 'https://api.map.baidu.com/direction'],
  ])('"去导航" opens the trip in %s', async (_n, installed, base) => {
    opener.appInstalled = installed;
    const vm = await open(DrivingRouteSearchViewModel, '/DrivingRouteSearchPage', trip({ endAddress: '乙厂|name:假地址&x=1' }));
    await vm.toNav();
    expect(opener.opened).toHaveLength(1);
    const address = new URL(opener.opened[0]);
    expect(`${address.protocol}//${address.host}${address.pathname}`).toBe(base);
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      origin: 'latlng:30.1,120.2|name:甲厂',
      destination: 'latlng:30.6,120.9|name:乙厂 name:假地址&x=1',
      coord_type: 'bd09ll',
      mode: 'driving',
    });
  });

  it('"去导航" names a place without coordinates by its name, whether or not a route was chosen', async () => {
    const vm = await open(DrivingRouteSearchViewModel, '/DrivingRouteSearchPage', trip({ startLatitude: null }));
    await vm.toNav();
    expect(new URL(opener.opened[0]).searchParams.get('origin')).toBe('甲厂');
  });
});

describe('base route page', () => {
  it.each([
    ['unset', null],
    ['empty', []],
  ])('with line_data %s plans start to destination: the end marker at the route end, no car', async (_n, line_data) => {
    const vm = await open(BaseRouteViewModel, '/BaseRoutePage', trip({ line_data }));
    expect(map.lastSearch.request).toMatchObject({ to: { name: '乙厂', location: END }, wayPoints: [] });
    const routeEnd = at(30.61, 120.91);
    map.lastSearch.answer({ errorCode: null, routes: [drivingRoute([START, routeEnd])] });
    vm.onTapRouteItem(0);
    expect(map.controller.markers.map((m) => [m.icon, m.position, m.title])).toEqual([
      ['assets/images/icon_start.png', START, '甲厂'],
      ['assets/images/icon_end.png', routeEnd, '乙厂'],
    ]);
  });

  it('with recorded points plans through all of them to the last: the car where the route ends, the destination apart', async () => {
    const recorded = [point('120.3', '30.2'), point('abc', '30.3'), point('120.40', '30.35')];
    const vm = await open(BaseRouteViewModel, '/BaseRoutePage', trip({ line_data: recorded }));
    const last = at(30.35, 120.4);
    expect(map.lastSearch.request).toMatchObject({
      to: { name: '', location: last },
      wayPoints: [
        { name: '', location: at(30.2, 120.3) },
        { name: '', location: last },
      ],
    });
    const routeEnd = at(30.3501, 120.4002);
    // The last recorded point is both a way point and the end: the line passes it more than once.
    map.lastSearch.answer({ errorCode: null, routes: [drivingRoute([START, at(30.2, 120.3), routeEnd, routeEnd], 1000, null)] });
    vm.onTapRouteItem(0);
    expect(map.controller.markers.map((m) => [m.icon, m.position, m.title])).toEqual([
      ['assets/images/icon_start.png', START, '甲厂'],
      ['assets/images/icon_end.png', END, '乙厂'],
      ['assets/images/icon_car.png', routeEnd, ''],
    ]);
    expect(LocationPluginUtils.instance.callbackList).toEqual([]);
  });
});

describe('only-route page', () => {
  it('draws the track through the recorded points, every segment smooth, with one car at the last', async () => {
    const recorded = [point('120.3', '30.2'), point('120.35', '30.25'), point('120.4', '30.3'), point('120.10', '30.50', '车辆甲'), point('120.1', '30.5', '车辆甲')];
    await open(OnlyRouteViewModel, '/OnlyRoutePage', trip({ line_data: recorded }));
    expect(map.searches).toEqual([]);
    const c = map.controller;
    expect(c.lines).toHaveLength(1);
    expect(c.lines[0].points).toEqual([START, at(30.2, 120.3), at(30.25, 120.35), at(30.3, 120.4), at(30.5, 120.1), at(30.5, 120.1)]);
    expect(c.lines[0].textureIndexes).toEqual([1, 1, 1, 1, 1]);
    expect(c.bounds?.bounds).toEqual({ southWest: at(30.1, 120.1), northEast: at(30.5, 120.4) });
    expect(c.markers.map((m) => [m.icon, m.position, m.title])).toEqual([
      ['assets/images/icon_start.png', START, '甲厂'],
      ['assets/images/icon_end.png', END, '乙厂'],
      ['assets/images/icon_car.png', at(30.5, 120.1), '车辆甲'],
    ]);
  });

  it('without a trip draws the start alone at (0, 0), with the car on it, and draws only once', async () => {
    const vm = await open(OnlyRouteViewModel, '/OnlyRoutePage');
    const c = map.controller;
    expect(c.lines[0].points).toEqual([at(0, 0)]);
    expect(c.markers.map((m) => [m.icon, m.position])).toEqual([
      ['assets/images/icon_start.png', at(0, 0)],
      ['assets/images/icon_end.png', at(0, 0)],
      ['assets/images/icon_car.png', at(0, 0)],
    ]);
    vm.onBMFMapCreated(c);
    await settle();
    expect(c.lines).toHaveLength(1);
  });
});
