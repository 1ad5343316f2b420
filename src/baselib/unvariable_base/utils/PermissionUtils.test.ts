import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../../platform/Platform';
import { FakePermissionService } from '../../../platform/device/permissions/FakePermissionService';
import { setPermissionServiceForTests } from '../../../platform/device/permissions/PermissionService';
import { recordToasts } from '../../../test/toasts';
import { LOCATION_SERVICES_POLL_MS, PermissionUtils } from './PermissionUtils';

let permissions: FakePermissionService;
let toasts: string[];

beforeEach(() => {
  setPlatformForTests({ os: 'android' });
  permissions = new FakePermissionService();
  setPermissionServiceForTests(permissions);
  toasts = recordToasts();
});

afterEach(() => {
  setPermissionServiceForTests(null);
  vi.useRealTimers();
});

describe('runtime permissions', () => {
  it('asks once per check on Android and reports a refusal', async () => {
    expect(await PermissionUtils.checkCommPermission('camera')).toBe(false);
    expect(await PermissionUtils.checkCommPermission('camera')).toBe(false);
    expect(permissions.requests).toEqual(['camera', 'camera']);
    expect(toasts).toEqual(['请到应用里面打开申请权限', '请到应用里面打开申请权限']);

    permissions.granted.add('camera');
    expect(await PermissionUtils.checkCommPermission('camera')).toBe(true);
    expect(permissions.requests).toHaveLength(2);
  });

  it('asks nothing off Android', async () => {
    setPlatformForTests({ os: 'ios' });
    expect(await PermissionUtils.checkCommPermission('location')).toBe(true);
    expect(permissions.requests).toEqual([]);
  });

  it('with location services off tells the user to switch them on, and asks once they are', async () => {
    vi.useFakeTimers();
    permissions.locationOn = false;
    permissions.grantsOnRequest.add('location');
    let answer: boolean | null = null;
    void PermissionUtils.checkCommPermission('location').then((granted) => (answer = granted));
    await vi.advanceTimersByTimeAsync(3 * LOCATION_SERVICES_POLL_MS);
    expect(toasts).toEqual(['请打开手机的定位服务']);
    expect(permissions.requests).toEqual([]);
    expect(answer).toBeNull();

    permissions.locationOn = true;
    await vi.advanceTimersByTimeAsync(LOCATION_SERVICES_POLL_MS);
    expect(permissions.requests).toEqual(['location']);
    expect(answer).toBe(true);
    expect(toasts).toEqual(['请打开手机的定位服务']);
  });
});
