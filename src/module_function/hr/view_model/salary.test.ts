import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SALARY_PASSWORD } from '../../../../fake-erp/seedSalary';
import { settleServer } from '../../../test/settle';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SpUtils } from '../../../baselib/variable_base/utils/SpUtils';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { useBlankRoutes, stackNames } from '../../../test/appRoutes';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';
import { recordToasts } from '../../../test/toasts';
import { SalaryEntity } from '../model/SalaryEntity';
import { SALARY_CANCEL_DONE, SALARY_DONE, SalaryDetailViewModel } from './SalaryDetailViewModel';
import { SalaryListViewModel } from './SalaryListViewModel';
import { SalaryQueryEditViewModel } from './SalaryQueryEditViewModel';

const erp = useFakeErp({ perTest: true, login: 'demo', signIn: true });
let toasts: string[];
beforeEach(async () => {
  useBlankRoutes(['/HomePage', '/SalaryListPage', '/SalaryDetailPage', '/SalaryQueryPage', '/ScanPage']);
  toasts = recordToasts();
});

const settle = () => settleServer(erp);

async function openList(): Promise<SalaryListViewModel> {
  const list = openPage('/SalaryListPage', SalaryListViewModel);
  await list.onRefresh(0);
  return list;
}

describe('payslip list and detail', () => {
  it('lists only the user’s own payslips and asks nothing but paging and name', async () => {
    const list = await openList();
    expect(new Set(list.dataLists.map((s) => s.employee_code))).toEqual(new Set(['E1024']));
    expect(erp.requests.at(-1)?.rawQuery.replace(/&token=.*/, '')).toBe('page_size=10&offset=0');
  });

  it('工资确定 moves the payslip to done, shows 取消确定 and updates the list row without a reload', async () => {
    const list = await openList();
    const index = list.dataLists.findIndex((s) => s.state === 'confirmed');
    list.onItemTap(index);
    const detail = openPage('/SalaryDetailPage', SalaryDetailViewModel, appNavigator.top!.arguments);
    await settle();
    expect([detail.isCanDone, detail.isCanCancelDone]).toEqual([true, false]);
    const asked = erp.requests.length;
    await detail.actionFunction(SALARY_DONE);
    expect(toasts).toEqual(['更新成功']);
    expect([detail.salaryEntity.state, detail.isCanDone, detail.isCanCancelDone]).toEqual(['done', false, true]);
    expect(list.dataLists[index]).toBe(detail.salaryEntity);
    expect(erp.requests.slice(asked).map((r) => r.normalizedPath)).toEqual(['app/salary_action/set']);
    expect(erp.requests.at(-1)!.fields).toMatchObject({ master_id: [String(detail.salaryEntity.id)], action: ['action_done'] });
    // The other way back.
    await detail.actionFunction(SALARY_CANCEL_DONE);
    expect(detail.salaryEntity.state).toBe('confirmed');
  });

  it('a refused action keeps the state and toasts the server; a closed month offers nothing', async () => {
    const list = await openList();
    const closed = list.dataLists.find((s) => s.hr_state === 'close')!;
    const detail = openPage('/SalaryDetailPage', SalaryDetailViewModel, { salaryEntity: closed });
    expect([detail.isCanDone, detail.isCanCancelDone]).toEqual([false, false]);
    await detail.actionFunction(SALARY_CANCEL_DONE);
    expect(erp.requests.some((r) => r.normalizedPath === 'app/salary_action/set')).toBe(false);

    const open = list.dataLists.find((s) => s.state === 'confirmed')!;
    const other = openPage('/SalaryDetailPage', SalaryDetailViewModel, { salaryEntity: SalaryEntity.fromJson({ ...open.toJson(), id: 1 }) });
    other.salaryEntity.hr_state = 'open';
    other.salaryEntity.state = 'confirmed';
    await other.actionFunction(SALARY_DONE);
    expect(toasts.at(-1)).toBe('无权查看该工资条');
    expect(other.salaryEntity.state).toBe('confirmed');
  });

  it('drops a re-read that was sent before a successful action', async () => {
    const list = await openList();
    const row = list.dataLists.find((s) => s.state === 'confirmed')!;
    const detail = openPage('/SalaryDetailPage', SalaryDetailViewModel, { salaryEntity: row });
    await settle();
    // A re-read sent now whose reply (the payslip still confirmed) comes after the action's.
    const reread = detail.service.app_salary_detail_get.bind(detail.service);
    let release = () => {};
    vi.spyOn(detail.service, 'app_salary_detail_get').mockImplementationOnce(async (map) => {
      const reply = await reread(map);
      await new Promise<void>((r) => (release = r));
      return reply;
    });
    const stale = detail.getDetail(row.id);
    await settle();
    await detail.actionFunction(SALARY_DONE);
    release();
    await stale;
    expect(detail.salaryEntity.state).toBe('done');
  });

  it('updateItem replaces only a row that holds the same payslip', async () => {
    const list = await openList();
    const before = [...list.dataLists];
    list.updateItem(0, SalaryEntity.fromJson({ id: 999 }));
    list.updateItem(99, SalaryEntity.fromJson({ id: 999 }));
    list.updateItem(null, before[0]!);
    expect(list.dataLists).toEqual(before);
  });
});

describe('payslip query', () => {
  const fill = (vm: SalaryQueryEditViewModel, values: Record<string, string>) => {
    for (const [title, value] of Object.entries(values)) vm.inputChanged(value, title);
  };
  const own = { 期别: '202612', 工号: 'E1024', 姓名: '张晓明', 密码: DEMO_SALARY_PASSWORD };

  it.each([
    [{}, '请输入期别'],
    [{ 期别: '202612' }, '请选择工号'],
    [{ 期别: '', 工号: '' }, '请选择姓名'],
    [{ 期别: '202612', 工号: 'E1024', 姓名: '张晓明' }, '请选择密码'],
    [{ ...own, 密码: '' }, '请选择密码'],
  ])('%j is refused with %s and sends nothing', async (values, toast) => {
    const vm = openPage('/SalaryQueryPage', SalaryQueryEditViewModel);
    fill(vm, values);
    await vm.submit();
    expect(toasts).toEqual([toast]);
    expect(erp.requests.filter((r) => r.normalizedPath === 'app/salary_detail_id/get')).toHaveLength(0);
  });

  it('a wrong password and an empty period keep the form; a success replaces the page', async () => {
    const vm = openPage('/SalaryQueryPage', SalaryQueryEditViewModel);
    fill(vm, { ...own, 密码: 'nope' });
    await vm.submit();
    fill(vm, { ...own, 期别: '202001' });
    await vm.submit();
    expect(toasts).toEqual(['查询密码错误', '未查询到工资条']);
    expect(stackNames()).toEqual(['/HomePage', '/SalaryQueryPage']);
    fill(vm, own);
    await vm.submit();
    expect(toasts.at(-1)).toBe('提交成功');
    expect(stackNames()).toEqual(['/HomePage', '/SalaryDetailPage']);
    const args = appNavigator.top!.arguments as { salaryEntity: SalaryEntity };
    expect(Object.keys(args)).toEqual(['salaryEntity']);
    expect(args.salaryEntity.name).toBe('2026年12月工资条');
    // The password goes first in the query, as the server reads it.
    expect(erp.requests.at(-1)!.rawQuery.startsWith('password=')).toBe(true);
    // Closing the page leaves no password behind.
    expect(vm.query.password).toBe('');
  });

  it('logs neither the password nor the token', async () => {
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' '))),
    );
    KWLogUtils.debugMode = true;
    try {
      const vm = openPage('/SalaryQueryPage', SalaryQueryEditViewModel);
      fill(vm, { ...own, 密码: 'wrong-secret' });
      await vm.submit();
      fill(vm, own);
      await vm.submit();
    } finally {
      KWLogUtils.debugMode = false;
      spies.forEach((s) => s.mockRestore());
    }
    expect(toasts).toEqual(['查询密码错误', '提交成功']);
    expect(lines.length).toBeGreaterThan(0);
    const token = SpUtils.getString('token');
    for (const secret of ['wrong-secret', DEMO_SALARY_PASSWORD, token]) expect(lines.filter((l) => l.includes(secret))).toEqual([]);
  });
});
