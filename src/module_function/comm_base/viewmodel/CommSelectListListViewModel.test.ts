import { beforeEach, describe, expect, it } from 'vitest';
import { RefreshState } from '../../../baselib/unvariable_base/widgets/refresh/RefreshState';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import type { HrEmployeeEntity } from '../model/HrEmployeeEntity';
import { CommSelectListListViewModel } from './CommSelectListListViewModel';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp();
let toasts: string[];
let results: unknown[];
beforeEach(async () => {
  erp.clearRequests();
  toasts = recordToasts();
  results = [];
  useBlankRoutes(['/FormPage', '/CommSelectListPage']);
});

/** Opens the list as a form would, and returns its view model. */
function open(args: Record<string, unknown>): CommSelectListListViewModel {
  return openPage('/CommSelectListPage', CommSelectListListViewModel, { title: '员工', editble: true, ...args }, { resultFunc: (r) => results.push(r) });
}

const employees = { tag: 'app/hr_employee/get' };
const marked = (vm: CommSelectListListViewModel) => vm.markedRows().map((r) => r.id);
const settle = () => new Promise((r) => setTimeout(r, 100));
const queryText = () => erp.requests.map((r) => r.rawQuery.replace(/token=[^&]+/, 'token'));

describe('requests', () => {
  it.each(['app/res_users/get', 'app/hr_employee/get', 'app/hr_department/get'])('%s: the same keys for every page, name only when typed', async (tag) => {
    const vm = open({ tag });
    await vm.onRefresh(0);
    await vm.onRefresh(1);
    vm.inputChanged('王');
    await settle();
    vm.inputChanged('');
    await settle();
    expect(erp.requests.every((r) => r.normalizedPath === tag)).toBe(true);
    expect(queryText()).toEqual([
      'pageSize=10&pageNum=0&offset=0&page_size=10&token',
      'pageSize=10&pageNum=1&offset=1&page_size=10&token',
      'pageSize=10&pageNum=0&offset=0&page_size=10&name=%E7%8E%8B&token',
      'pageSize=10&pageNum=0&offset=0&page_size=10&token',
    ]);
  });

  it('an unknown tag sends nothing and ends in the error view', async () => {
    const vm = open({ tag: 'app/res_partner/get' });
    await vm.onRefresh(0);
    expect(erp.requests).toEqual([]);
    expect(vm.refreshState).toBe(RefreshState.NET_ERROR);
  });

  it('row texts follow the kind; a reply that answers an older search is dropped', async () => {
    const depts = open({ tag: 'app/hr_department/get' });
    await depts.onRefresh(0);
    expect(depts.rowText(4)).toBe('总经办 / 生产中心 / 针车车间');

    const vm = open(employees);
    const real = vm.service.app_hr_employee_get.bind(vm.service);
    let slowFirst = true;
    vm.service.app_hr_employee_get = async (map) => {
      const reply = await real(map);
      if (slowFirst) {
        slowFirst = false;
        await new Promise((r) => setTimeout(r, 150));
      }
      return reply;
    };
    vm.inputChanged('E2');
    vm.inputChanged('王芳');
    await settle();
    await settle();
    expect(vm.dataLists.map((_, i) => vm.rowText(i))).toEqual(['[E2031]王芳']);
  });
});

describe('marks and the result', () => {
  it('single choice: a preset is marked when it arrives and after every reload, until the user picked', async () => {
    const vm = open({ ...employees, selectedValues: [{ id: 12 }] });
    await vm.onRefresh(0);
    await vm.onRefresh(1);
    expect(marked(vm)).toEqual([12]);

    const picked = open({ ...employees, selectedValues: [{ id: 12 }] });
    await picked.onRefresh(0);
    picked.onItemTap(1);
    picked.onItemTap(2);
    await picked.onRefresh(1);
    expect(marked(picked)).toEqual([3]);
    const shown = picked.dataLists[2];
    picked.confirm();
    expect(results).toEqual([{ result: [shown] }]);
    expect((results[0] as { result: HrEmployeeEntity[] }).result[0]).toBe(shown);
    expect(stackNames()).toEqual(['/FormPage', '/CommSelectListPage']);
    const again = open({ ...employees, selectedValues: [{ id: 3 }, { id: 5 }] });
    await again.onRefresh(0);
    again.inputChanged('王');
    await settle();
    again.inputChanged('');
    await settle();
    expect(marked(again)).toEqual([3]);
  });

  it('multiple choice: taps toggle, a preset comes back after a reload unless the user unmarked it, the result is in row order', async () => {
    const vm = open({ ...employees, isSingle: false, selectedValues: [{ id: 2 }, null, { id: 11 }] });
    await vm.onRefresh(0);
    expect(marked(vm)).toEqual([2]);
    vm.onItemTap(1);
    vm.onItemTap(5);
    vm.onItemTap(3);
    await vm.onRefresh(1);
    expect(marked(vm)).toEqual([4, 6, 11]);
    await vm.onRefresh(0);
    expect(marked(vm)).toEqual([]);
    const kept = open({ ...employees, isSingle: false, selectedValues: [{ id: 2 }, { id: 4 }] });
    await kept.onRefresh(0);
    kept.onItemTap(3);
    kept.onItemTap(3);
    kept.onItemTap(1);
    await kept.onRefresh(0);
    expect(marked(kept)).toEqual([4]);
    vm.onItemTap(2);
    vm.onItemTap(0);
    vm.confirm();
    // 11 left the rows with the reload but was never unmarked: it stays picked, after the rows.
    expect((results[0] as { result: HrEmployeeEntity[] }).result.map((r) => r.id)).toEqual([1, 3, 11]);
  });

  it.each([
    ['marking 3', [2, 3, 17], [3]],
    ['marking 3 and unmarking 2', [3, 17], [3, 2]],
  ])('multiple choice keeps the presets not loaded: %s on page 0 returns %j', async (_case, ids, taps) => {
    const unseen = { id: 17, code_name: '[E2017]' };
    const vm = open({ ...employees, isSingle: false, selectedValues: [{ id: 2 }, unseen] });
    await vm.onRefresh(0);
    expect(vm.dataLists.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const id of taps) vm.onItemTap(vm.dataLists.findIndex((r) => r.id === id));
    vm.confirm();
    const [{ result }] = results as Array<{ result: HrEmployeeEntity[] }>;
    expect(result.map((r) => r.id)).toEqual(ids);
    expect(result.at(-1)).toBe(unseen);
  });

  it('single choice returns only the marked row, whatever the presets off the page', async () => {
    const vm = open({ ...employees, selectedValues: [{ id: 17 }] });
    await vm.onRefresh(0);
    vm.onItemTap(2);
    vm.confirm();
    expect((results[0] as { result: HrEmployeeEntity[] }).result.map((r) => r.id)).toEqual([3]);
  });

  it('confirming nothing toasts and stays; going back hands nothing to the opener', async () => {
    const vm = open({ ...employees, selectedValues: [null] });
    await vm.onRefresh(0);
    expect(marked(vm)).toEqual([]);
    vm.confirm();
    expect(toasts).toEqual(['请选择员工']);
    expect(stackNames()).toEqual(['/FormPage', '/CommSelectListPage']);
    vm.back();
    expect(stackNames()).toEqual(['/FormPage']);
    expect(results).toEqual([]);
  });
});
