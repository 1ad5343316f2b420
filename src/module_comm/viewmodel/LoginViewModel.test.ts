import { beforeEach, describe, expect, it } from 'vitest';
import { appRegistry } from '../../platform/navigation/appNavigation';
import { SpUtils } from '../../baselib/variable_base/utils/SpUtils';
import { UserParamsModel } from '../../baselib/variable_base/user/UserParamsModel';
import { useStoredServer } from '../../test/netSetup';
import { recordToasts } from '../../test/toasts';
import { stackNames, useBlankRoutes } from '../../test/appRoutes';
import { LoginViewModel } from './LoginViewModel';
import { useFakeErp } from '../../test/fakeErpSession';

const erp = useFakeErp({ login: null });
let toasts: string[];

beforeEach(() => {
  toasts = recordToasts();
  UserParamsModel.resetForTests();
  useBlankRoutes(['/LoginPage', '/HomePage', '/IpSetPage']);
  erp.clearRequests();
});

function openLogin(): LoginViewModel {
  return appRegistry.register(LoginViewModel.TAG, { key: 'login-test', name: '/LoginPage', arguments: undefined }, () => new LoginViewModel());
}

const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};

describe('login', () => {
  it('first start stores the default server values and waits for the user', async () => {
    const { preferences } = await useStoredServer({ ip: '', port: '', db: '' });
    const vm = openLogin();
    await vm.setdefaultdata();
    expect([...preferences.values.entries()].filter(([k]) => ['ip', 'port', 'db'].includes(k))).toEqual([
      ['ip', '127.0.0.1'],
      ['port', '8069'],
      ['db', 'erp'],
    ]);
    expect(erp.requests).toHaveLength(0);
  });

  it.each([
    ['no database', { db: '' }, 'demo', 'x', '请设置IP地址和数据库'],
    ['no account', {}, '', 'x', '请输入账户'],
    ['no password', {}, 'demo', '', '请输入密码'],
    // with two faults only the first check speaks
    ['no database and no password', { db: '' }, 'demo', '', '请设置IP地址和数据库'],
    ['no account and no password', {}, '', '', '请输入账户'],
  ])('%s: one toast, nothing sent', async (_n, stored, account, password, toast) => {
    await useStoredServer({ port: erp.port, ...stored });
    const vm = openLogin();
    vm.onInputChanged(account, '账户');
    vm.onInputChanged(password, '密码');
    await vm.login({ isGestureLogin: true });
    expect(toasts).toEqual([toast]);
    expect(erp.requests).toHaveLength(0);
  });

  it('a wrong password shows the server message a second after the loading box closes', async () => {
    await useStoredServer({ port: erp.port });
    const vm = openLogin();
    vm.onInputChanged('demo', '账户');
    vm.onInputChanged('wrong', '密码');
    const started = Date.now();
    const done = vm.login({ isGestureLogin: true });
    await until(() => stackNames().includes('modal:LoadingDialog') === false && erp.requests.length === 1);
    expect(toasts).toEqual([]);
    await done;
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(toasts).toEqual(['用户名或密码错误']);
    expect(SpUtils.getString('password')).toBe('');
    expect(stackNames()).toEqual(['/LoginPage']);
  });

  it('a good login stores the user, sets the groups and opens the main frame', async () => {
    const { preferences, credentials } = await useStoredServer({ port: erp.port });
    const vm = openLogin();
    vm.onInputChanged('driver', '账户');
    vm.onInputChanged('123456', '密码');
    await vm.login({ isGestureLogin: true });
    expect(toasts).toEqual([]);
    expect(stackNames()).toEqual(['/HomePage']);
    expect(new UserParamsModel().permissions).toEqual(['group_app_tms_loading_contact']);
    expect(preferences.values.get('account')).toBe('driver');
    expect(preferences.values.get('name')).toBe('赵强');
    expect(preferences.values.get('locaton_hours')).toBe('2');
    expect(credentials.values.get('password')).toBe('123456');
    expect(credentials.values.get('token')).toMatch(/@9$/);
    expect([...preferences.values.values()]).not.toContain('123456');
    const sent = erp.requests[0];
    expect(Object.keys(sent.fields)).toEqual(['username', 'password', 'device_token', 'db']);
  });

  it('signs in by itself with stored credentials; the hidden code shows the address button', async () => {
    await useStoredServer({ port: erp.port });
    await SpUtils.putString('account', 'demo');
    await SpUtils.putString('password', '123456');
    const vm = openLogin();
    await vm.setdefaultdata();
    await until(() => stackNames()[0] === '/HomePage');

    const next = new LoginViewModel();
    next.onInputChanged('demose', '密码');
    expect(next.isSetVisible).toBe(false);
    next.onInputChanged('demoset', '密码');
    expect(next.isSetVisible).toBe(true);
    next.onInputChanged('demosett', '密码');
    expect(next.isSetVisible).toBe(false);
  });

  it('a success without a readable record is a failure, not silence', async () => {
    await useStoredServer({ port: erp.port });
    const vm = openLogin();
    vm.onInputChanged('demo', '账户');
    vm.onInputChanged('123456', '密码');
    erp.setScenario('quotedEnvelope');
    await vm.login();
    expect(toasts).toEqual(['数据解析错误']);
    expect(stackNames()).toEqual(['/LoginPage']);
  });
});
