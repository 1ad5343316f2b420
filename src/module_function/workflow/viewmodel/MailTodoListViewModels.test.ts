import { beforeEach, describe, expect, it } from 'vitest';
import { RefreshState } from '../../../baselib/unvariable_base/widgets/refresh/RefreshState';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { useBlankRoutes } from '../../../test/appRoutes';
import { envelope, useWorkflowServer, todoRow } from '../testing/WorkflowTestServer';
import type { MailTodoBaseListViewModel } from './MailTodoBaseListViewModel';
import { MailTodoHistoryListViewModel } from './MailTodoHistoryListViewModel';
import { MailTodoListViewModel } from './MailTodoListViewModel';
import { MailTodoMyApplyListViewModel } from './MailTodoMyApplyListViewModel';
import { openPage } from '../../../test/fakeErpSession';

const server = useWorkflowServer();

const DETAIL_ROUTES = ['/AccountExpenseClaimDetailPage', '/AccountPayDetailPage', '/UseSealApplyDetailPage', '/ImprestFundApplyDetailPage'];
const LISTS = [
  ['/mailTodoListPage', 'app/mail_todo/get', MailTodoListViewModel],
  ['/mailTodoMyApplyListPage', 'app/mail_todo_my_apply/get', MailTodoMyApplyListViewModel],
  ['/mailTodoHistoryListPage', 'app/mail_todo_history/get', MailTodoHistoryListViewModel],
] as const;

beforeEach(async () => {
  server.requests.length = 0;
  server.reply.clear();
  server.rows.clear();
  useBlankRoutes(['/HomePage', '/ScanPage', ...LISTS.map(([route]) => route), ...DETAIL_ROUTES]);
});

type ListClass = (typeof LISTS)[number][2];

/** Opens a list page as the home tile does and returns its view model. */
function open(route: string, vmClass: ListClass): MailTodoBaseListViewModel {
  return openPage<MailTodoBaseListViewModel>(route, vmClass);
}

const rows = (n: number, extra = {}) => Array.from({ length: n }, (_, i) => todoRow(i + 1, extra));
const asked = () => server.requests.map((r) => r.query.toString().replace(/&?token=[^&]*/, ''));

describe('paging', () => {
  it.each(LISTS)('%s: 25 rows turn more on, a pull-up asks offset 1, an empty page turns it off', async (route, path, vmClass) => {
    server.rows.set(path, rows(25));
    server.reply.set(path, () => {
      const offset = server.requests.at(-1)!.query.get('offset');
      return envelope(true, '', offset === '0' ? rows(25) : []);
    });
    const vm = open(route, vmClass);
    await vm.onRefresh(0);
    expect([vm.dataLists.length, vm.hasMore, vm.refreshState]).toEqual([25, true, RefreshState.OK]);
    await vm.onRefresh(vm.pageCur + 1);
    expect([vm.dataLists.length, vm.hasMore]).toEqual([25, false]);
    expect(server.requests.map((r) => r.path)).toEqual([path, path]);
    expect(asked()).toEqual(['page_size=100&offset=0', 'page_size=100&offset=1']);
  });

  it('9 rows turn more off; no rows show the empty view', async () => {
    server.rows.set('app/mail_todo/get', rows(9));
    const vm = open('/mailTodoListPage', MailTodoListViewModel);
    await vm.onRefresh(0);
    expect([vm.dataLists.length, vm.hasMore, vm.refreshState]).toEqual([9, false, RefreshState.OK]);
    server.rows.set('app/mail_todo/get', []);
    await vm.onRefresh(0);
    expect([vm.dataLists.length, vm.refreshState]).toEqual([0, RefreshState.EMPTY]);
  });
});

describe('opening a document', () => {
  const KINDS = ['account.expense.claim', 'account.pay', 'use.seal.apply', 'imprest.fund.apply', 'stock.picking', null];

  it.each([
    ['/mailTodoListPage', MailTodoListViewModel, [...DETAIL_ROUTES, null, null], true],
    ['/mailTodoMyApplyListPage', MailTodoMyApplyListViewModel, [...DETAIL_ROUTES, null, null], true],
    ['/mailTodoHistoryListPage', MailTodoHistoryListViewModel, [...DETAIL_ROUTES.slice(0, 3), null, null, null], false],
  ] as const)('%s', async (route, vmClass, opened, fromTodo) => {
    const path = LISTS.find((l) => l[0] === route)![1];
    server.rows.set(path, KINDS.map((kind, i) => todoRow(i + 1, { res_model: kind })));
    const vm = open(route, vmClass);
    await vm.onRefresh(0);
    const seen = KINDS.map((_, i) => {
      vm.onItemTap(i);
      const top = appNavigator.top!;
      if (top.name === route) return null;
      expect(top.arguments).toEqual(fromTodo ? { mailTodoEntity: vm.dataLists[i], isfromtodo: true } : { mailTodoEntity: vm.dataLists[i] });
      expect((top.arguments as { mailTodoEntity: unknown }).mailTodoEntity).toBe(vm.dataLists[i]);
      appNavigator.pop();
      return top.name;
    });
    expect(seen).toEqual(opened);
  });
});
