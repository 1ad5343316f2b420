import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '../../../platform/Platform';
import { MemoryKeyValueStore } from '../../../platform/device/preferences/KeyValueStore';
import { UserParamsModel } from '../../variable_base/user/UserParamsModel';
import { SpUtils } from '../../variable_base/utils/SpUtils';
import { BaseService } from './BaseService';
import { BaseViewModel } from './BaseViewModel';

class PlainViewModel extends BaseViewModel {
  static readonly TAG = 'PlainViewModel';
  protected createService() {
    return new BaseService();
  }
}

async function withToken(token: string | null, prefs: Record<string, string> = {}) {
  setPlatformForTests({
    preferences: new MemoryKeyValueStore(prefs),
    credentials: new MemoryKeyValueStore(token === null ? {} : { token }),
  });
  SpUtils.resetForTests();
  await SpUtils.getInstance();
}

beforeEach(() => UserParamsModel.resetForTests());

describe('view model helpers', () => {
  it.each([
    ['a@12', '12'],
    ['abc', 'abc'],
    ['a@b@34', '34'],
    ['tail@', ''],
    [null, ''],
  ])('getUid of token %s is %s', async (token, uid) => {
    await withToken(token);
    expect(new PlainViewModel().getUid()).toBe(uid);
  });

  it('permission test: false before the first login, then the shared list of the last login', () => {
    const a = new PlainViewModel();
    expect(a.isContainPermission('group_app_stock_taking')).toBe(false);
    a.userParamsModel!.permissions = ['group_app_stock_taking'];
    const b = new PlainViewModel();
    expect(b.isContainPermission('group_app_stock_taking')).toBe(true);
    expect(b.isContainPermission('group_app_stock')).toBe(false);
    b.userParamsModel!.permissions = [];
    expect(a.isContainPermission('group_app_stock_taking')).toBe(false);
  });

  it.each([
    [null, true],
    ['null', true],
    ['', true],
    [' ', false],
    [0, false],
  ])('isNullOrEmpty(%j) is %s', (value, expected) => {
    expect(new PlainViewModel().isNullOrEmpty(value)).toBe(expected);
  });

  it('the report interval falls back to the stored text after a restart', async () => {
    await withToken(null, { locaton_hours: '2' });
    expect(new UserParamsModel().locaton_hours).toBe('2');
    const m = new UserParamsModel().setLocatonHours('3');
    expect(m.locaton_hours).toBe('3');
    expect(SpUtils.getString('locaton_hours')).toBe('3');
  });

  it('the tag constant matches the class name in this unminified build', () => {
    expect(PlainViewModel.TAG).toBe(PlainViewModel.name);
  });
});
