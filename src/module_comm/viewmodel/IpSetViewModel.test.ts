import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtils } from '../../baselib/variable_base/utils/SpUtils';
import { appRegistry } from '../../platform/navigation/appNavigation';
import { DETACHED_ROUTE } from '../../platform/registry/ViewModelRegistry';
import { useStoredServer } from '../../test/netSetup';
import { recordToasts } from '../../test/toasts';
import { IpSetViewModel } from './IpSetViewModel';

let stores: Awaited<ReturnType<typeof useStoredServer>>;
beforeEach(async () => {
  recordToasts();
  appRegistry.closeRoute(DETACHED_ROUTE.key);
  stores = await useStoredServer({ ip: '10.0.0.5', port: 8069, db: 'erp', token: 'tok@2' });
  await SpUtils.putString('account', 'admin');
  await SpUtils.putString('password', '123456');
});

const stored = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, SpUtils.getString(k)]));

describe('IpSetViewModel.submit', () => {
  it.each([
    ['a new host', 'ip', '10.0.0.9'],
    ['a new port', 'port', '8070'],
    ['a new database', 'db', 'erp2'],
  ])('%s clears the stored password and token and keeps the account', async (_, field, value) => {
    const vm = appRegistry.register(IpSetViewModel.TAG, DETACHED_ROUTE, () => new IpSetViewModel());
    vm.onInputChanged(value, { ip: 'IP', port: '端口', db: '数据库' }[field]!);
    vm.submit();
    expect(stored(['account', 'password', 'token', field])).toEqual({ account: 'admin', password: '', token: '', [field]: value });
    // What the phone keeps, not only the loaded copy.
    await Promise.resolve();
    expect(await stores.credentials.loadAll()).toEqual(new Map([['token', ''], ['password', '']]));
  });

  it('the same address submitted again keeps the credentials', () => {
    const vm = appRegistry.register(IpSetViewModel.TAG, DETACHED_ROUTE, () => new IpSetViewModel());
    vm.onInputChanged('10.0.0.5', 'IP');
    vm.submit();
    expect(stored(['account', 'password', 'token'])).toEqual({ account: 'admin', password: '123456', token: 'tok@2' });
  });
});
