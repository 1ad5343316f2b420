import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SELECT_IMG_DIALOG } from '../../../baselib/unvariable_base/widgets/image/SelectImgDialog';
import { ADD_IMG_PATH } from '../../../baselib/unvariable_base/widgets/image/imageGrid';
import { RefreshState } from '../../../baselib/unvariable_base/widgets/refresh/RefreshState';
import { SINGLE_PICKER_SHEET } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { recordToasts } from '../../../test/toasts';
import type { TmsTransportVoucherEntity } from '../model/TmsTransportVoucherEntity';
import type { FakeErp } from '../../../../fake-erp/server';
import { answerModal, modalKinds, resetFakeLocation, signIn, useFakeLocation } from '../testing/TmsTestSetup';
import { reportPeriod, TmsTransportVoucherListViewModel } from './TmsTransportVoucherListViewModel';
import type { Location, StartOptions } from '@capgo/background-geolocation';
import gcoord from 'gcoord';
import { BackgroundPositionSource } from '../../../platform/device/location/BackgroundPositionSource';
import { setLocationClientForTests } from '../../../platform/device/location/LocationClient';
import { ResampledLocationClient } from '../../../platform/device/location/ResampledLocationClient';
import { notifyAppLifecycle } from '../../../platform/device/lifecycle/appLifecycle';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ perTest: true, login: null });
afterEach(async () => {
  vi.useRealTimers();
  resetFakeLocation();
});

async function openList(login: string, hours?: string): Promise<TmsTransportVoucherListViewModel> {
  await signIn(erp, login, hours);
  erp.clearRequests();
  const vm = openPage('/TmsTransportVoucherPage', TmsTransportVoucherListViewModel);
  await vm.onRefresh(0);
  return vm;
}

const listQueries = () =>
  erp.requests.filter((r) => r.normalizedPath === 'app/tms_transport_voucher/get').map((r) => r.rawQuery.replace(/&?token=[^&]*/, ''));
const sent = (path: string) => erp.requests.filter((r) => r.normalizedPath === path);
const keysOf = (r: FakeErp['requests'][number]) => Object.keys(r.query).filter((k) => k !== 'token');
const rowIn = (vm: TmsTransportVoucherListViewModel, state: string) => vm.dataLists.find((r) => r.state === state)!;
/** The background-location plugin: started with its options, delivering positions (WGS-84) until stopped. */
class FakeBackgroundPlugin {
  options: StartOptions | null = null;
  private onLocation: ((location?: Location) => void) | null = null;
  get watching(): boolean {
    return this.onLocation !== null;
  }
  async start(options: StartOptions, callback: (location?: Location) => void): Promise<void> {
    this.options = options;
    this.onLocation = callback;
  }
  async stop(): Promise<void> {
    this.onLocation = null;
  }
  deliver(latitude: number, longitude: number): void {
    this.onLocation?.({ latitude, longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, simulated: false, bearing: null, speed: null, time: Date.now() });
  }
}

/** Waits in real time (the timers of the test may be fake). */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

const photo = (path: string): LocalFile => ({ path, blob: async () => new Blob(['jpg']), open: async () => ({ url: path, revoke: () => {} }) as never });

describe('voucher list: loads', () => {
  beforeEach(() => useFakeLocation(true));

  it('asks page_size and offset first; state and name follow in that order; 10 rows keep more on, fewer end it', async () => {
    const vm = await openList('dispatcher');
    expect(listQueries()).toEqual(['page_size=10&offset=0']);
    expect([vm.dataLists.length, vm.hasMore]).toEqual([10, true]);
    await vm.onRefresh(vm.pageCur + 1);
    expect(vm.hasMore).toBe(false);
    expect(vm.dataLists.length).toBe(erp.db.tms.vouchers.length);

    vm.onFilterItemChange('未确认');
    vm.inputChanged('YS');
    await vm.onRefresh(0);
    expect(listQueries().slice(2)).toEqual(['page_size=10&offset=0&state=draft', 'page_size=10&offset=0&state=draft&name=YS', 'page_size=10&offset=0&state=draft&name=YS']);
    expect(vm.dataLists.every((r) => r.state === 'draft')).toBe(true);
  });

  it.each([
    ['已确认', 'confirmed'],
    ['已到厂', 'arrived'],
    ['已装车', 'submitted'],
    ['已签收', 'audited'],
    ['已开票', 'invoiced'],
    ['已付款', 'done'],
  ])('the filter %s sends state=%s', async (label, state) => {
    const vm = await openList('dispatcher');
    vm.onFilterItemChange(label);
    await vm.onRefresh(0);
    expect(listQueries().at(-1)).toBe(`page_size=10&offset=0&state=${state}`);
  });

  it('every change of the box reloads page 0 as typed; a scan replaces the text', async () => {
    const vm = await openList('dispatcher');
    vm.inputChanged('Y');
    vm.inputChanged('YS2026');
    vm.onScanResult({ message: 'YS20260001' });
    await vm.onRefresh(0);
    expect(listQueries().slice(1, 4)).toEqual(['page_size=10&offset=0&name=Y', 'page_size=10&offset=0&name=YS2026', 'page_size=10&offset=0&name=YS20260001']);
    expect(vm.dataLists.map((r) => r.name)).toEqual(['YS20260001']);
  });

  it('a failed load shows the error view at once and the message one second later', async () => {
    const vm = await openList('dispatcher');
    const toasts = recordToasts();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    erp.setScenario('error500Msg');
    await vm.onRefresh(0);
    expect([vm.refreshState, vm.dataLists.length, toasts]).toEqual([RefreshState.NET_ERROR, 10, []]);
    vi.advanceTimersByTime(999);
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(toasts).toHaveLength(1);
  });
});

describe('voucher list: buttons and actions', () => {
  beforeEach(() => useFakeLocation(true));

  it.each([
    // groups, state, state buttons
    [['group_app_tms_dispatcher'], 'draft', ['确认']],
    [['group_app_tms_dispatcher'], 'confirmed', ['取消确认']],
    [['group_app_tms_dispatcher', 'group_app_tms_driver'], 'confirmed', ['取消确认', '已到厂']],
    [['group_app_tms_driver'], 'arrived', ['已装车']],
    [['group_app_tms_driver'], 'submitted', ['上传签收文件', '签收']],
    [['group_app_tms_supply'], 'audited', ['上传发票', '已开发票']],
    [['group_app_tms_supply', 'group_app_tms_driver', 'group_app_tms_dispatcher'], 'invoiced', []],
    [['group_app_tms_loading_contact'], 'submitted', []],
  ])('%j on %s: %j', async (groups, state, buttons) => {
    const vm = await openList('dispatcher');
    vm.userParamsModel!.permissions = groups;
    const row = vm.dataLists[0];
    row.state = state;
    expect(vm.buttonsOf(row)).toEqual(buttons);
  });

  it('a dispatcher confirms: name and action, state set in place after 200, no reload; a refusal toasts and keeps it', async () => {
    const vm = await openList('dispatcher');
    const toasts = recordToasts();
    const row = rowIn(vm, 'draft');
    await vm.transportVoucher('确认', row);
    const [action] = sent('app/tms_transport_voucher_action/get');
    expect(keysOf(action)).toEqual(['name', 'action']);
    expect(action.query.action).toEqual(['action_confirm']);
    expect(row.state).toBe('confirmed');
    expect(listQueries()).toHaveLength(1);
    await vm.transportVoucher('确认', row);
    expect(row.state).toBe('confirmed');
    expect(toasts).toEqual(['运输单状态已变更，请刷新后重试']);
    expect(modalKinds()).toEqual([]);
  });

  it('the driver walks arrive, load and sign: positions in the actions, reports before arrive and load, after sign', async () => {
    const { client } = useFakeLocation(true);
    const vm = await openList('tmsdriver');
    await vi.waitFor(() => expect(client.running).toBe(true));
    client.emit({ latitude: 22.7, longitude: 114.2, timestamp: 0 });
    const row = rowIn(vm, 'confirmed');
    erp.clearRequests();
    await vm.transportVoucher('已到厂', row);
    await vm.transportVoucher('已装车', row);
    await vm.transportVoucher('签收', row);
    const track = erp.db.tms.vouchers.find((v) => v.name === row.name)!.track;
    await vi.waitFor(() => expect(track).toHaveLength(3));
    const actions = sent('app/tms_transport_voucher_action/get');
    expect(actions.map((a) => [keysOf(a), a.query.action[0], a.query.addressY[0], a.query.addressX[0]])).toEqual([
      [['name', 'action', 'addressY', 'addressX'], 'action_arrive', '22.7', '114.2'],
      [['name', 'action', 'addressY', 'addressX'], 'action_submit', '22.7', '114.2'],
      [['name', 'action', 'addressY', 'addressX'], 'action_audit', '22.7', '114.2'],
    ]);
    expect(row.state).toBe('audited');
    expect(track.map((p) => [p.longitude, p.latitude])).toEqual([
      ['114.2', '22.7'],
      ['114.2', '22.7'],
      ['114.2', '22.7'],
    ]);
  });

  it('arrive and load start their report before the request; sign reports only after 200', async () => {
    const vm = await openList('tmsdriver');
    const order: string[] = [];
    const service = vm.service;
    const real = { report: service.app_tms_transport_voucher_address_xy_set.bind(service), act: service.app_tms_transport_voucher_action_get.bind(service) };
    service.app_tms_transport_voucher_address_xy_set = (map) => (order.push(`report:${String(map.name)}`), real.report(map));
    service.app_tms_transport_voucher_action_get = (map) => (order.push(`${String(map.action)}:${String(map.name)}`), real.act(map));
    const row = rowIn(vm, 'confirmed');
    const other = rowIn(vm, 'submitted');
    await vm.transportVoucher('已到厂', row);
    other.state = 'submitted';
    erp.setScenario('error500Msg');
    await vm.transportVoucher('签收', rowIn(vm, 'arrived'));
    await vm.transportVoucher('已装车', row);
    await vm.transportVoucher('签收', row);
    expect(order).toEqual([
      `report:${row.name}`,
      `action_arrive:${row.name}`,
      `action_audit:${row.name}`,
      `report:${row.name}`,
      `action_submit:${row.name}`,
      `action_audit:${row.name}`,
      `report:${row.name}`,
    ]);
  });
});

describe('voucher list: loading sequence and uploads', () => {
  beforeEach(() => useFakeLocation(true));

  it('the picker preselects the current sequence; picking it sends nothing; another is sent and set on the tapped voucher', async () => {
    const vm = await openList('dispatcher');
    const row = vm.dataLists[0];
    await vm.getSortNumData(row);
    expect(modalKinds()).toEqual([SINGLE_PICKER_SHEET]);
    // The held one is not offered again, so none is preselected.
    const sheet = appNavigator.entries.find((e) => e.modal?.kind === SINGLE_PICKER_SHEET)!;
    expect(sheet.modal!.props).toMatchObject({ title: '选择排号', selectedIndex: -1 });
    const picked = vm.loadingSeqList[1];
    answerModal(SINGLE_PICKER_SHEET, 1);
    await vi.waitFor(() => expect(row.loading_seq_name).toBe(picked.name));
    expect(row.loading_seq_id).toBe(picked.id);
    expect(keysOf(sent('app/tms_transport_voucher_update_seq/set')[0])).toEqual(['name', 'loading_seq_id']);

    vm.onSeqPicked(row, picked);
    expect(sent('app/tms_transport_voucher_update_seq/set')).toHaveLength(1);
  });

  it('a reload between the picker and its confirmation changes only the tapped voucher', async () => {
    const vm = await openList('dispatcher');
    const row = vm.dataLists[0];
    await vm.getSortNumData(row);
    const picked = vm.loadingSeqList[0];
    vm.inputChanged(vm.dataLists[1].name!);
    await vm.onRefresh(0);
    answerModal(SINGLE_PICKER_SHEET, 0);
    await vi.waitFor(() => expect(sent('app/tms_transport_voucher_update_seq/set')).toHaveLength(1));
    expect(sent('app/tms_transport_voucher_update_seq/set')[0].query.name).toEqual([row.name]);
    await vi.waitFor(() => expect(erp.db.tms.vouchers.find((v) => v.name === row.name)!.loading_seq_id).toBe(picked.id));
  });

  it('no sequences open no picker and say nothing', async () => {
    const vm = await openList('dispatcher');
    const toasts = recordToasts();
    const row = vm.dataLists[0] as TmsTransportVoucherEntity;
    row.loading_date = '2030-01-01';
    await vm.getSortNumData(row);
    expect([modalKinds(), toasts]).toEqual([[], []]);
  });

  it('uploads: none picked or only the add tile left send nothing; photos go under the tapped voucher, then page 0 reloads', async () => {
    const vm = await openList('tmsdriver');
    const toasts = recordToasts();
    const row = rowIn(vm, 'submitted');
    vm.popSelectDialog('签收文件', row);
    expect(modalKinds()).toEqual([SELECT_IMG_DIALOG]);
    answerModal(SELECT_IMG_DIALOG);
    await vm.uploadSignImgs('签收文件', row, []);
    await vm.uploadSignImgs('签收文件', row, [photo(ADD_IMG_PATH)]);
    expect(sent('app/tms_transport_voucher_upload_image/set')).toHaveLength(0);

    vm.inputChanged('YS');
    await vm.uploadSignImgs('签收文件', row, [photo('/tmp/a.jpg'), photo(ADD_IMG_PATH)]);
    const [upload] = sent('app/tms_transport_voucher_upload_image/set');
    expect(upload.fields.name).toEqual([row.name]);
    expect(upload.files.map((f) => f.filename)).toEqual(['a.jpg']);
    expect(toasts).toEqual(['上传成功']);
    expect(modalKinds()).toEqual([]);
    await vi.waitFor(() => expect(listQueries().at(-1)).toBe('page_size=10&offset=0&name=YS'));
  });
});

describe('driver position reports', () => {
  it.each([
    // login, interval, reports after fix 1 (row 0 submitted for the tmsdriver)
    ['tmsdriver', '1', 1],
    ['tmsdriver', '2', 1],
    ['tmsdriver', '', 0],
    ['tmsdriver', '0', 0],
    ['tmsdriver', 'x', 0],
    ['dispatcher', '1', 0],
  ])('%s with interval %j: %i report(s) at the first fix', async (login, hours, reports) => {
    const { client } = useFakeLocation(true);
    const vm = await openList(login, hours);
    await new Promise((r) => setTimeout(r, 20));
    client.emit({ latitude: 22.5, longitude: 114.1, timestamp: 0 });
    await new Promise((r) => setTimeout(r, 50));
    expect(sent('app/tms_transport_voucher_address_xy/set')).toHaveLength(reports);
    expect(vm.lastLocation === null).toBe(login !== 'tmsdriver');
  });

  it('reports at fix 1 and 721 for row 0; a multiple missed in another state is skipped; then follows the new row 0', async () => {
    const { client } = useFakeLocation(true);
    const vm = await openList('tmsdriver', '1');
    await vi.waitFor(() => expect(client.running).toBe(true));
    vi.useFakeTimers({ toFake: ['Date'] });
    // One fix every 5 s of the clock.
    const fix = () => {
      client.emit({ latitude: 22.5, longitude: 114.1, timestamp: 0 });
      vi.setSystemTime(Date.now() + 5000);
    };
    fix();
    for (let i = 1; i < 720; i++) fix();
    await vi.waitFor(() => expect(sent('app/tms_transport_voucher_address_xy/set')).toHaveLength(1));
    fix(); // the 721st
    await vi.waitFor(() => expect(sent('app/tms_transport_voucher_address_xy/set')).toHaveLength(2));
    const first = vm.dataLists[0].name;
    vm.dataLists[0].state = 'arrived';
    for (let i = 0; i < 720; i++) fix(); // the 1441st falls while row 0 is not loaded
    vm.dataLists[0].state = 'submitted';
    for (let i = 0; i < 10; i++) fix();
    vm.onFilterItemChange('已确认');
    await vm.onRefresh(0);
    const next = vm.dataLists[0];
    next.state = 'submitted';
    for (let i = 0; i < 710; i++) fix(); // the 2161st
    await vi.waitFor(() => expect(sent('app/tms_transport_voucher_address_xy/set')).toHaveLength(3));
    expect(sent('app/tms_transport_voucher_address_xy/set').map((r) => r.query.name[0])).toEqual([first, first, next.name]);
    expect(vm.timeCount).toBe(2160 * 5);
  });

  it('on the phone: positions while the app is in the background reach the reports, and a lost signal does not shift the hour', async () => {
    const plugin = new FakeBackgroundPlugin();
    useFakeLocation(true);
    setLocationClientForTests(new ResampledLocationClient(new BackgroundPositionSource(plugin)));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await openList('tmsdriver', '1');
    await until(() => plugin.watching);
    expect(plugin.options?.backgroundMessage).toBeTruthy();
    notifyAppLifecycle('paused');
    // Minute by minute: positions for 10 minutes, none for 20 (a tunnel, a garage), then again.
    const longitudeAt = (minute: number) => 114 + minute / 1000;
    for (let second = 0; second < 65 * 60; second += 5) {
      const minute = Math.floor(second / 60);
      if (minute < 10 || minute >= 30) plugin.deliver(22.5, longitudeAt(minute));
      await vi.advanceTimersByTimeAsync(5000);
    }
    const reports = () => sent('app/tms_transport_voucher_address_xy/set');
    await until(() => reports().length >= 2);
    notifyAppLifecycle('resumed');
    // Counted by fixes the second report would wait until minute 70; by the clock it is due at minute 60.
    const [lng] = gcoord.transform([longitudeAt(60), 22.5], gcoord.WGS84, gcoord.BD09);
    expect(reports()).toHaveLength(2);
    expect(Number(reports()[1].query.addressX[0])).toBeCloseTo(lng, 9);
  });

  it('a refused permission toasts once and the actions carry bare null keys', async () => {
    useFakeLocation(false);
    const toasts = recordToasts();
    const vm = await openList('tmsdriver');
    await vm.onRefresh(0);
    await vi.waitFor(() => expect(toasts).toEqual(['请打开定位权限']));
    const row = rowIn(vm, 'confirmed');
    await vm.transportVoucher('已到厂', row);
    const [action] = sent('app/tms_transport_voucher_action/get');
    expect(action.rawQuery).toMatch(/&action=action_arrive&addressY&addressX(&|$)/);
    expect(toasts).toEqual(['请打开定位权限']);
  });

  it('closing the list removes it from the wrapper and stops location; a map page listening keeps it running', async () => {
    const { client } = useFakeLocation(true);
    const vm = await openList('tmsdriver');
    await vi.waitFor(() => expect(client.running).toBe(true));
    const { LocationPluginUtils } = await import('../../../baselib/unvariable_base/utils/LocationPluginUtils');
    const mapPage = { callback: vi.fn() };
    LocationPluginUtils.instance.callbackList.push(mapPage);
    LocationPluginUtils.instance.setRemove(mapPage);
    await LocationPluginUtils.instance.stopLocation();
    expect(client.running).toBe(true);
    NavigatorUtils.goBack();
    await vi.waitFor(() => expect(vm.isClosed).toBe(true));
    expect(LocationPluginUtils.instance.callbackList).not.toContain(vm);
    await vi.waitFor(() => expect(client.running).toBe(false));
  });

  it('the report period: whole hours of 1 or more', () => {
    expect(['1', '2', '', '0', 'x', '1.5', ' 1'].map(reportPeriod)).toEqual([3600, 7200, null, null, null, null, null]);
  });
});
