import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCAN_RUNCARD } from '../../../../fake-erp/seedMrp';
import { CommMessageDialog } from '../../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { settleServer } from '../../../test/settle';
import { recordToasts } from '../../../test/toasts';
import { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import { MrpProcessPickingEntity } from '../model/MrpProcessPickingEntity';
import { ModuleMrpService } from '../service/ModuleMrpService';
import { MrpMoveLineListModel } from './MrpMoveLineListModel';
import { MrpProcessPickingTransferLineListModel } from './MrpProcessPickingTransferLineListModel';
import { MrpMoveStitchListViewModel } from './MrpStockListViewModels';
import { openPage, storeSession, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ perTest: true, login: 'admin', signIn: true });
let registered = 0;
beforeEach(async () => {
  useBlankRoutes(['/MrpMoveStitchListPage', '/MrpMoveStitchDetailPage', '/MrpMoveLineStitchEditPage']);
  appNavigator.push('/MrpMoveStitchDetailPage', { arguments: {} });
});
afterEach(async () => {
  vi.restoreAllMocks();
});

/** The detail page's current document, which a reload replaces. */
const shown: { doc: MrpMoveEntity } = { doc: MrpMoveEntity.fromJson({}) };

async function load(name = SCAN_RUNCARD): Promise<MrpMoveEntity> {
  const reply = await new ModuleMrpService().app_mrp_move_stitch_detail_get({ name });
  return reply.data![0]!;
}

/** The tab, once its start-up request is answered. */
async function tab(listTag = ''): Promise<MrpMoveLineListModel> {
  const vmClass = MrpMoveLineListModel.forDocument(() => shown.doc, listTag);
  const vm = appRegistry.register(`${MrpMoveLineListModel.TAG}${++registered}`, appNavigator.top!, () => new vmClass());
  await settleServer(erp);
  erp.clearRequests();
  return vm;
}

const linesAsked = () => erp.requests.filter((r) => r.normalizedPath === 'app/mrp_move_line_stitch/get');

describe('the upper stock-in line tab', () => {
  it.each([
    ['draft', true, true],
    ['confirmed', true, false],
    ['done', false, false],
    [null, false, false],
  ] as const)('a line in state %s: edit %s, delete %s', async (state, edit, del) => {
    const vm = await tab();
    const line = MrpMoveLineEntity.fromJson({ id: 1, state });
    expect([vm.isShowModifyAction(line), vm.isShowDeleteAction(line)]).toEqual([edit, del]);
  });

  it('its own start-up request asks the document\'s lines once; for the empty page master_id goes bare', async () => {
    shown.doc = MrpMoveEntity.fromJson({});
    erp.clearRequests();
    const vmClass = MrpMoveLineListModel.forDocument(() => shown.doc, '');
    const vm = appRegistry.register(`${MrpMoveLineListModel.TAG}${++registered}`, appNavigator.top!, () => new vmClass());
    await settleServer(erp);
    expect(linesAsked().map((r) => r.rawQuery.replace(/&?token=[^&]*/, ''))).toEqual(['page_size=10&offset=0&master_id']);
    expect(vm.lines).toEqual([]);
  });

  it('a failed request toasts its message a second later; the cards stay the document\'s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const toasts = recordToasts();
    shown.doc = await load();
    const vm = await tab();
    erp.setScenario('error500Msg');
    await vm.onRefresh();
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect([toasts.length, vm.lines.length]).toEqual([1, 2]);
  });
});

describe('delete', () => {
  it.each([
    ['from the list', MrpMoveStitchListViewModel.TAG, 1],
    ['found by scan', '', 0],
  ])('%s: asks first, sends the tapped line\'s id after a reload, removes it from the document shown', async (_from, listTag, listReloads) => {
    const toasts = recordToasts();
    openPage('/MrpMoveStitchListPage', MrpMoveStitchListViewModel);
    appNavigator.push('/MrpMoveStitchDetailPage', { arguments: {} });
    shown.doc = await load();
    const vm = await tab(listTag);
    const tapped = vm.lines[1];
    // The page loads the document again (a late start-up reply) before the user confirms.
    shown.doc = await load();
    const messages: string[] = [];
    vi.spyOn(CommMessageDialog, 'show').mockImplementation((options) => {
      messages.push(options.message);
      options.onPositivePressEvent();
      return { routeKey: 'dialog' };
    });
    erp.clearRequests();
    vm.deleteLineData(tapped);
    await vi.waitFor(() => expect(toasts).toEqual(['删除成功']));
    await settleServer(erp);
    expect(messages).toEqual(['确定要删除此明细?']);
    const deleted = erp.requests.filter((r) => r.normalizedPath === 'app/mrp_move_line_stitch_action_delete/set');
    expect(deleted.map((r) => r.fields.id)).toEqual([[String(tapped.id)]]);
    expect(vm.lines.map((l) => l.id)).toEqual(shown.doc.line_data!.map((l) => l.id));
    expect([vm.lines.length, vm.lines.some((l) => l.id === tapped.id)]).toEqual([1, false]);
    expect(erp.requests.filter((r) => r.normalizedPath === 'app/mrp_move_stitch_list/get').length).toBe(listReloads);
  });

  it('a refusal toasts the server\'s message and keeps the line', async () => {
    const toasts = recordToasts();
    shown.doc = await load();
    await storeSession(erp, 'demo');
    const vm = await tab();
    await vm.startDeleteLineData(vm.lines[0]);
    expect([toasts, vm.lines.length]).toEqual([['您没有修改入库明细的权限'], 2]);
  });
});

describe('edit', () => {
  it('opens the editor on a copy with the document id; only an ok writes the saved quantity into the line shown', async () => {
    shown.doc = await load();
    const vm = await tab();
    const line = vm.lines[0];
    const before = line.qty;
    vm.modifyLineData(line);
    expect(stackNames().at(-1)).toBe('/MrpMoveLineStitchEditPage');
    const args = appNavigator.top!.arguments as { MrpMoveLineEntity: MrpMoveLineEntity; listTag: string };
    expect([args.MrpMoveLineEntity === line, args.MrpMoveLineEntity.master_id, args.MrpMoveLineEntity.id, args.listTag]).toEqual([false, shown.doc.id, line.id, 'MrpMoveLineListModel']);
    // Typed and left without saving: the line keeps its quantity.
    args.MrpMoveLineEntity.qty = '99';
    appNavigator.pop();
    expect([line.qty, linesAsked()]).toEqual([before, []]);

    vm.modifyLineData(line);
    const copy = (appNavigator.top!.arguments as { MrpMoveLineEntity: MrpMoveLineEntity }).MrpMoveLineEntity;
    copy.qty = '12.5';
    shown.doc = await load();
    appNavigator.pop({ result: 'ok' });
    expect(shown.doc.line_data![0].qty).toBe('12.5');
    await vi.waitFor(() => expect(linesAsked().length).toBe(1));
  });
});

describe('the kit stock-out line tab', () => {
  it('asks its own lines by master_id, reads only, and shows the document the page holds now', async () => {
    const reply = await new ModuleMrpService().app_mrp_process_picking_transfer_detail_get({ name: erp.db.mrpPickings[3].name });
    erp.clearRequests();
    let doc: MrpProcessPickingEntity = reply.data![0]!;
    const vmClass = MrpProcessPickingTransferLineListModel.forDocument(() => doc, 'MrpProcessPickingTransferListViewModel');
    const vm = appRegistry.register(`${MrpProcessPickingTransferLineListModel.TAG}${++registered}`, appNavigator.top!, () => new vmClass());
    await settleServer(erp);
    const asked = erp.requests.filter((r) => r.normalizedPath === 'app/mrp_process_picking_line_transfer/get');
    expect(asked.map((r) => [r.query.master_id, r.query.offset, r.query.page_size])).toEqual([[[String(doc.id)], ['0'], ['10']]]);
    expect(vm.dataLists.length).toBe(4);
    doc = MrpProcessPickingEntity.fromJson({ id: doc.id });
    expect(vm.lines).toEqual([]);
  });
});
