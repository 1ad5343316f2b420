import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { RefreshState } from '../../../baselib/unvariable_base/widgets/refresh/RefreshState';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { useStoredServer } from '../../../test/netSetup';
import { recordToasts } from '../../../test/toasts';
import { AccountExpenseClaimEntity } from '../model/AccountExpenseClaimEntity';
import { AccountPayEntity } from '../model/AccountPayEntity';
import { ImprestFundApplyEntity } from '../model/ImprestFundApplyEntity';
import { UseSealApplyEntity } from '../model/UseSealApplyEntity';
import { AccountExpenseClaimListViewModel } from './AccountExpenseClaimListViewModel';
import { AccountPayListViewModel } from './AccountPayListViewModel';
import type { FinanceListViewModel } from './FinanceListViewModel';
import { ImprestFundApplyListViewModel } from './ImprestFundApplyListViewModel';
import { UseSealApplyListViewModel } from './UseSealApplyListViewModel';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: 'demo' });

const LISTS = [
  ['/AccountExpenseClaimListPage', 'app/account_expense_claim/get', AccountExpenseClaimListViewModel],
  ['/AccountPayListPage', 'app/account_pay/get', AccountPayListViewModel],
  ['/ImprestFundApplyListPage', 'app/imprest_fund_apply/get', ImprestFundApplyListViewModel],
  ['/UseSealApplyListPage', 'app/use_seal_apply/get', UseSealApplyListViewModel],
] as const;
const EDIT_ROUTES = ['/AccountExpenseClaimEditPage', '/AccountPayEditPage', '/ImprestFundApplyEditPage', '/UseSealApplyEditPage'];
const DETAIL_ROUTES = ['/AccountExpenseClaimDetailPage', '/AccountPayDetailPage', '/ImprestFundApplyDetailPage', '/UseSealApplyDetailPage'];

beforeEach(async () => {
  erp.clearRequests();
  erp.clearScenario();
  useBlankRoutes(['/HomePage', ...LISTS.map(([route]) => route), ...EDIT_ROUTES, ...DETAIL_ROUTES]);
});
afterEach(() => vi.useRealTimers());

type ListClass = (typeof LISTS)[number][2];

function open<C extends ListClass>(route: string, vmClass: C): InstanceType<C> {
  return openPage<InstanceType<ListClass>>(route, vmClass) as InstanceType<C>;
}

const asked = (): Array<Record<string, string[] | undefined>> => erp.requests.map((r) => r.query);

describe('paging and search against fake-erp', () => {
  it.each(LISTS)('%s: a full page turns more on and a pull-up asks offset 1; a short page turns it off', async (route, path, vmClass) => {
    const vm = open(route, vmClass);
    await vm.onRefresh(0);
    expect([vm.dataLists.length, vm.hasMore, vm.refreshState]).toEqual([10, true, RefreshState.OK]);
    await vm.onRefresh(vm.pageCur + 1);
    expect(vm.dataLists.length).toBeGreaterThan(10);
    expect(vm.dataLists.length).toBeLessThan(20);
    expect(vm.hasMore).toBe(false);
    expect(erp.requests.map((r) => r.normalizedPath)).toEqual([path, path]);
    expect(asked().map((q) => q.offset)).toEqual([['0'], ['1']]);
  });

  it('every change of the box searches page 0 at once, the whole text as name; an empty box sends none', async () => {
    const vm = open('/AccountPayListPage', AccountPayListViewModel);
    vm.inputChanged('F');
    vm.inputChanged('FK2026120016');
    await vm.onRefresh(0);
    vm.inputChanged('');
    await vm.onRefresh(0);
    expect(asked().map((q) => q.name ?? null)).toEqual([['F'], ['FK2026120016'], ['FK2026120016'], null, null]);
  });

  it("a failed load keeps the rows, shows the error view and toasts the server's message a second later", async () => {
    const toasts = recordToasts();
    const vm = open('/ImprestFundApplyListPage', ImprestFundApplyListViewModel);
    await vm.onRefresh(0);
    const rows = vm.dataLists;
    await useStoredServer({ port: erp.port, token: 'expired@6' });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await vm.onRefresh(0);
    expect([vm.dataLists, vm.refreshState]).toEqual([rows, RefreshState.NET_ERROR]);
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(toasts).toEqual(['登录已过期，请重新登录']);
  });
});

describe('an overlapping search', () => {
  it('drops the late reply of the older search', async () => {
    const vm = open('/UseSealApplyListPage', UseSealApplyListViewModel);
    const pending: Array<(reply: ListReply<UseSealApplyEntity>) => void> = [];
    vm.service.app_use_seal_apply_get = () => new Promise((resolve) => pending.push(resolve));
    const reply = (name: string) => ({ code: 200, msg: '', data: [UseSealApplyEntity.fromJson({ name })] }) as ListReply<UseSealApplyEntity>;
    vm.inputChanged('G');
    vm.inputChanged('GZ');
    pending[1](reply('newer'));
    await Promise.resolve();
    pending[0](reply('older'));
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.dataLists.map((r) => r.name)).toEqual(['newer']);
  });
});

describe('the edit icon', () => {
  const flags = (o: Record<string, unknown>) => ({ is_create_uid: null, is_current_flow_users: null, ...o });
  it.each([
    [AccountExpenseClaimListViewModel, AccountExpenseClaimEntity, { state: 'draft', flow_state: 'A10' }, true],
    [AccountExpenseClaimListViewModel, AccountExpenseClaimEntity, { state: 'confirmed', flow_state: 'A30', is_current_flow_users: true }, true],
    [AccountExpenseClaimListViewModel, AccountExpenseClaimEntity, { state: 'confirmed', flow_state: 'A30' }, false],
    [AccountExpenseClaimListViewModel, AccountExpenseClaimEntity, { state: 'confirmed', flow_state: 'A10', is_current_flow_users: true }, false],
    [AccountPayListViewModel, AccountPayEntity, { state: 'draft', flow_state: 'draft' }, false],
    [AccountPayListViewModel, AccountPayEntity, { state: 'draft', flow_state: 'reject', is_create_uid: true }, true],
    [AccountPayListViewModel, AccountPayEntity, { state: 'confirmed', flow_state: 'A60', is_current_flow_users: true }, true],
    [AccountPayListViewModel, AccountPayEntity, { state: 'confirmed', flow_state: 'A10', is_create_uid: true }, false],
    [ImprestFundApplyListViewModel, ImprestFundApplyEntity, { state: 'draft', is_create_uid: false }, true],
    [ImprestFundApplyListViewModel, ImprestFundApplyEntity, { state: 'confirmed', flow_state: 'A30', is_current_flow_users: true }, false],
    [UseSealApplyListViewModel, UseSealApplyEntity, { state: 'draft' }, true],
    [UseSealApplyListViewModel, UseSealApplyEntity, { state: null, flow_state: 'draft', is_create_uid: true }, false],
  ] as const)('%$: %o -> %s', (vmClass, record, row, shown) => {
    const vm = new vmClass() as FinanceListViewModel<AccountPayEntity>;
    vm.dataLists = [(record as typeof AccountPayEntity).fromJson(flags(row))];
    expect(vm.isShowEdtiButton(0)).toBe(shown);
  });
});

describe('create, edit and open', () => {
  it.each([
    ['/AccountExpenseClaimListPage', AccountExpenseClaimListViewModel, 'onAccountExpenseClaimCreate', '/AccountExpenseClaimEditPage', 'accountExpenseClaimEntity', '/AccountExpenseClaimDetailPage', 'accountExpenseClaimEntity'],
    ['/AccountPayListPage', AccountPayListViewModel, 'onAccountPayCreate', '/AccountPayEditPage', 'accountPayEntity', '/AccountPayDetailPage', 'accountPayEntity'],
    ['/ImprestFundApplyListPage', ImprestFundApplyListViewModel, 'onCreate', '/ImprestFundApplyEditPage', 'ImprestFundApplyEntity', '/ImprestFundApplyDetailPage', 'imprestFundApplyEntity'],
    ['/UseSealApplyListPage', UseSealApplyListViewModel, 'onUseSealApplyCreate', '/UseSealApplyEditPage', 'UseSealApplyEntity', '/UseSealApplyDetailPage', 'useSealApplyEntity'],
  ] as const)('%s', async (route, vmClass, create, editRoute, editKey, detailRoute, detailKey) => {
    const vm = open(route, vmClass);
    await vm.onRefresh(0);
    erp.clearRequests();
    const listTag = vmClass.TAG;

    (vm as unknown as Record<string, () => void>)[create]();
    expect(appNavigator.top?.name).toBe(editRoute);
    expect(appNavigator.top?.arguments).toEqual({ listTag });
    appNavigator.pop({ result: 'cancel' });
    vm.onItemEdit(0);
    expect(appNavigator.top?.arguments).toEqual({ [editKey]: vm.dataLists[0], listTag });
    appNavigator.pop(undefined);
    expect(erp.requests).toHaveLength(0);
    vm.onItemEdit(0);
    appNavigator.pop({ result: 'ok' });
    await vi.waitFor(() => expect(erp.requests).toHaveLength(1));
    expect(erp.requests[0].query.offset).toEqual(['0']);

    vm.onItemTap(1);
    expect(stackNames().at(-1)).toBe(detailRoute);
    expect(appNavigator.top?.arguments).toEqual({ [detailKey]: vm.dataLists[1], listTag });
  });
});
