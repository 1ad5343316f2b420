import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settleServer } from '../../../test/settle';
import { RefreshState } from '../../../baselib/unvariable_base/widgets/refresh/RefreshState';
import { UserParamsModel } from '../../../baselib/variable_base/user/UserParamsModel';
import { ADD_IMG_PATH } from '../../../baselib/unvariable_base/widgets/image/imageGrid';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';
import { recordToasts } from '../../../test/toasts';
import { ResUsersEntity } from '../../comm_base/model/ResUsersEntity';
import { CommSelectListListViewModel } from '../../comm_base/viewmodel/CommSelectListListViewModel';
import { WorkCheckListEntity } from '../model/WorkCheckListEntity';
import { WorkCheckListLineEntity } from '../model/WorkCheckListLineEntity';
import { WorkCheckChildListModel } from './WorkCheckChildListModel';
import { WorkCheckChildRemarkListModel } from './WorkCheckChildRemarkListModel';
import { AUDIT_GROUP, WRITE_GROUP, WorkCheckDetailModel, WORK_CHECK_ACTIONS } from './WorkCheckDetailModel';
import { WorkCheckImgsModel } from './WorkCheckImgsModel';
import { WorkCheckListViewModel } from './WorkCheckListViewModel';
import { setWorkCheckDetailPage } from './WorkCheckNavigation';
import { WorkdCheckEditViewModel } from './WorkdCheckEditViewModel';
import { WorkdCheckRemarkEditViewModel } from './WorkdCheckRemarkEditViewModel';

const erp = useFakeErp({ perTest: true, login: 'admin', signIn: true });
let toasts: string[];
beforeEach(async () => {
  useBlankRoutes(['/HomePage', '/WorkCheckListListPage', '/WorkCheckListDetailPage', '/WorkCheckEditPage', '/WorkCheckRemarkEditPage', '/CommSelectListPage']);
  setWorkCheckDetailPage(() => null);
  toasts = recordToasts();
});

const settle = () => settleServer(erp);
const query = () => erp.requests.at(-1)!.rawQuery.replace(/&?token=[^&]*/, '');
const check = (id: number) => erp.db.workChecks.find((c) => c.id === id)!;
/** A check as the list hands it over. */
async function row(id: number): Promise<WorkCheckListEntity> {
  const list = openPage('/WorkCheckListListPage', WorkCheckListViewModel);
  list.onStateFilterItemChange('所有');
  await settle();
  await list.onRefresh(1);
  return list.dataLists.find((r) => r.id === id)!;
}
function detailOf(record: WorkCheckListEntity): WorkCheckDetailModel {
  const m = new WorkCheckDetailModel();
  m.init(record, 'WorkCheckListViewModel');
  return m;
}

describe('work-check list', () => {
  it('asks not_done first; each filter puts its key, 所有 drops it; done rows have no edit icon', async () => {
    const list = openPage('/WorkCheckListListPage', WorkCheckListViewModel);
    await list.onRefresh(0);
    expect(query()).toBe('page_size=10&offset=0&state=not_done');
    list.onFilterItemChange('我主办');
    await settle();
    expect(query()).toBe('page_size=10&offset=0&state=not_done&query_other=self');
    expect(list.dataLists.every((r) => r.todo_user_name === '系统管理员')).toBe(true);
    list.onStateFilterItemChange('所有');
    list.inputChanged('年度预算');
    await settle();
    expect(query()).toBe('page_size=10&offset=0&query_other=self&name=%E5%B9%B4%E5%BA%A6%E9%A2%84%E7%AE%97');
    expect(list.dataLists.map((r) => r.state)).toEqual(['done']);
    expect(list.isShowEdtiButton(0)).toBe(false);
  });

  it('a tap pushes the detail page with the row itself', async () => {
    const list = openPage('/WorkCheckListListPage', WorkCheckListViewModel);
    await list.onRefresh(0);
    list.onItemTap(1);
    expect(appNavigator.top?.name).toBe('/WorkCheckListDetailPage');
    const props = appNavigator.top?.direct?.props;
    expect(props?.listTag).toBe('WorkCheckListViewModel');
    expect(props?.workCheckListEntity).toBe(list.dataLists[1]);
  });
});

describe('work-check detail', () => {
  const ADMIN = [AUDIT_GROUP, WRITE_GROUP];
  it.each([
    ['draft', ADMIN, false, ['确认发布']],
    ['draft', [WRITE_GROUP], true, []],
    ['confirmed', ADMIN, true, ['取消发布', '开始处理', '结案']],
    ['confirmed', [WRITE_GROUP], true, ['开始处理']],
    ['confirmed', [WRITE_GROUP], false, []],
    ['in_progress', [WRITE_GROUP], true, ['完成处理']],
    ['in_progress', [AUDIT_GROUP], true, ['结案']],
    ['processed', ADMIN, false, ['结案']],
    ['keep', ADMIN, true, ['结案']],
    ['done', ADMIN, true, ['取消结案']],
  ])('%s with %j, owner %s: %j', (state, groups, owner, buttons) => {
    new UserParamsModel().permissions = groups;
    const m = detailOf(new WorkCheckListEntity({ id: 1, state, todo_user_name: owner ? '系统管理员' : '陈建国' }));
    expect(m.shownActions.map((a) => a.text)).toEqual(buttons);
  });

  it('an absent owner is never the user', () => {
    new UserParamsModel().permissions = [WRITE_GROUP];
    expect(detailOf(new WorkCheckListEntity({ id: 1, state: 'confirmed' })).isOwner).toBe(false);
  });

  it('publishes without a toast; the server refuses a start by someone who is not the owner', async () => {
    const draft = await row(4);
    const m = detailOf(draft);
    await m.act(WORK_CHECK_ACTIONS[0]!);
    expect([m.record?.state, check(4).state, toasts]).toEqual(['confirmed', 'confirmed', []]);
    // The client compares names; the server checks the user id.
    const d = detailOf(await row(2));
    await settle();
    d.record!.todo_user_name = '系统管理员';
    await d.act(WORK_CHECK_ACTIONS[2]!);
    expect(toasts).toEqual(['只有主办人可以执行此操作']);
    expect([d.record?.state, check(2).state]).toEqual(['confirmed', 'confirmed']);
    expect(d.shownActions.map((a) => a.text)).toEqual(['取消发布', '开始处理', '结案']);
  });

  it('the re-read keeps the shown check among others of the same number, and drops a reply older than an action', async () => {
    // Two checks share "New": the re-read's first row is the other one.
    const second = await row(15);
    const m = detailOf(second);
    await settle();
    expect(m.record?.id).toBe(15);
    expect(m.record?.name).toBe('展会筹备');

    const reread = m.service.app_work_check_list_get.bind(m.service);
    let release = () => {};
    vi.spyOn(m.service, 'app_work_check_list_get').mockImplementationOnce(async (map) => {
      const reply = await reread(map);
      await new Promise<void>((r) => (release = r));
      return reply;
    });
    const stale = m.reread();
    await settle();
    await m.act(WORK_CHECK_ACTIONS[0]!);
    release();
    await stale;
    expect(m.record?.state).toBe('confirmed');
  });

  it.each([null, ''])('a check whose 年度 is %j is not re-read, neither by the page nor by its pictures tab', async (no) => {
    const record = new WorkCheckListEntity({ id: 1, no, state: 'draft' });
    erp.clearRequests();
    detailOf(record);
    const pictures = new WorkCheckImgsModel();
    pictures.init(record);
    await pictures.upload([{ path: '/photos/a.png', blob: async () => new Blob(['png']), open: async () => { throw new Error('unused'); } }]);
    await settle();
    expect(erp.requests.map((r) => r.normalizedPath)).toEqual(['app/work_check_list_upload_file/set']);
  });

  it('the children tab asks parent_id as text and edits only drafts', async () => {
    const m = new WorkCheckChildListModel();
    m.init(2);
    await m.onRefresh(0);
    expect(query()).toBe('page_size=10&offset=0&parent_id=2');
    expect(m.dataLists.map((r) => [r.name, m.isShowEdtiButton(m.dataLists.indexOf(r))])).toEqual([
      ['一线换模时间缩短', true],
      ['二线人员配置', false],
      ['三线工艺优化', false],
    ]);
    m.onCreate();
    expect(appNavigator.top?.arguments).toEqual({ listTag: 'WorkCheckListViewModel', parent_id: '2' });
  });

  it('uploads the picked pictures without the add tile; no pick sends nothing', async () => {
    const file = (path: string): LocalFile => ({ path, blob: async () => new Blob(['png-bytes']), open: async () => { throw new Error('unused'); } });
    const m = new WorkCheckImgsModel();
    m.init(await row(1));
    const sent = erp.requests.length;
    await m.upload([file(ADD_IMG_PATH)]);
    expect(erp.requests.length).toBe(sent);
    expect(stackNames().some((n) => n.startsWith('modal:'))).toBe(false);
    await m.upload([file('/photos/a.png'), file('/photos/b.png'), file(ADD_IMG_PATH)]);
    expect(toasts).toEqual(['上传成功']);
    expect(erp.db.workCheckUploads.map((u) => u.filename)).toEqual(['a.png', 'b.png']);
    expect(erp.requests.at(-1)?.normalizedPath).toBe('app/work_check_list/get');
  });
});

describe('work-check editor', () => {
  it('a new check: New, 否, 否; watchers’ names and ids; erased required fields refused', async () => {
    const vm = openPage('/WorkCheckEditPage', WorkdCheckEditViewModel, { listTag: 'WorkCheckListViewModel' });
    expect([vm.entity.no, vm.entity.is_focus, vm.entity.is_discuss]).toEqual(['New', false, false]);
    vm.selectWatchers();
    const back = appNavigator.entries.at(-1)!;
    expect(back.arguments).toMatchObject({ title: '需关注', tag: 'app/res_users/get', isSingle: false, selectedValues: [] });
    appNavigator.pop({ result: [ResUsersEntity.fromJson({ id: 6, name: '张晓明' }), ResUsersEntity.fromJson({ id: 10, name: '[陈建国]' })] });
    expect(vm.entity.focus_user_name).toBe('张晓明, 陈建国');
    expect(vm.uploadMap().focus_user_ids).toBe('[6, 10]');
    for (const [label, toast] of [['年度', '请输入年度'], ['工作要项', '请输入工作要项'], ['事由', '请输入事由']]) {
      vm.inputChanged('  ', label!);
      await vm.submit();
      expect(toasts.at(-1)).toBe(toast);
      vm.inputChanged('内容', label!);
    }
  });

  it('the watcher pick starts with the check’s own watchers, so picking one more keeps them, also one on a later page', async () => {
    const [first, second, third] = erp.db.accounts;
    const later = erp.db.accounts.at(-1)!;
    expect(erp.db.accounts.indexOf(later)).toBeGreaterThanOrEqual(10);
    check(6).focus_user_ids = [first!.id, second!.id, later.id];
    const vm = openPage('/WorkCheckEditPage', WorkdCheckEditViewModel, { workCheckListEntity: await row(6), listTag: 'WorkCheckListViewModel' });
    vm.selectWatchers();
    const picker = appRegistry.register(CommSelectListListViewModel.TAG, appNavigator.top!, () => new CommSelectListListViewModel());
    await picker.onRefresh(0);
    expect(picker.markedRows().map((u) => u.id)).toEqual([first!.id, second!.id]);
    picker.onItemTap(picker.dataLists.findIndex((u) => u.id === third!.id));
    picker.confirm();
    expect(vm.uploadMap().focus_user_ids).toBe(`[${first!.id}, ${second!.id}, ${third!.id}, ${later.id}]`);
    expect(vm.entity.focus_user_name).toBe([first, second, third, later].map((u) => u!.name).join(', '));
  });

  it('an edit shows labels, sends codes, clears an emptied 备注, leaves the row alone and reloads the list', async () => {
    const list = openPage('/WorkCheckListListPage', WorkCheckListViewModel);
    list.onStateFilterItemChange('所有');
    await settle();
    const index = list.dataLists.findIndex((r) => r.id === 6);
    erp.db.workChecks.find((c) => c.id === 6)!.note = '旧备注';
    await list.onRefresh(0);
    const fresh = list.dataLists[index]!;
    const before = JSON.stringify(fresh.toJson());
    const vm = openPage('/WorkCheckEditPage', WorkdCheckEditViewModel, { workCheckListEntity: fresh, listTag: 'WorkCheckListViewModel' });
    expect([vm.entity.priority, vm.entity.note]).toEqual(['优先', '旧备注']);
    vm.inputChanged('', '备注');
    vm.inputChanged('新事由', '事由');
    expect(JSON.stringify(fresh.toJson())).toBe(before);
    const asked = erp.requests.length;
    await vm.submit();
    expect(toasts).toEqual(['提交成功']);
    expect(erp.requests[asked]!.fields).toMatchObject({ priority: ['A'], note: [''], initiator: ['新事由'], focus_user_ids: ['[6]'] });
    expect(check(6)).toMatchObject({ note: null, initiator: '新事由', priority: 'A' });
    await settle();
    expect(erp.requests.slice(asked).map((r) => r.normalizedPath)).toContain('app/work_check_list/get');
    expect(stackNames()).toEqual(['/HomePage', '/WorkCheckListListPage']);
  });
});

describe('work-check remarks', () => {
  it('a failed load shows the error view and the message together, one second later', async () => {
    const m = new WorkCheckChildRemarkListModel();
    m.init(1);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    erp.setScenario('error500Msg');
    const drawn = m.getVersion();
    await m.onRefresh(0);
    expect([m.refreshState, toasts, m.getVersion()]).toEqual([RefreshState.NET_ERROR, [], drawn]);
    vi.advanceTimersByTime(1000);
    expect([toasts.length, m.getVersion()]).toEqual([1, drawn + 1]);
    vi.useRealTimers();
  });

  it('pages by offset so the eleventh and twelfth remarks are reachable; an empty remark is refused', async () => {
    const m = new WorkCheckChildRemarkListModel();
    m.init(1);
    await m.onRefresh(0);
    expect([m.dataLists.length, m.hasMore]).toEqual([10, true]);
    await m.onRefresh(m.pageCur + 1);
    expect(m.dataLists.map((l) => l.sequence)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(query()).toBe('page_size=10&offset=1&master_id=1');

    const edit = openPage('/WorkCheckRemarkEditPage', WorkdCheckRemarkEditViewModel, { workCheckListLineEntity: WorkCheckListLineEntity.fromJson({ master_id: '1' }) });
    edit.inputChanged('   ');
    await edit.submit();
    expect(toasts).toEqual(['请输入备注']);
    edit.inputChanged('第13次跟进');
    await edit.submit();
    expect(toasts.at(-1)).toBe('提交成功');
    // The remark travels in the query, the body stays empty.
    expect(erp.requests.at(-1)!.rawQuery).toMatch(/^master_id=1&id&sequence&note=%E7%AC%AC13/);
    expect(erp.requests.at(-1)!.fields).toEqual({});
    expect(erp.db.workCheckLines.filter((l) => l.master_id === 1)).toHaveLength(13);
  });

  it('a failed load shows the error view and toasts one second later', async () => {
    const m = new WorkCheckChildRemarkListModel();
    m.init(1);
    erp.setScenario('error500Msg');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await m.onRefresh(0);
      expect([m.refreshState, toasts]).toEqual([RefreshState.NET_ERROR, []]);
      vi.advanceTimersByTime(1000);
      expect(toasts).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an abandoned change leaves the tab’s row as it was', async () => {
    const row = WorkCheckListLineEntity.fromJson({ master_id: 1, id: 3, note: '原文' });
    const edit = openPage('/WorkCheckRemarkEditPage', WorkdCheckRemarkEditViewModel, { workCheckListLineEntity: row });
    edit.inputChanged('改了一半');
    expect(row.note).toBe('原文');
  });
});
