import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformForTests, type OsName } from '../../../platform/Platform';
import { FakeLocationClient } from '../../../platform/device/location/FakeLocationClient';
import { setLocationClientForTests, type LocationFix } from '../../../platform/device/location/LocationClient';
import { FakePermissionService } from '../../../platform/device/permissions/FakePermissionService';
import { setPermissionServiceForTests } from '../../../platform/device/permissions/PermissionService';
import { recordToasts } from '../../../test/toasts';
import { LocationPluginUtils, type LocationCallback } from './LocationPluginUtils';

let client: FakeLocationClient;
let permissions: FakePermissionService;

function listener(name: string, log: string[]): LocationCallback {
  return { callback: (fix) => log.push(`${name}@${fix.latitude}`) };
}

const fix = (latitude: number): LocationFix => ({ latitude, longitude: 120, timestamp: 0 });

function useDevice(os: OsName, perms: FakePermissionService = new FakePermissionService()): void {
  setPlatformForTests({ os });
  permissions = perms;
  setPermissionServiceForTests(permissions);
}

beforeEach(() => {
  client = new FakeLocationClient();
  setLocationClientForTests(client);
  LocationPluginUtils.resetForTests();
  useDevice('android', new FakePermissionService({ granted: ['location'] }));
});

afterEach(() => {
  setLocationClientForTests(null);
  setPermissionServiceForTests(null);
  LocationPluginUtils.resetForTests();
});

describe('fan-out', () => {
  it('hands each fix to every entry in registration order, twice to a duplicate, skipping empty entries', async () => {
    const log: string[] = [];
    const a = listener('A', log);
    const b = listener('B', log);
    const location = LocationPluginUtils.instance;
    location.callbackList.push(a, null, b, a);
    await location.startLocation();
    client.emit(fix(30.1));
    client.emit(fix(30.2));
    expect(log).toEqual(['A@30.1', 'B@30.1', 'A@30.1', 'A@30.2', 'B@30.2', 'A@30.2']);
  });

  it('is one wrapper however it is reached, and hands its fixes over in BD-09 options at 5 s', async () => {
    expect(new LocationPluginUtils()).toBe(LocationPluginUtils.instance);
    await LocationPluginUtils.instance.startLocation();
    expect(client.calls).toEqual(['prepare', 'start']);
    expect(client.prepared?.android).toMatchObject({ coordType: 'bd09ll', scanSpanMs: 5000 });
    expect(client.prepared?.ios.coordinateType).toBe('BMKLocationCoordinateTypeBMK09LL');
  });
});

describe('stopping', () => {
  it('keeps fixes coming while another page still listens; the last one out stops the service', async () => {
    const log: string[] = [];
    const route = listener('route', log);
    const vouchers = listener('vouchers', log);
    const location = LocationPluginUtils.instance;
    location.callbackList.push(vouchers, route);
    await location.startLocation();

    location.setRemove(route);
    await location.stopLocation();
    client.emit(fix(1));
    expect(client.running).toBe(true);
    expect(log).toEqual(['vouchers@1']);

    location.setRemove(vouchers);
    await location.stopLocation();
    expect(client.running).toBe(false);
    expect(location.callbackList).toEqual([]);
  });

  it('the main frame stops every listener, who stay registered', async () => {
    const vouchers = listener('vouchers', []);
    const location = LocationPluginUtils.instance;
    location.callbackList.push(vouchers);
    await location.startLocation();
    await LocationPluginUtils.stopLocation();
    expect(client.running).toBe(false);
    expect(location.callbackList).toEqual([vouchers]);
  });

  it('removing a listener that was never registered changes nothing', () => {
    const a = listener('A', []);
    const location = LocationPluginUtils.instance;
    location.callbackList.push(a);
    location.setRemove(listener('B', []));
    expect(location.callbackList).toEqual([a]);
  });
});

describe('permission and consent', () => {
  it('Android: a refusal at start-up is toasted and consent is still declared', async () => {
    useDevice('android', new FakePermissionService());
    const toasts = recordToasts();
    expect(await LocationPluginUtils.instance.setAgreePrivacy()).toBe(true);
    expect(permissions.requests).toEqual(['location']);
    expect(toasts).toEqual(['请到应用里面打开申请权限']);
    expect(client.calls).toEqual(['setAgreePrivacy:true']);
  });

  it('iOS: consent is declared without asking', async () => {
    useDevice('ios', new FakePermissionService());
    const toasts = recordToasts();
    await LocationPluginUtils.instance.setAgreePrivacy();
    expect(permissions.requests).toEqual([]);
    expect(toasts).toEqual([]);
    expect(client.calls).toEqual(['setAgreePrivacy:true']);
  });

  it.each([
    ['already granted', ['location'], [], true, []],
    ['granted when asked', [], ['location'], true, ['location']],
    ['refused when asked', [], [], false, ['location']],
  ] as const)('a page asks on any platform, silently: %s', async (_name, granted, grantsOnRequest, answer, requests) => {
    useDevice('ios', new FakePermissionService({ granted: [...granted], grantsOnRequest: [...grantsOnRequest] }));
    const toasts = recordToasts();
    expect(await LocationPluginUtils.instance.requestLocationPermission()).toBe(answer);
    expect(permissions.requests).toEqual(requests);
    expect(toasts).toEqual([]);
  });
});
