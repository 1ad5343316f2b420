import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../../fake-erp/db';
import { settleServer } from '../../../test/settle';
import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import type { BaseEntity } from '../../../baselib/unvariable_base/net/BaseEntity';
import { OverflowRejectDialog } from '../../../baselib/unvariable_base/widgets/dialogs/OverflowRejectDialog';
import { ADD_IMG_PATH } from '../../../baselib/unvariable_base/widgets/image/imageGrid';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { MailTodoEntity } from '../../workflow/model/MailTodoEntity';
import { ACTION_WKF_APPLY, ACTION_WKF_AUDIT, ACTION_WKF_GET_BACK, ACTION_WKF_REJECT } from '../../workflow/service/ApprovalAction';
import { CommResultEntity } from '../../../module_comm/model/CommResultEntity';
import { MailTodoListViewModel } from '../../workflow/viewmodel/MailTodoListViewModel';
import { MailTodoMyApplyListViewModel } from '../../workflow/viewmodel/MailTodoMyApplyListViewModel';
import { AccountExpenseClaimEntity } from '../model/AccountExpenseClaimEntity';
import { AccountPayEntity } from '../model/AccountPayEntity';
import { ImprestFundApplyEntity } from '../model/ImprestFundApplyEntity';
import { UseSealApplyEntity } from '../model/UseSealApplyEntity';
import { AccountExpenseClaimDetailViewModel } from './AccountExpenseClaimDetailViewModel';
import { AccountExpenseClaimListViewModel } from './AccountExpenseClaimListViewModel';
import { AccountPayDetailViewModel } from './AccountPayDetailViewModel';
import type { FinanceDetailViewModel } from './FinanceDetailViewModel';
import { ImprestFundApplyDetailViewModel } from './ImprestFundApplyDetailViewModel';
import { ImprestFundApplyListViewModel } from './ImprestFundApplyListViewModel';
import { UseSealApplyDetailViewModel } from './UseSealApplyDetailViewModel';
import { openPage, storeSession, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: 'demo' });

const ROUTES = [
  '/HomePage',
  '/AccountExpenseClaimListPage',
  '/AccountExpenseClaimDetailPage',
  '/AccountPayDetailPage',
  '/ImprestFundApplyListPage',
  '/ImprestFundApplyDetailPage',
  '/UseSealApplyDetailPage',
  '/mailTodoListPage',
  '/mailTodoMyApplyListPage',
  '/mailTodoHistoryListPage',
  '/AccountExpenseClaimEditPage',
  '/ImprestFundApplyEditPage',
];

beforeEach(() => {
  erp.clearRequests();
  useBlankRoutes(ROUTES);
});

/** The home page's badge, as the detail pages find it. */
class IndexStub extends BaseViewModel<BaseService> {
  static readonly TAG = 'IndexViewModel';
  readonly getNotifyCount = vi.fn(() => Promise.resolve());
  protected createService(): BaseService {
    return new BaseService();
  }
}

/** The stub badge on the home page the stack starts with. */
function onHome(): IndexStub {
  return appRegistry.register(IndexStub.TAG, appNavigator.top!, () => new IndexStub());
}

const settled = () => settleServer(erp);
const paths = () => erp.requests.map((r) => r.normalizedPath);

/** demo's document of a kind matching `test`, as its list row. */
async function demoRow(listPath: string, test: (row: Record<string, unknown>) => boolean): Promise<Record<string, unknown>> {
  const res = await fetch(`${erp.url}${listPath}?page_size=100&offset=0&token=${openSession(erp.db, erp.db.users.find((u) => u.login === 'demo')!)}`);
  const rows = ((await res.json()) as { results: Array<{ data: Array<Record<string, unknown>> }> }).results[0].data;
  return rows.find(test)!;
}

describe('the buttons', () => {
  // [edit, apply, get back, audit, reject]
  it.each([
    [{ flow_state: 'draft', state: 'draft', is_create_uid: true }, [true, true, false, false, false]],
    [{ flow_state: 'A30', state: 'confirmed', is_current_flow_users: true, is_create_uid: false, is_signed: false }, [true, false, false, true, true]],
    [{ flow_state: 'A10', state: 'confirmed', is_current_flow_users: true }, [false, false, false, true, true]],
    [{ flow_state: null, is_sender_id: true }, [false, false, true, false, false]],
    [{ flow_state: 'A10', state: 'confirmed', is_current_flow_users: true, is_signed: true }, [false, false, false, true, false]],
    [{ flow_state: 'done', state: 'done', is_sender_id: true, is_current_flow_users: true }, [false, false, false, true, false]],
    [{ flow_state: 'reject', state: 'draft', is_create_uid: true, is_current_flow_users: true }, [true, true, false, false, true]],
    [{}, [false, false, false, false, false]],
  ])('%o', (row, expected) => {
    for (const [vmClass, record] of [
      [AccountExpenseClaimDetailViewModel, AccountExpenseClaimEntity],
      [AccountPayDetailViewModel, AccountPayEntity],
      [ImprestFundApplyDetailViewModel, ImprestFundApplyEntity],
      [UseSealApplyDetailViewModel, UseSealApplyEntity],
    ] as const) {
      const vm = new vmClass() as FinanceDetailViewModel<AccountPayEntity>;
      vm.document = (record as typeof AccountPayEntity).fromJson(row);
      expect([vm.isShowEdit(), vm.isShowApply(), vm.isShowGetBack(), vm.isShowAudit(), vm.isShowReject()]).toEqual(expected);
    }
  });
});

describe('loading', () => {
  it("asks for the to-do's res_id over the record's id, the record's id without a to-do, and nothing without either", async () => {
    openPage('/AccountPayDetailPage', AccountPayDetailViewModel, {
      accountPayEntity: AccountPayEntity.fromJson({ id: 9 }),
      mailTodoEntity: MailTodoEntity.fromJson({ res_id: 7, id: 3 }),
      isfromtodo: true,
    });
    openPage('/AccountPayDetailPage', AccountPayDetailViewModel, { accountPayEntity: AccountPayEntity.fromJson({ id: 9 }) });
    const empty = openPage('/AccountPayDetailPage', AccountPayDetailViewModel);
    // The two loads run side by side: they may reach the server in either order.
    await vi.waitFor(() => expect(erp.requests).toHaveLength(2));
    await settled();
    expect(erp.requests.map((r) => r.query.res_id).sort()).toEqual([['7'], ['9']]);
    expect(empty.document.id).toBeNull();
  });

  it('applies only the newest load, so a slow first load cannot bring back old buttons', async () => {
    const vm = openPage('/AccountExpenseClaimDetailPage', AccountExpenseClaimDetailViewModel);
    const pending: Array<(r: BaseEntity<AccountExpenseClaimEntity>) => void> = [];
    vm.service.app_account_expense_claim_todo_get = () => new Promise((resolve) => pending.push(resolve));
    vm.document = AccountExpenseClaimEntity.fromJson({ id: 5 });
    vm.setInitData();
    vm.setInitData();
    const reply = (flow_state: string) => ({ code: 200, msg: '', data: AccountExpenseClaimEntity.fromJson({ id: 5, flow_state, is_create_uid: true }) }) as BaseEntity<AccountExpenseClaimEntity>;
    pending[1](reply('A10'));
    await settled();
    pending[0](reply('draft'));
    await settled();
    expect(vm.document.flow_state).toBe('A10');
    expect(vm.isShowApply()).toBe(false);
  });

  it('two stacked details of one kind each keep and act on their own document', async () => {
    const first = openPage('/AccountExpenseClaimDetailPage', AccountExpenseClaimDetailViewModel, { accountExpenseClaimEntity: AccountExpenseClaimEntity.fromJson({ id: 1 }) });
    openPage('/mailTodoListPage', MailTodoListViewModel);
    const second = openPage('/AccountExpenseClaimDetailPage', AccountExpenseClaimDetailViewModel, { accountExpenseClaimEntity: AccountExpenseClaimEntity.fromJson({ id: 2 }) });
    await settled();
    expect(appRegistry.tryFind('AccountExpenseClaimDetailViewModel')).toBe(second);
    expect([first.document.id, second.document.id]).toEqual([1, 2]);
    expect(erp.requests.filter((r) => r.normalizedPath === 'app/account_expense_claim_todo/get').map((r) => r.query.res_id)).toEqual([['1'], ['2']]);
    appNavigator.pop();
    expect(appRegistry.tryFind('AccountExpenseClaimDetailViewModel')).toBe(first);
    expect(first.document.id).toBe(1);
  });
});

describe('editing', () => {
  it.each([
    [AccountExpenseClaimDetailViewModel, '/AccountExpenseClaimDetailPage', '/AccountExpenseClaimEditPage', 'accountExpenseClaimEntity', 'AccountExpenseClaimDetailViewModel'],
    [ImprestFundApplyDetailViewModel, '/ImprestFundApplyDetailPage', '/ImprestFundApplyEditPage', 'ImprestFundApplyEntity', 'imprestFundApplyDetailViewModel'],
  ] as const)('%$: opens the edit form on the document and reloads only on ok', async (vmClass, route, editRoute, editKey, detailTag) => {
    const vm = openPage(route, vmClass as typeof AccountExpenseClaimDetailViewModel, { listTag: 'X' });
    vm.document = AccountExpenseClaimEntity.fromJson({ id: 3 });
    vm.openEdit();
    expect(appNavigator.top?.name).toBe(editRoute);
    expect(appNavigator.top?.arguments).toEqual({ [editKey]: vm.document, detailTag, listTag: 'X' });
    appNavigator.pop({ result: 'no' });
    vm.openEdit();
    appNavigator.pop({ result: 'ok' });
    await settled();
    const reloads = erp.requests.filter((r) => r.normalizedPath.endsWith('apply_todo/get') || r.normalizedPath.endsWith('claim_todo/get'));
    expect(reloads.map((r) => r.query.res_id)).toEqual([['3']]);
  });
});

describe('after a successful action', () => {
  it('opened from the list: toast, reload, the list reloads page 0, the page closes with ok, the badge is fetched', async () => {
    const toasts = recordToasts();
    const row = await demoRow('app/account_expense_claim/get', (r) => r.flow_state === 'draft' && r.is_create_uid === true);
    const home = onHome();
    const list = openPage('/AccountExpenseClaimListPage', AccountExpenseClaimListViewModel);
    const results: unknown[] = [];
    const vm = openPage('/AccountExpenseClaimDetailPage', AccountExpenseClaimDetailViewModel, { accountExpenseClaimEntity: AccountExpenseClaimEntity.fromJson(row as never), listTag: list.listTag }, { resultFunc: (r) => results.push(r) });
    await settled();
    erp.clearRequests();

    await vm.startActionWkf({ action: ACTION_WKF_APPLY, message: '请审核!', priority: 4 });
    await settled();
    expect(toasts).toContain('提交成功');
    expect(paths()).toEqual(['app/mail_todo_action_wkf/set', 'app/account_expense_claim_todo/get', 'app/account_expense_claim/get']);
    expect(erp.requests[0].fields).toMatchObject({ res_model: ['account.expense.claim'], action: [ACTION_WKF_APPLY], message: ['请审核!'], priority: ['4'] });
    expect(erp.requests[0].fields.mail_todo_id).toBeUndefined();
    expect(erp.requests[2].query.offset).toEqual(['0']);
    expect(stackNames()).toEqual(['/HomePage', '/AccountExpenseClaimListPage']);
    expect(results).toEqual([{ result: 'ok' }]);
    expect(home.getNotifyCount).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['待办事项', true, true],
    ['我的申请, no to-do list open', true, false],
    ['经办追踪', false, false],
  ])('opened from %s', async (_, isfromtodo, todoListOpen) => {
    await storeSession(erp, 'admin');
    const todo = (await demoRowAs('admin', 'app/mail_todo/get', (r) => r.res_model === 'account.expense.claim')) as Record<string, unknown>;
    const home = onHome();
    if (todoListOpen) openPage('/mailTodoListPage', MailTodoListViewModel);
    else openPage('/mailTodoMyApplyListPage', MailTodoMyApplyListViewModel);
    const args: Record<string, unknown> = { mailTodoEntity: MailTodoEntity.fromJson(todo as never) };
    if (isfromtodo) args.isfromtodo = true;
    const vm = openPage('/AccountExpenseClaimDetailPage', AccountExpenseClaimDetailViewModel, args);
    await settled();
    expect(vm.isShowAudit()).toBe(true);
    erp.clearRequests();

    await vm.startActionWkf({ action: ACTION_WKF_AUDIT, message: '同意!', priority: 4 });
    await settled();
    expect(erp.requests[0].fields.mail_todo_id).toEqual([String(todo.id)]);
    expect(paths().includes('app/mail_todo/get')).toBe(todoListOpen);
    expect(stackNames().at(-1) === '/AccountExpenseClaimDetailPage').toBe(!isfromtodo);
    expect(home.getNotifyCount).toHaveBeenCalledTimes(1);
    if (!isfromtodo) {
      expect(vm.document.is_current_flow_users).toBe(false);
      expect(vm.isShowAudit()).toBe(false);
    }
  });

  it("a refused action toasts the server's message and changes nothing", async () => {
    const toasts = recordToasts();
    const row = await demoRow('app/imprest_fund_apply/get', (r) => r.flow_state === 'draft' && r.is_create_uid === true);
    const vm = openPage('/ImprestFundApplyDetailPage', ImprestFundApplyDetailViewModel, { imprestFundApplyEntity: ImprestFundApplyEntity.fromJson(row as never), listTag: 'ImprestFundApplyListViewModel' });
    await settled();
    erp.clearRequests();
    await vm.startActionWkf({ action: ACTION_WKF_GET_BACK });
    expect(toasts).toEqual(['您不是此单据的呈送者，不能取回']);
    expect(paths()).toEqual(['app/mail_todo_action_wkf/set']);
    expect(erp.requests[0].fields).toEqual({ res_model: ['imprest.fund.apply'], res_id: [String(row.id)], action: [ACTION_WKF_GET_BACK], token: erp.requests[0].fields.token });
    expect(vm.isShowApply()).toBe(true);
    expect(stackNames().at(-1)).toBe('/ImprestFundApplyDetailPage');
  });
});

describe('批退', () => {
  it('a target step without an id still sends the action, without the key, and shows the server\'s answer', async () => {
    await storeSession(erp, 'admin');
    const toasts = recordToasts();
    const todo = (await demoRowAs('admin', 'app/mail_todo/get', (r) => r.res_model === 'account.expense.claim')) as Record<string, unknown>;
    const vm = openPage('/AccountExpenseClaimDetailPage', AccountExpenseClaimDetailViewModel, { mailTodoEntity: MailTodoEntity.fromJson(todo as never), isfromtodo: true });
    await settled();
    expect(vm.isShowReject()).toBe(true);
    vm.rejectTodoDatas = [CommResultEntity.fromJson({ name: '申请人' })];
    vi.spyOn(OverflowRejectDialog, 'show').mockImplementationOnce((o) => {
      o.onPositivePressEvent(2, 0, '发票不全');
      return {} as ReturnType<typeof OverflowRejectDialog.show>;
    });
    erp.clearRequests();
    vm.action_wkf('批退');
    await settled();
    const fields = erp.requests[0]!.fields;
    expect([paths()[0], fields.action, fields.message, fields.priority, 'reject_mail_todo_id' in fields]).toEqual(['app/mail_todo_action_wkf/set', [ACTION_WKF_REJECT], ['发票不全'], ['3'], false]);
    expect(toasts).toEqual(['请选择批退至(流程步骤)']);
    expect(stackNames().at(-1)).toBe('/AccountExpenseClaimDetailPage');
  });
});

describe('header photos', () => {
  const photo = (path: string): LocalFile => ({ path, blob: () => Promise.resolve(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' })) }) as LocalFile;

  it('sends nothing when only the add tile is left; else uploads, reloads the document and the list', async () => {
    const toasts = recordToasts();
    const row = await demoRow('app/imprest_fund_apply/get', (r) => r.flow_state === 'draft' && r.is_create_uid === true);
    openPage('/ImprestFundApplyListPage', ImprestFundApplyListViewModel);
    const vm = openPage('/ImprestFundApplyDetailPage', ImprestFundApplyDetailViewModel, { imprestFundApplyEntity: ImprestFundApplyEntity.fromJson(row as never), listTag: 'ImprestFundApplyListViewModel' });
    await settled();
    const before = vm.document.image_files?.length ?? 0;
    erp.clearRequests();

    await vm.uploadSignImgs([photo(ADD_IMG_PATH)]);
    expect(erp.requests).toHaveLength(0);

    await vm.uploadSignImgs([photo('/tmp/a.png'), photo('/tmp/b.png'), photo(ADD_IMG_PATH)]);
    await settled();
    expect(toasts).toEqual(['上传成功']);
    expect(erp.requests[0].fields.name).toEqual([row.name]);
    expect(erp.requests[0].files.map((f) => f.filename)).toEqual(['a.png', 'b.png']);
    expect(paths().slice(1).sort()).toEqual(['app/imprest_fund_apply/get', 'app/imprest_fund_apply_todo/get']);
    expect(vm.document.image_files).toHaveLength(before + 2);
  });
});

async function demoRowAs(login: string, path: string, test: (row: Record<string, unknown>) => boolean): Promise<Record<string, unknown> | undefined> {
  const token = openSession(erp.db, erp.db.users.find((u) => u.login === login)!);
  const res = await fetch(`${erp.url}${path}?page_size=100&offset=0&token=${token}`);
  return ((await res.json()) as { results: Array<{ data: Array<Record<string, unknown>> }> }).results[0].data.find(test);
}
