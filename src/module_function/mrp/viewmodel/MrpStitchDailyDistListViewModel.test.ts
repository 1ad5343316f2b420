import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshState } from '../../../baselib/unvariable_base/widgets/refresh/RefreshState';
import { UserParamsModel } from '../../../baselib/variable_base/user/UserParamsModel';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { GROUP_STITCH_DAILY_DIST_DONE } from '../model/MrpState';
import { MrpStitchDailyDistListViewModel } from './MrpStitchDailyDistListViewModel';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp();
beforeEach(async () => {
  erp.clearRequests();
  useBlankRoutes(['/HomePage', '/MrpStitchDailyDistListPage', '/MrpStitchDailyDistDetailPage', '/ScanPage']);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open(): MrpStitchDailyDistListViewModel {
  return openPage('/MrpStitchDailyDistListPage', MrpStitchDailyDistListViewModel);
}

const asked = () => erp.requests.map((r) => Object.fromEntries(Object.entries(r.query).filter(([k]) => k !== 'token').map(([k, v]) => [k, v[0]])));

describe('loading', () => {
  it('asks confirmed documents first; 所有 sends no state, 已完成 "done"', async () => {
    const vm = open();
    await vm.onRefresh(0);
    vm.onStateFilterItemChange('所有');
    await vi.waitFor(() => expect(vm.dataLists.length).toBe(10));
    vm.onStateFilterItemChange('已完成');
    await vi.waitFor(() => expect(vm.dataLists.map((d) => d.state)).toEqual(['done', 'done']));
    expect(asked()).toEqual([
      { page_size: '10', offset: '0', state: 'confirmed' },
      { page_size: '10', offset: '0' },
      { page_size: '10', offset: '0', state: 'done' },
    ]);
  });

  it('10 rows keep more on and a pull-up appends offset 1; a shorter page stops it; no rows show EMPTY', async () => {
    const vm = open();
    await vm.onRefresh(0);
    expect([vm.dataLists.length, vm.hasMore]).toEqual([10, true]);
    await vm.onRefresh(vm.pageCur + 1);
    expect([vm.dataLists.length, vm.hasMore, asked().at(-1)?.offset]).toEqual([11, false, '1']);
    vm.inputChanged('X');
    await vi.waitFor(() => expect(vm.refreshState).toBe(RefreshState.EMPTY));
  });

  it('a failure shows the error view and the message one second later', async () => {
    const toasts = recordToasts();
    const vm = open();
    vi.useFakeTimers();
    vi.spyOn(vm.service, 'app_mrp_stitch_daily_dist_list_get').mockResolvedValue({ code: 1002, msg: '网络连接失败', data: null });
    await vm.onRefresh(0);
    expect([vm.refreshState, toasts]).toEqual([RefreshState.NET_ERROR, []]);
    vi.advanceTimersByTime(1000);
    expect(toasts).toEqual(['网络连接失败']);
  });
});

describe('search and scan', () => {
  it.each([
    ['a scanner appends behind AB', 'AB12345', '12345'],
    ['one more letter', 'ABC', 'ABC'],
  ])('%s: %s searches %s', async (_what, typed, searched) => {
    const vm = open();
    vm.inputChanged('A');
    vm.inputChanged('AB');
    vm.inputChanged(typed);
    await vi.waitFor(() => expect(asked().at(-1)?.name).toBe(searched));
    expect(vm.searchController.text).toBe(searched);
  });

  it.each<[string, unknown, string | null, string[]]>([
    ['a message', { message: 'ZF261103-01' }, 'ZF261103-01', []],
    ['an empty message', { message: '' }, null, ['暂未获取到数据，请重新扫描']],
    ['no message', {}, null, ['暂未获取到数据，请重新扫描']],
    ['no map', 'ZF261103-01', null, []],
  ])('a scan with %s', async (_what, result, searched, toastsShown) => {
    const toasts = recordToasts();
    const vm = open();
    vm.onScanResult(result);
    if (searched) await vi.waitFor(() => expect(vm.dataLists.map((d) => d.name)).toEqual([searched]));
    expect([asked().map((a) => a.name ?? null), toasts]).toEqual([searched ? [searched] : [], toastsShown]);
  });
});

describe('rows', () => {
  it.each([
    ['confirmed', true, true],
    ['confirmed', false, false],
    ['done', true, false],
    ['draft', true, false],
  ])('state %s, done group %s: edit icon %s', (state, held, shown) => {
    new UserParamsModel().permissions = held ? [GROUP_STITCH_DAILY_DIST_DONE] : [];
    const vm = open();
    vm.dataLists = [MrpStitchDailyDistEntity.fromJson({ state })];
    expect(vm.isShowEditButton(0)).toBe(shown);
  });

  it('a tap and the edit icon open the detail with the row itself and the list tag', () => {
    const vm = open();
    const row = MrpStitchDailyDistEntity.fromJson({ id: 1, state: 'confirmed' });
    vm.dataLists = [row];
    vm.onItemEdit(0);
    expect(stackNames().at(-1)).toBe('/MrpStitchDailyDistDetailPage');
    expect(appNavigator.top?.arguments).toEqual({ mrpStitchDailyDistEntity: row, listTag: 'MrpStitchDailyDistListViewModel' });
    expect((appNavigator.top?.arguments as { mrpStitchDailyDistEntity: unknown }).mrpStitchDailyDistEntity).toBe(row);
  });
});
