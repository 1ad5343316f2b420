import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { openPage, signInTo, useFakeErp } from '../../../test/fakeErpSession';
import { settleServer } from '../../../test/settle';
import { recordToasts } from '../../../test/toasts';
import { MrpStitchMonthlyEmployeeEntity } from '../model/MrpStitchMonthlyEmployeeEntity';
import { MrpStitchMonthlySumEntity } from '../model/MrpStitchMonthlySumEntity';
import { MrpStitchMonthlyEmployeeDetailViewModel, MrpStitchMonthlySumDetailViewModel } from './MrpStitchMonthlyDetailViewModels';
import { MrpStitchMonthlyEmployeeListViewModel, MrpStitchMonthlySumListViewModel } from './MrpStitchMonthlyListViewModels';

const erp = useFakeErp({ login: 'admin', signIn: true });
beforeEach(async () => {
  erp.clearRequests();
  useBlankRoutes(['/HomePage', '/MrpStitchMonthlySumListPage', '/MrpStitchMonthlySumDetailPage', '/MrpStitchMonthlyEmployeeListPage', '/MrpStitchMonthlyEmployeeDetailPage']);
});
afterEach(() => vi.restoreAllMocks());

/** Each request of a path as its keys in order, values as sent. */
const sent = (path: string) =>
  erp.requests.filter((r) => r.normalizedPath === path).map((r) => Object.entries(r.query).filter(([k]) => k !== 'token').map(([k, v]) => [k, v[0]]));

describe('the monthly output lists', () => {
  it('the line list always sends state "confirmed" last; the worker list never sends a state', async () => {
    const sums = openPage('/MrpStitchMonthlySumListPage', MrpStitchMonthlySumListViewModel);
    await sums.onRefresh(0);
    sums.inputChanged('针车一组');
    await settleServer(erp);
    expect(sent('app/mrp_stitch_monthly_sum_list/get')).toEqual([
      [['page_size', '10'], ['offset', '0'], ['state', 'confirmed']],
      [['page_size', '10'], ['offset', '0'], ['name', '针车一组'], ['state', 'confirmed']],
    ]);
    expect(new Set(sums.dataLists.map((t) => t.period_name))).toEqual(new Set(['2026年11月']));
    const workers = openPage('/MrpStitchMonthlyEmployeeListPage', MrpStitchMonthlyEmployeeListViewModel);
    await workers.onRefresh(0);
    workers.inputChanged('王芳');
    await settleServer(erp);
    expect(sent('app/mrp_stitch_monthly_employee_list/get')).toEqual([
      [['page_size', '10'], ['offset', '0']],
      [['page_size', '10'], ['offset', '0'], ['name', '王芳']],
    ]);
    expect(workers.dataLists.map((t) => t.period_name)).toEqual(['2026年12月', '2026年11月']);
  });

  it.each([
    ['/MrpStitchMonthlySumListPage', MrpStitchMonthlySumListViewModel, '/MrpStitchMonthlySumDetailPage', 'mrpStitchMonthlySumEntity'],
    ['/MrpStitchMonthlyEmployeeListPage', MrpStitchMonthlyEmployeeListViewModel, '/MrpStitchMonthlyEmployeeDetailPage', 'mrpStitchMonthlyEmployeeEntity'],
  ] as const)('%s: a tap opens the detail with the row itself and the list tag', async (route, type, detail, key) => {
    const vm = openPage(route, type as typeof MrpStitchMonthlySumListViewModel);
    await vm.onRefresh(0);
    vm.onItemTap(1);
    expect(stackNames().at(-1)).toBe(detail);
    const args = appNavigator.top?.arguments as Record<string, unknown>;
    expect(args[key]).toBe(vm.dataLists[1]);
    expect(args.listTag).toBe(type.TAG);
  });
});

describe('the monthly output details', () => {
  const sumRow = () => MrpStitchMonthlySumEntity.fromJson({ period_id: 11, workcenter_id: 1, workcenter_line_id: 1, company_id: 1, employee_id: 4, period_name: '2026年11月', qty: 1 });
  const openSum = (row: MrpStitchMonthlySumEntity) => openPage('/MrpStitchMonthlySumDetailPage', MrpStitchMonthlySumDetailViewModel, { mrpStitchMonthlySumEntity: row, listTag: 'MrpStitchMonthlySumListViewModel' });

  it('ask the full total with the keys in order; the reply is shown, the list\'s row stays as it was', async () => {
    const row = sumRow();
    const vm = openSum(row);
    expect(vm.mrpStitchMonthlySumEntity).toBe(row);
    await settleServer(erp);
    expect(sent('app/mrp_stitch_monthly_sum_detail/get')).toEqual([
      [['period_id', '11'], ['workcenter_id', '1'], ['workcenter_line_id', '1'], ['company_id', '1'], ['employee_id', '4']],
    ]);
    const shown = vm.mrpStitchMonthlySumEntity;
    expect(shown).not.toBe(row);
    expect([shown.template_data?.length, shown.dist_data?.map((d) => d.date), (shown.employee_data?.length ?? 0) > 0]).toEqual([1, ['2026-11-03', '2026-11-13', '2026-11-26'], true]);
    expect([row.qty, row.dist_data, vm.recordVersion]).toEqual([1, null, 1]);

    const worker = MrpStitchMonthlyEmployeeEntity.fromJson({ period_id: 12, employee_id: 4, department_name: '针车车间' });
    const detail = openPage('/MrpStitchMonthlyEmployeeDetailPage', MrpStitchMonthlyEmployeeDetailViewModel, { mrpStitchMonthlyEmployeeEntity: worker });
    await settleServer(erp);
    expect(sent('app/mrp_stitch_monthly_employee_detail/get')).toEqual([[['period_id', '12'], ['employee_id', '4']]]);
    expect([(detail.mrpStitchMonthlyEmployeeEntity.line_data?.length ?? 0) > 0, worker.line_data]).toEqual([true, null]);
  });

  it.each<[string, JsonObject | null, boolean]>([
    ['a total without a period', { workcenter_line_id: 1 }, false],
    ['no total at all', null, false],
    ['an id the server does not know (an empty reply)', { period_id: 99 }, true],
  ])('%s keeps the total handed in', async (_what, json, asks) => {
    const toasts = recordToasts();
    const row = json ? MrpStitchMonthlySumEntity.fromJson(json) : null;
    const vm = openPage('/MrpStitchMonthlySumDetailPage', MrpStitchMonthlySumDetailViewModel, row ? { mrpStitchMonthlySumEntity: row } : {});
    await settleServer(erp);
    expect(sent('app/mrp_stitch_monthly_sum_detail/get')).toHaveLength(asks ? 1 : 0);
    if (row) expect(vm.mrpStitchMonthlySumEntity).toBe(row);
    else expect(vm.mrpStitchMonthlySumEntity.period_id).toBeNull();
    expect([vm.recordVersion, toasts]).toEqual([0, []]);
  });

  it('a failed detail keeps the total handed in and shows nothing', async () => {
    const toasts = recordToasts();
    vi.spyOn(MrpStitchMonthlyEmployeeDetailViewModel.prototype as unknown as { requestDetail: () => unknown }, 'requestDetail').mockResolvedValue({ code: 1001, msg: '数据解析错误', data: null });
    const worker = MrpStitchMonthlyEmployeeEntity.fromJson({ period_id: 12, employee_id: 4 });
    const vm = openPage('/MrpStitchMonthlyEmployeeDetailPage', MrpStitchMonthlyEmployeeDetailViewModel, { mrpStitchMonthlyEmployeeEntity: worker });
    await new Promise((r) => setTimeout(r, 20));
    expect([vm.mrpStitchMonthlyEmployeeEntity, toasts]).toEqual([worker, []]);
  });

  it('the stitch account opens its own total; another worker\'s is refused and keeps the row', async () => {
    await signInTo(erp, 'stitch');
    const own = openPage('/MrpStitchMonthlyEmployeeDetailPage', MrpStitchMonthlyEmployeeDetailViewModel, {
      mrpStitchMonthlyEmployeeEntity: MrpStitchMonthlyEmployeeEntity.fromJson({ period_id: 12, employee_id: 4 }),
    });
    const other = MrpStitchMonthlyEmployeeEntity.fromJson({ period_id: 12, employee_id: 7 });
    const refused = openPage('/MrpStitchMonthlyEmployeeDetailPage', MrpStitchMonthlyEmployeeDetailViewModel, { mrpStitchMonthlyEmployeeEntity: other });
    await settleServer(erp);
    expect(own.mrpStitchMonthlyEmployeeEntity.employee_code_name).toBe('[E2031]王芳');
    expect(refused.mrpStitchMonthlyEmployeeEntity).toBe(other);
  });
});
