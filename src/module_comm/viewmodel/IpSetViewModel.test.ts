import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseApi } from '../../baselib/variable_base/net/api/BaseApi';
import { setHttpTransportForTests } from '../../platform/net/currentHttpTransport';
import { useCountingCookieJar } from '../../test/cookieJar';
import { SpUtils } from '../../baselib/variable_base/utils/SpUtils';
import { appRegistry } from '../../platform/navigation/appNavigation';
import { DETACHED_ROUTE } from '../../platform/registry/ViewModelRegistry';
import { useStoredServer } from '../../test/netSetup';
import { recordToasts } from '../../test/toasts';
import { IpSetViewModel } from './IpSetViewModel';

let stores: Awaited<ReturnType<typeof useStoredServer>>;
let jar: { clears: number };
let toasts: string[];
beforeEach(async () => {
  toasts = recordToasts();
  jar = useCountingCookieJar();
  appRegistry.closeRoute(DETACHED_ROUTE.key);
  stores = await useStoredServer({ ip: '10.0.0.5', port: 8069, db: 'erp', token: 'tok@2' });
  await SpUtils.putString('account', 'admin');
  await SpUtils.putString('password', '123456');
});

afterEach(() => setHttpTransportForTests(undefined));

const open = () => appRegistry.register(IpSetViewModel.TAG, DETACHED_ROUTE, () => new IpSetViewModel());

const stored = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, SpUtils.getString(k)]));

describe('IpSetViewModel.submit', () => {
  it.each([
    ['a new host', 'ip', '10.0.0.9'],
    ['a new port', 'port', '8070'],
    ['a new database', 'db', 'erp2'],
  ])('%s clears the stored password, token and session cookies and keeps the account', async (_, field, value) => {
    const vm = open();
    vm.onInputChanged(value, { ip: 'IP', port: '端口', db: '数据库' }[field]!);
    vm.submit();
    expect(stored(['account', 'password', 'token', field])).toEqual({ account: 'admin', password: '', token: '', [field]: value });
    expect(jar.clears).toBe(1);
    // What the phone keeps, not only the loaded copy.
    await Promise.resolve();
    expect(await stores.credentials.loadAll()).toEqual(new Map([['token', ''], ['password', '']]));
  });

  it('the same address submitted again keeps the credentials', () => {
    const vm = open();
    vm.onInputChanged('10.0.0.5', 'IP');
    vm.submit();
    expect(stored(['account', 'password', 'token'])).toEqual({ account: 'admin', password: '123456', token: 'tok@2' });
    expect(jar.clears).toBe(0);
  });
});

describe('a host with "https://" in front', () => {
  it.each([
    ['https://erp.example.cn', '443', 'https://erp.example.cn:443/'],
    ['HTTPS://erp', '8069', 'https://erp:8069/'],
    ['10.0.0.9', '8069', 'http://10.0.0.9:8069/'],
    // A scheme typed in part names no server: never plain HTTP by mistake.
    ['https:/erp', '8069', null],
  ])('is stored as typed; %s with port %s is reached at %s', (ip, port, address) => {
    const vm = open();
    vm.onInputChanged(ip, 'IP');
    vm.onInputChanged(port, '端口');
    vm.submit();
    expect(SpUtils.getString('ip')).toBe(ip);
    expect(BaseApi.getBaseUrl()).toBe(address);
  });

  it('alone names no host', () => {
    const vm = open();
    vm.onInputChanged('https://', 'IP');
    vm.submit();
    expect(toasts).toEqual(['请输入IP']);
    expect(SpUtils.getString('ip')).toBe('10.0.0.5');
  });
});
