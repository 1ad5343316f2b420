import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleServer } from '../../../test/settle';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import { CommSelectSheetUtils } from '../../../baselib/unvariable_base/widgets/select/CommSelectSheetUtils';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { MrpStitchDailyDistLineEntity } from '../model/MrpStitchDailyDistLineEntity';
import { MrpWorkcenterLineEntity } from '../model/MrpWorkcenterLineEntity';
import { ACTION_CANCEL_DONE_LABEL, ACTION_DONE_LABEL, MrpStitchDailyDistDetailViewModel } from './MrpStitchDailyDistDetailViewModel';
import { MrpStitchDailyDistListViewModel } from './MrpStitchDailyDistListViewModel';
import { openPage, signInTo, useFakeErp } from '../../../test/fakeErpSession';
import { deferred } from '../../../test/deferred';

const erp = useFakeErp({ login: null });
afterEach(() => vi.restoreAllMocks());
beforeEach(async () => {
  await signIn('admin');
  useBlankRoutes(['/MrpStitchDailyDistListPage', '/MrpStitchDailyDistDetailPage']);
});

async function signIn(login: string): Promise<void> {
  await signInTo(erp, login);
  erp.clearRequests();
}

function open(args: Record<string, unknown> = {}): MrpStitchDailyDistDetailViewModel {
  const vm = openPage('/MrpStitchDailyDistDetailPage', MrpStitchDailyDistDetailViewModel, args);
  return vm;
}

const query = (path: string) =>
  erp.requests.filter((r) => r.normalizedPath === path).map((r) => Object.fromEntries(Object.entries(r.query).filter(([k]) => k !== 'token').map(([k, v]) => [k, v[0]])));
const settle = () => vi.waitFor(() => expect(erp.requests.length).toBeGreaterThan(0)).then(() => settleServer(erp));

const doc1 = (extra = {}) => MrpStitchDailyDistEntity.fromJson({ id: 1, state: 'confirmed', qty: 100, dept_id: 5, workcenter_id: 1, ...extra });

describe('start-up', () => {
  it('asks staff, line groups, process lines (line_state 3) and move lines of the document', async () => {
    const doc = doc1();
    const vm = open({ mrpStitchDailyDistEntity: doc, listTag: 'MrpStitchDailyDistListViewModel' });
    await vi.waitFor(() => expect(doc.move_line_data?.length).toBe(3));
    await vi.waitFor(() => expect(doc.line_data?.length).toBe(7));
    await vi.waitFor(() => expect(doc.hrEmployees?.map((e) => e.name)).toEqual(['王芳', '刘秀英', '杨丽', '黄海燕']));
    expect(vm.mrpStitchDailyDistEntity).toBe(doc);
    expect(query('app/hr_employee/get')).toEqual([{ offset: '0', page_size: '500', state: 'enable', dept_id: '5' }]);
    expect(query('app/mrp_workcenter_line/get')).toEqual([{ offset: '0', page_size: '30', workcenter_id: '1', process_category: 'C' }]);
    expect(query('app/mrp_stitch_daily_dist_line/get')).toEqual([{ master_id: '1', line_state: '3' }]);
    expect(query('app/mrp_stitch_daily_dist_move_line/get')).toEqual([{ distr_id: '1' }]);
    expect(vm.workcenterLines.map((l) => l.name)).toEqual(['针车一组', '针车二组', '针车三组']);
  });

  it('without a document: staff without departments, and no line requests', async () => {
    const vm = open();
    await settle();
    expect(query('app/hr_employee/get')).toEqual([{ offset: '0', page_size: '500', state: 'enable' }]);
    expect(erp.requests.map((r) => r.normalizedPath).sort()).toEqual(['app/hr_employee/get', 'app/mrp_workcenter_line/get']);
    expect([vm.isShowDone(), vm.isShowCancelDone()]).toEqual([false, false]);
  });
});

describe('chips', () => {
  it('已分配 sends 2 and shows its lines; a failed reply keeps them', async () => {
    const doc = doc1();
    const vm = open({ mrpStitchDailyDistEntity: doc });
    await vi.waitFor(() => expect(doc.line_data?.length).toBe(7));
    vm.onTagClick(1);
    await vi.waitFor(() => expect(doc.line_data?.length).toBe(5));
    expect(query('app/mrp_stitch_daily_dist_line/get').at(-1)).toEqual({ master_id: '1', line_state: '2' });
    erp.setScenario('error500Msg');
    await vm.select_get_Detail_Dist_Line();
    expect(doc.line_data?.length).toBe(5);
  });

  it('of two overlapping chip replies, the newer one is kept whatever their order', async () => {
    const doc = doc1();
    const vm = open({ mrpStitchDailyDistEntity: doc });
    await vi.waitFor(() => expect(doc.line_data?.length).toBe(7));
    const first = deferred<ListReply<MrpStitchDailyDistLineEntity>>();
    const second = deferred<ListReply<MrpStitchDailyDistLineEntity>>();
    vi.spyOn(vm.service, 'app_mrp_stitch_daily_dist_line_get').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    vm.onTagClick(0);
    vm.onTagClick(1);
    const assigned = MrpStitchDailyDistLineEntity.fromJson({ id: 2, employee_id: 4 });
    second.resolve({ code: 200, msg: '', data: [assigned] });
    first.resolve({ code: 200, msg: '', data: [MrpStitchDailyDistLineEntity.fromJson({ id: 1 })] });
    await vi.waitFor(() => expect(doc.line_data).toEqual([assigned]));
    await new Promise((r) => setTimeout(r, 20));
    expect([doc.line_data, vm.tagIndex]).toEqual([[assigned], 1]);
  });
});

describe('组别 and staff', () => {
  it('a choice shows its name at once and asks the staff of both departments; only the newest staff reply counts', async () => {
    const doc = MrpStitchDailyDistEntity.fromJson({ dept_id: 4 });
    const vm = open({ mrpStitchDailyDistEntity: doc });
    await settle();
    vm.workcenterLines = [MrpWorkcenterLineEntity.fromJson({ id: 9, name: '针车九组', dept_id: 12 })];
    vi.spyOn(CommSelectSheetUtils, 'show').mockImplementation((items, _single, onConfirm) => onConfirm?.([items[0]]));
    const early = deferred<ListReply<HrEmployeeEntity>>();
    const late = deferred<ListReply<HrEmployeeEntity>>();
    const staff = vi.spyOn(vm.commBaseService, 'app_hr_employee_get').mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise);
    void vm.getHrEmployee();
    vm.selectWorkcenterLine();
    expect([doc.other_line_id, doc.other_line_name, doc.other_dept_id]).toEqual([9, '针车九组', 12]);
    expect(staff.mock.calls.at(-1)?.[0]).toEqual({ offset: 0, page_size: 500, state: 'enable', dept_id: 4, other_dept_id: 12 });
    const worker = HrEmployeeEntity.fromJson({ id: 24, name: '陈美玲' });
    late.resolve({ code: 200, msg: '', data: [worker] });
    early.resolve({ code: 200, msg: '', data: [HrEmployeeEntity.fromJson({ id: 4, name: '王芳' })] });
    await vi.waitFor(() => expect(doc.hrEmployees).toEqual([worker]));
    await new Promise((r) => setTimeout(r, 20));
    expect(doc.hrEmployees).toEqual([worker]);
    // An empty choice changes nothing.
    vi.spyOn(CommSelectSheetUtils, 'show').mockImplementation((_items, _single, onConfirm) => onConfirm?.([]));
    vm.selectWorkcenterLine();
    expect(staff).toHaveBeenCalledTimes(2);
  });

  it('an empty staff reply keeps the staff the document had', async () => {
    const before = [HrEmployeeEntity.fromJson({ id: 4, name: '王芳' })];
    const doc = MrpStitchDailyDistEntity.fromJson({ dept_id: 999 });
    doc.hrEmployees = before;
    const vm = open({ mrpStitchDailyDistEntity: doc });
    await vm.getHrEmployee();
    expect([doc.hrEmployees, vm.hrEmployeeList]).toEqual([before, []]);
  });
});

describe('warehouse actions', () => {
  it.each([
    ['confirmed', 'admin', true, false],
    ['done', 'admin', false, true],
    ['draft', 'admin', false, false],
    ['confirmed', 'demo', false, false],
    ['done', 'demo', false, false],
  ])('state %s for %s: 仓库确认 %s, 取消仓库确认 %s', async (state, login, done, cancel) => {
    await signIn(login);
    const vm = open({ mrpStitchDailyDistEntity: MrpStitchDailyDistEntity.fromJson({ state }) });
    expect([vm.isShowDone(), vm.isShowCancelDone()]).toEqual([done, cancel]);
  });

  it('仓库确认 and back: the state moves, the list reloads page 0, the page stays', async () => {
    const toasts = recordToasts();
    appNavigator.resetTo('/MrpStitchDailyDistListPage');
    const list = appRegistry.register(MrpStitchDailyDistListViewModel.TAG, appNavigator.top!, () => new MrpStitchDailyDistListViewModel());
    const reload = vi.spyOn(list, 'onRefresh').mockResolvedValue();
    const doc = doc1();
    const vm = open({ mrpStitchDailyDistEntity: doc, listTag: MrpStitchDailyDistListViewModel.TAG });
    await vm.action_wkf(ACTION_DONE_LABEL);
    expect([doc.state, vm.isShowDone(), vm.isShowCancelDone(), reload.mock.calls, toasts]).toEqual(['done', false, true, [[0]], ['提交成功']]);
    expect(erp.db.mrpDists.find((d) => d.id === 1)?.state).toBe('done');
    await vm.action_wkf(ACTION_CANCEL_DONE_LABEL);
    expect(doc.state).toBe('confirmed');
    expect(appNavigator.top?.name).toBe('/MrpStitchDailyDistDetailPage');
  });

  it('a refused action toasts the server\'s message and keeps the state', async () => {
    await signIn('demo');
    const toasts = recordToasts();
    const doc = doc1();
    const vm = open({ mrpStitchDailyDistEntity: doc });
    await vm.action_wkf(ACTION_DONE_LABEL);
    expect([doc.state, toasts]).toEqual(['confirmed', ['您没有仓库确认的权限']]);
  });
});
