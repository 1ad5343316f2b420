import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settleServer } from '../../test/settle';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../test/appRoutes';
import { CustomerListViewModel } from './CustomerListViewModel';
import { openPage, useFakeErp } from '../../test/fakeErpSession';

const erp = useFakeErp();
beforeEach(async () => {
  useBlankRoutes(['/HomePage', '/CustomerListPage', '/EditCustomerPage', '/CustomerDetailPage']);
  erp.clearRequests();
});

function openList(): CustomerListViewModel {
  return openPage('/CustomerListPage', CustomerListViewModel);
}

const settle = () => settleServer(erp);
const loads = () => erp.requests.filter((r) => r.normalizedPath === 'app/customer/get').map((r) => r.query.name?.[0] ?? '');

describe('customer list', () => {
  it('takes every change as typed: a longer paste is searched whole', async () => {
    const vm = openList();
    vm.inputChanged('温');
    vm.inputChanged('温州华鞋业');
    await vi.waitFor(() => expect(loads()).toEqual(['温', '温州华鞋业']));
  });

  it.each([
    ['add', (vm: CustomerListViewModel) => vm.onCustomerCreate(), '/EditCustomerPage', undefined],
    ['edit', (vm: CustomerListViewModel) => vm.onItemEdit(1), '/EditCustomerPage', 2],
    ['card', (vm: CustomerListViewModel) => vm.onItemTap(1), '/CustomerDetailPage', 2],
  ] as const)('%s opens %s; only an "ok" result reloads page 0', async (_, act, route, partnerId) => {
    const vm = openList();
    await vm.onRefresh(0);
    act(vm);
    expect(stackNames().at(-1)).toBe(route);
    const args = appNavigator.top!.arguments as { customerEntity?: { partnerId: unknown } };
    expect(args.customerEntity?.partnerId).toBe(partnerId);
    appNavigator.pop({ result: 'no' });
    await settle();
    expect(loads()).toHaveLength(1);
    act(vm);
    appNavigator.pop({ result: 'ok' });
    await vi.waitFor(() => expect(loads()).toHaveLength(2));
  });
});
