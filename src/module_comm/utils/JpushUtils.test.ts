import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests, type OsName } from '../../platform/Platform';
import { appRegistry } from '../../platform/navigation/appNavigation';
import { DETACHED_ROUTE } from '../../platform/registry/ViewModelRegistry';
import { MemoryJPushClient } from '../../platform/device/push/MemoryJPushClient';
import { MemoryUmengPushChannel } from '../../platform/device/push/MemoryUmengPushChannel';
import { setJPushClientFactoryForTests, setUmengPushChannelForTests } from '../../platform/device/push/PushServices';
import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { BaseService } from '../../baselib/unvariable_base/base/BaseService';
import { stackNames, useBlankRoutes } from '../../test/appRoutes';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { ALIAS_DELAY_MS, JpushUtils } from './JpushUtils';

class StubIndexViewModel extends BaseViewModel {
  static readonly TAG = 'IndexViewModel';
  bannerLoads = 0;
  protected createService(): BaseService {
    return new BaseService();
  }
  getBannerNoticeDatas(): void {
    this.bannerLoads += 1;
  }
}

const android = (viewName: string) => ({ alert: '新待办', extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ view_name: viewName }) } });
const ios = (type: string) => ({ aps: { alert: '新待办' }, type });

let clients: MemoryJPushClient[];
let umeng: MemoryUmengPushChannel;

async function loggedIn(os: OsName): Promise<MemoryJPushClient> {
  setPlatformForTests({ os });
  const push = await JpushUtils.getInstance();
  await push.init('zhangsan');
  return clients[clients.length - 1];
}

beforeEach(async () => {
  clients = [];
  setJPushClientFactoryForTests(() => {
    const c = new MemoryJPushClient();
    clients.push(c);
    return c;
  });
  umeng = new MemoryUmengPushChannel();
  setUmengPushChannelForTests(umeng);
  useBlankRoutes(['/HomePage', '/mailTodoListPage']);
  (await JpushUtils.getInstance()).stop();
});

afterEach(async () => {
  (await JpushUtils.getInstance()).stop();
  setJPushClientFactoryForTests(null);
  setUmengPushChannelForTests(null);
  vi.useRealTimers();
});

describe('payload type', () => {
  it.each([
    ['android', android('mailTodoListPage'), 'mailTodoListPage'],
    ['android', android('hrNoticePage'), 'hrNoticePage'],
    ['android', { alert: 'x' }, ''],
    ['android', { extras: {} }, ''],
    ['android', { extras: { 'cn.jpush.android.EXTRA': { view_name: 'mailTodoListPage' } } }, ''],
    ['android', { extras: { 'cn.jpush.android.EXTRA': '{not json' } }, ''],
    ['android', { extras: { 'cn.jpush.android.EXTRA': '["mailTodoListPage"]' } }, ''],
    ['android', { extras: { 'cn.jpush.android.EXTRA': '{}' } }, ''],
    ['android', ios('mailTodoListPage'), ''],
    ['ios', ios('mailTodoListPage'), 'mailTodoListPage'],
    ['ios', { aps: {} }, ''],
    ['ios', android('mailTodoListPage'), ''],
    ['web', ios('mailTodoListPage'), ''],
  ] as const)('%s %j gives "%s"', (os, message, type) => {
    expect(JpushUtils.notificationType(message, os)).toBe(type);
  });
});

describe('alias', () => {
  it('is set to the account 4 s after init', async () => {
    vi.useFakeTimers();
    const client = await loggedIn('android');
    expect(client.calls.map((c) => c.method)).toEqual(['setup', 'resumePush', 'setWakeEnable', 'setBadge']);
    expect(client.calls[0].argument).toMatchObject({ channel: 'theChannel', production: true, debug: false });
    await vi.advanceTimersByTimeAsync(ALIAS_DELAY_MS - 1);
    expect(client.alias).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(client.alias).toBe('zhangsan');
  });

  it('is never set for a login stopped within those 4 s; the next login gets its own 4 s', async () => {
    vi.useFakeTimers();
    const first = await loggedIn('ios');
    await vi.advanceTimersByTimeAsync(3000);
    (await JpushUtils.getInstance()).stop();
    expect(first.calls.slice(-2).map((c) => c.method)).toEqual(['deleteAlias', 'stopPush']);
    const second = await loggedIn('ios');
    await vi.advanceTimersByTimeAsync(1000);
    expect([first.alias, second.alias]).toEqual([null, null]);
    await vi.advanceTimersByTimeAsync(ALIAS_DELAY_MS - 1000);
    expect(first.calls.filter((c) => c.method === 'setAlias')).toEqual([]);
    expect(second.alias).toBe('zhangsan');
  });

  it('two first calls of getInstance give one instance', async () => {
    const [a, b] = await Promise.all([JpushUtils.getInstance(), JpushUtils.getInstance()]);
    expect(a).toBe(b);
  });
});

describe('notifications', () => {
  it.each(['android', 'ios'] as const)('%s: a tapped to-do brings the app forward and opens the to-do list', async (os) => {
    const client = await loggedIn(os);
    client.open(os === 'android' ? android('mailTodoListPage') : ios('mailTodoListPage'));
    expect(umeng.calls).toEqual([{ method: 'openApp' }]);
    expect(stackNames()).toEqual(['/HomePage', '/mailTodoListPage']);
    expect(appNavigator.top?.arguments).toEqual({ bidName: '' });
  });

  it('a received to-do does nothing; a received notice reloads the open home tab banner, tapping it only brings the app forward', async () => {
    const index = appRegistry.register(StubIndexViewModel.TAG, DETACHED_ROUTE, () => new StubIndexViewModel());
    const client = await loggedIn('android');
    client.receive(android('mailTodoListPage'));
    expect(index.bannerLoads).toBe(0);
    client.receive(android('hrNoticePage'));
    expect(index.bannerLoads).toBe(1);
    client.open(android('hrNoticePage'));
    expect(umeng.calls).toEqual([{ method: 'openApp' }]);
    expect(stackNames()).toEqual(['/HomePage']);
    appRegistry.closeRoute(DETACHED_ROUTE.key);
    client.receive(android('hrNoticePage'));
    expect(index.bannerLoads).toBe(1);
  });

  it('after logout a tap opens nothing', async () => {
    const client = await loggedIn('android');
    (await JpushUtils.getInstance()).stop();
    client.open(android('mailTodoListPage'));
    expect(stackNames()).toEqual(['/HomePage']);
    expect(umeng.calls).toEqual([]);
  });
});
