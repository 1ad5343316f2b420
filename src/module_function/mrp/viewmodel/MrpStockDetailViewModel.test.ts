import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCAN_RUNCARD } from '../../../../fake-erp/seedMrp';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import { CommMessageDialog } from '../../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { UserParamsModel } from '../../../baselib/variable_base/user/UserParamsModel';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { settleServer } from '../../../test/settle';
import { recordToasts } from '../../../test/toasts';
import { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpProcessPickingEntity } from '../model/MrpProcessPickingEntity';
import type { StockDocument } from '../model/StockDocument';
import { MrpMoveStitchDetailViewModel } from './MrpMoveStitchDetailViewModel';
import { MrpMoveTransferDetailViewModel } from './MrpMoveTransferDetailViewModel';
import { MrpProcessPickingTransferDetailViewModel } from './MrpProcessPickingTransferDetailViewModel';
import type { MrpStockDetailViewModel } from './MrpStockDetailViewModel';
import { MrpMoveStitchListViewModel, MrpMoveTransferListViewModel, MrpProcessPickingTransferListViewModel, type MrpStockListViewModel } from './MrpStockListViewModels';
import { openPage, signInTo, useFakeErp } from '../../../test/fakeErpSession';
import { deferred } from '../../../test/deferred';

// A server of its own for each test: actions change the stored documents.
const erp = useFakeErp({ perTest: true, login: null });
beforeEach(async () => {
  await signIn('admin');
  useBlankRoutes(['/HomePage', '/ListPage', '/DetailPage', '/ScanPage']);
});

afterEach(async () => {
  vi.restoreAllMocks();
});

async function signIn(login: string): Promise<void> {
  await signInTo(erp, login);
  erp.clearRequests();
}

type AnyDetail = MrpStockDetailViewModel<StockDocument>;

interface Kind {
  name: string;
  Model: ViewModelClass<AnyDetail>;
  List: ViewModelClass<MrpStockListViewModel<StockDocument>>;
  key: string;
  read: (json: Record<string, unknown>) => StockDocument;
  path: string;
  confirm: string;
  done: string;
  /** Labels, width shares and codes of the bar's slots. */
  slots: Array<[string, number, string]>;
  reloadsList: boolean;
}

const moveRead = (json: Record<string, unknown>) => MrpMoveEntity.fromJson(json as never);
const KINDS: Kind[] = [
  {
    name: 'upper stock-in',
    Model: MrpMoveStitchDetailViewModel as unknown as ViewModelClass<AnyDetail>,
    List: MrpMoveStitchListViewModel as unknown as ViewModelClass<MrpStockListViewModel<StockDocument>>,
    key: 'MrpMoveEntity',
    read: moveRead,
    path: 'mrp_move_stitch',
    confirm: 'group_app_mrp_move_instock_stitch_confirm',
    done: 'group_app_mrp_move_instock_stitch_done',
    slots: [['提交', 4, 'action_move_submit'], ['取消提交', 4, 'action_cancel_submit'], ['仓库确认', 4, 'action_done'], ['取消仓库确认', 5, 'action_cancel_done']],
    reloadsList: false,
  },
  {
    name: 'kit stock-in',
    Model: MrpMoveTransferDetailViewModel as unknown as ViewModelClass<AnyDetail>,
    List: MrpMoveTransferListViewModel as unknown as ViewModelClass<MrpStockListViewModel<StockDocument>>,
    key: 'MrpMoveEntity',
    read: moveRead,
    path: 'mrp_move_transfer',
    confirm: 'group_app_mrp_move_instock_transfer_confirm',
    done: 'group_app_mrp_move_instock_transfer_done',
    slots: [['提交', 3, 'action_move_submit'], ['取消提交', 4, 'action_cancel_submit'], ['删除', 3, 'action_unlink'], ['仓库确认', 4, 'action_done'], ['取消仓库确认', 5, 'action_cancel_done']],
    reloadsList: true,
  },
  {
    name: 'kit stock-out',
    Model: MrpProcessPickingTransferDetailViewModel as unknown as ViewModelClass<AnyDetail>,
    List: MrpProcessPickingTransferListViewModel as unknown as ViewModelClass<MrpStockListViewModel<StockDocument>>,
    key: 'MrpProcessPickingEntity',
    read: (json) => MrpProcessPickingEntity.fromJson(json as never),
    path: 'mrp_process_picking_transfer',
    confirm: 'group_app_mrp_process_picking_transfer_confirm',
    done: 'group_app_mrp_process_picking_transfer_done',
    slots: [['提交', 4, 'action_submit'], ['取消提交', 4, 'action_cancel_submit'], ['删除', 4, 'action_unlink'], ['仓库确认', 4, 'action_done'], ['取消仓库确认', 5, 'action_cancel_done']],
    reloadsList: true,
  },
];

function open(kind: Kind, args: Record<string, unknown> = {}): AnyDetail {
  return openPage('/DetailPage', kind.Model, args);
}

/** A list under its tag, as the page the detail was opened from. */
function openList(kind: Kind) {
  appNavigator.push('/ListPage', { arguments: {} });
  return appRegistry.register(kind.List.TAG, appNavigator.top!, () => new kind.List());
}

const requests = (path: string) =>
  erp.requests.filter((r) => r.normalizedPath === path).map((r) => Object.fromEntries(Object.entries({ ...r.query, ...r.fields }).filter(([k]) => k !== 'token').map(([k, v]) => [k, v[0]])));

/** A seeded document of the kind in `state`, as its list's row. */
function rowIn(kind: Kind, state: string): StockDocument {
  const docs = kind.path === 'mrp_process_picking_transfer' ? erp.db.mrpPickings : erp.db.mrpMoves.filter((m) => m.kind === (kind.path === 'mrp_move_stitch' ? 'stitch' : 'transfer'));
  const doc = docs.filter((d) => d.state === state).at(-1)!;
  return kind.read({ id: doc.id, name: doc.name, state: doc.state });
}

describe('the action bar', () => {
  it.each(KINDS)('$name: its slots, widths and codes in order', (kind) => {
    const vm = new kind.Model();
    expect(vm.actions.map((a) => [a.label, a.width, a.code])).toEqual(kind.slots);
    expect(vm.actions.filter((a) => a.red).map((a) => a.label)).toEqual(['取消提交', '取消仓库确认']);
  });

  // What each state offers to the confirm and the done group; 删除 only where the kind has it.
  const OFFERED: Record<string, { confirm: string[]; done: string[] }> = {
    draft: { confirm: ['提交', '删除'], done: [] },
    confirmed: { confirm: ['取消提交'], done: ['仓库确认'] },
    done: { confirm: [], done: ['取消仓库确认'] },
    cancel: { confirm: [], done: [] },
  };
  const cases = KINDS.flatMap((kind) =>
    Object.keys(OFFERED).flatMap((state) =>
      (['none', 'confirm', 'done', 'both'] as const).map((held) => ({ kind, state, held, label: `${kind.name} ${state} ${held}` })),
    ),
  );
  it.each(cases)('$label', ({ kind, state, held }) => {
    const groups = { none: [], confirm: [kind.confirm], done: [kind.done], both: [kind.confirm, kind.done] }[held];
    new UserParamsModel().permissions = groups;
    const vm = new kind.Model();
    vm.record = kind.read({ id: 1, state });
    const slotLabels = kind.slots.map(([label]) => label);
    const expected = [...(held === 'confirm' || held === 'both' ? OFFERED[state].confirm : []), ...(held === 'done' || held === 'both' ? OFFERED[state].done : [])];
    expect(vm.actions.filter((a) => vm.isShowAction(a)).map((a) => a.label)).toEqual(slotLabels.filter((l) => expected.includes(l)));
  });

  it('a kind\'s groups open no button on another kind', () => {
    new UserParamsModel().permissions = [KINDS[1].confirm, KINDS[1].done];
    const vm = new KINDS[2].Model();
    vm.record = KINDS[2].read({ id: 1, state: 'draft' });
    expect(vm.actions.some((a) => vm.isShowAction(a))).toBe(false);
  });
});

describe('the detail load', () => {
  it.each(KINDS)('$name: the row shows at once, then the server\'s document; an absent name asks nothing, an empty one is sent', async (kind) => {
    const row = rowIn(kind, 'confirmed');
    const vm = open(kind, { [kind.key]: row, listTag: kind.List.TAG });
    expect(vm.record).toBe(row);
    await vi.waitFor(() => expect(vm.record).not.toBe(row));
    expect([vm.record.name, vm.record.line_data!.length > 0, vm.listTag]).toEqual([row.name, true, kind.List.TAG]);
    expect(requests(`app/${kind.path}_detail/get`)).toEqual([{ name: row.name }]);

    erp.clearRequests();
    const blank = open(kind);
    await settleServer(erp);
    expect([erp.requests, blank.record.name, blank.actions.some((a) => blank.isShowAction(a))]).toEqual([[], null, false]);

    const empty = kind.read({ name: '', state: 'draft' });
    const emptyVm = open(kind, { [kind.key]: empty });
    await settleServer(erp);
    expect([requests(`app/${kind.path}_detail/get`), emptyVm.record]).toEqual([[{ name: '' }], empty]);
  });

  it('of two overlapping detail loads, the newer one is kept whatever their order', async () => {
    const vm = open(KINDS[0]) as MrpMoveStitchDetailViewModel;
    const first = deferred<ListReply<MrpMoveEntity>>();
    const second = deferred<ListReply<MrpMoveEntity>>();
    vi.spyOn(vm.service, 'app_mrp_move_stitch_detail_get').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    vm.record = MrpMoveEntity.fromJson({ name: 'BMRK-OLD' });
    const startUp = vm.getDetail();
    const scan = vm.scanGetDetail(SCAN_RUNCARD);
    const scanned = MrpMoveEntity.fromJson({ id: 2, name: 'BMRK-SCANNED', state: 'draft' });
    second.resolve({ code: 200, msg: '', data: [scanned] });
    await scan;
    first.resolve({ code: 200, msg: '', data: [MrpMoveEntity.fromJson({ id: 1, name: 'BMRK-OLD', state: 'done' })] });
    await startUp;
    expect(vm.record).toBe(scanned);
  });

  it('a scan loads the document of a run card; a failed or empty reply keeps the page as it was, silently', async () => {
    const toasts = recordToasts();
    const vm = open(KINDS[0]) as MrpMoveStitchDetailViewModel;
    vm.onScanPressed();
    expect(stackNames().at(-1)).toBe('/ScanPage');
    appNavigator.pop({ message: SCAN_RUNCARD });
    await vi.waitFor(() => expect(vm.record.state).toBe('draft'));
    expect(vm.record.line_data!.map((l) => l.runcard_name)).toContain(SCAN_RUNCARD);
    const shown = vm.record;
    await vm.scanGetDetail('NO-SUCH-CARD');
    erp.setScenario('error500Msg');
    await vm.scanGetDetail(SCAN_RUNCARD);
    vm.onScanPressed();
    appNavigator.pop({ message: '' });
    expect([vm.record, toasts]).toEqual([shown, ['暂未获取到数据，请重新扫描']]);
  });
});

describe('actions', () => {
  it.each(KINDS)('$name: 提交 posts {id, action}, toasts, reloads by name, and reloads the list only where the kind does', async (kind) => {
    const toasts = recordToasts();
    const list = openList(kind);
    await list.onRefresh(0);
    const row = rowIn(kind, 'draft');
    const vm = open(kind, { [kind.key]: row, listTag: kind.List.TAG });
    await settleServer(erp);
    erp.clearRequests();
    vm.action_wkf('提交');
    await vi.waitFor(() => expect(vm.record.state).toBe('confirmed'));
    await settleServer(erp);
    expect(requests(`app/${kind.path}_action/set`)).toEqual([{ id: String(row.id), action: kind.slots[0][2] }]);
    expect(requests(`app/${kind.path}_detail/get`)).toEqual([{ name: row.name }]);
    expect(requests(`app/${kind.path}_list/get`)).toEqual(kind.reloadsList ? [{ page_size: '10', offset: '0' }] : []);
    expect(toasts).toEqual(['提交成功']);
    expect(vm.actions.filter((a) => vm.isShowAction(a)).map((a) => a.label)).toEqual(['取消提交', '仓库确认']);
  });

  it('a refusal toasts the server\'s message and keeps the document and its buttons', async () => {
    const toasts = recordToasts();
    await signIn('store');
    const kind = KINDS[1];
    const vm = open(kind, { [kind.key]: rowIn(kind, 'draft'), listTag: kind.List.TAG });
    await settleServer(erp);
    const shown = vm.record;
    erp.clearRequests();
    await vm.startActionWkf({ id: shown.id, action: 'action_move_submit' });
    expect([toasts, vm.record, erp.requests.map((r) => r.normalizedPath)]).toEqual([['您没有该操作的权限'], shown, ['app/mrp_move_transfer_action/set']]);
  });

  it.each(KINDS.slice(1))('$name: 删除 asks first; 确定 deletes, reloads the list and closes this page only', async (kind) => {
    const toasts = recordToasts();
    const list = openList(kind);
    await list.onRefresh(0);
    const row = rowIn(kind, 'draft');
    const vm = open(kind, { [kind.key]: row, listTag: kind.List.TAG });
    await settleServer(erp);
    const messages: string[] = [];
    let confirm = () => {};
    vi.spyOn(CommMessageDialog, 'show').mockImplementation((options) => {
      messages.push(options.message);
      confirm = options.onPositivePressEvent;
      return { routeKey: 'dialog' };
    });
    erp.clearRequests();
    vm.action_wkf('删除');
    expect([messages, erp.requests]).toEqual([['确定要删除此单据?'], []]);
    // The user has moved on above the page meanwhile: only the detail page closes.
    appNavigator.push('/ScanPage');
    confirm();
    await vi.waitFor(() => expect(toasts).toEqual(['提交成功']));
    await settleServer(erp);
    expect(requests(`app/${kind.path}_action/set`)).toEqual([{ id: String(row.id), action: 'action_unlink' }]);
    expect(requests(`app/${kind.path}_detail/get`)).toEqual([]);
    expect(requests(`app/${kind.path}_list/get`)).toEqual([{ page_size: '10', offset: '0' }]);
    expect(stackNames()).toEqual(['/HomePage', '/ListPage', '/ScanPage']);
    expect(list.dataLists.some((d) => d.id === row.id)).toBe(false);
  });
});
