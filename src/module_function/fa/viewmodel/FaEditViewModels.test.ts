import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settleServer } from '../../../test/settle';
import type { BaseViewModel, ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { CommSelectSheetUtils } from '../../../baselib/unvariable_base/widgets/select/CommSelectSheetUtils';
import { TimeUtils } from '../../../baselib/unvariable_base/utils/TimeUtils';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { useStoredServer } from '../../../test/netSetup';
import { recordToasts } from '../../../test/toasts';
import { HrDepartmentEntity } from '../../comm_base/model/HrDepartmentEntity';
import { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import { FaTakingEntity } from '../model/FaTakingEntity';
import { FaTakingInLineEntity } from '../model/FaTakingInLineEntity';
import { FaTakingLineEntity } from '../model/FaTakingLineEntity';
import { FaTakingDetailViewModel } from './FaTakingDetailViewModel';
import { FaTakingEditViewModel } from './FaTakingEditViewModel';
import { FaTakingInLineEditViewModel } from './FaTakingInLineEditViewModel';
import { FaTakingLineEditViewModel } from './FaTakingLineEditViewModel';
import { FaTakingLineListViewModel } from './FaTakingLineListViewModel';
import { FaTakingListViewModel } from './FaTakingListViewModel';
import { openPage, openSettled, storeSession, useFakeErp } from '../../../test/fakeErpSession';
import { sheetPicks, wheelPicks } from '../../../test/pickers';

const erp = useFakeErp({ login: null });
let token: string;
let toasts: string[];

const ROUTES = ['/HomePage', '/FaTakingListPage', '/FaTakingDetailPage', '/FaTakingEditPage', '/FaTakingLineEditPage', '/FaTakingInLineEditPage', '/CommSelectListPage', '/ScanPage'];

beforeEach(async () => {
  token = await storeSession(erp, 'demo');
  erp.clearRequests();
  useBlankRoutes(ROUTES);
  toasts = recordToasts();
  vi.restoreAllMocks();
});

// Lets onReady run and the local server answer (the machine may be loaded).
const settle = () => settleServer(erp);

const open = <VM extends BaseViewModel>(route: string, vmClass: ViewModelClass<VM>, args: unknown = {}) => openSettled(erp, route, vmClass, args);

const sent = (path: string) => erp.requests.filter((r) => r.normalizedPath === path);

/** The selection list closes with these records. */
function selectListReturns(records: unknown[]): void {
  expect(stackNames().at(-1)).toBe('/CommSelectListPage');
  appNavigator.pop({ result: records });
}

describe('order editor', () => {
  it('a new order starts as "all" with the signed-in applicant and both picker lists', async () => {
    const vm = await open('/FaTakingEditPage', FaTakingEditViewModel, { listTag: 'FaTakingListViewModel' });
    expect(vm.order.type).toBe('all');
    expect(vm.typeLabel).toBe('全盘');
    expect(sent('app/hr_employee/get')[0]?.query).toMatchObject({ offset: ['0'], page_size: ['10'], user_id: ['6'] });
    await vi.waitFor(() => {
      expect(vm.order).toMatchObject({ user_id: 6, user_name: '张晓明', department_id: 2, department_name: '财务部' });
      expect([vm.companies.length, vm.locations.length]).toEqual([3, 5]);
    });
  });

  it('without a user id a new order loads nothing', async () => {
    await useStoredServer({ port: erp.port });
    await open('/FaTakingEditPage', FaTakingEditViewModel);
    expect(erp.requests).toHaveLength(0);
  });

  it('checks department, location, company in that order, then saves, adopts the reply and reloads the list', async () => {
    const list = await open('/FaTakingListPage', FaTakingListViewModel);
    const reload = vi.spyOn(list, 'onRefresh');
    const vm = await open('/FaTakingEditPage', FaTakingEditViewModel, { listTag: 'FaTakingListViewModel' });
    await vm.submit();

    vm.selectDept();
    expect(appNavigator.top?.arguments).toEqual({
      title: '盘点部门',
      tag: 'app/hr_department/get',
      editble: true,
      isSingle: true,
      selectedValues: [vm.pickedDepartment],
    });
    selectListReturns([HrDepartmentEntity.fromJson({ id: 8, name: '仓储物流部', complete_name: '总经办 / 仓储物流部' })]);
    expect([vm.order.dept_id, vm.order.complete_name, vm.order.dept_name]).toEqual([8, '总经办 / 仓储物流部', null]);
    await vm.submit();

    sheetPicks('一号厂房');
    vm.selectFaLocation();
    await vm.submit();

    const companies = sheetPicks('越南鞋业');
    vm.selectResCompany();
    expect(companies.map((c) => c.name)).toEqual(['澜岳实业', '越南鞋业', '澜岳贸易']);
    expect([vm.order.company_id, vm.order.company_name]).toEqual([2, '澜岳鞋业（越南）有限公司']);
    expect(vm.order.dept_id).toBe(8);

    wheelPicks(0);
    vm.selectFaType();
    expect(vm.order.type).toBe('all');
    const type = wheelPicks(1);
    vm.selectFaType();
    expect(type[0]).toEqual({ items: ['全盘', '抽盘'], title: '选择盘点类型', preset: 0 });
    expect(vm.order.type).toBe('partial');

    erp.clearRequests();
    await vm.submit();
    expect(toasts).toEqual(['请选择盘点部门', '请选择存放位置', '请选择公司', '提交成功']);
    const save = sent('app/fa_taking_save/set')[0]!;
    expect(save.fields).toEqual({});
    expect(save.query).toMatchObject({ dept_id: ['8'], location_id: ['2'], company_id: ['2'], type: ['partial'], token: [token] });
    expect(save.query.complete_name).toBeUndefined();
    expect(vm.order.id).toBe(13);
    expect(stackNames().at(-1)).toBe('/FaTakingEditPage');
    expect(reload).toHaveBeenCalledWith(0);

    await vm.submit();
    expect(sent('app/fa_taking_save/set')[1]!.query.id).toEqual(['13']);
  });

  it('a refused save toasts the message and keeps the order', async () => {
    const draft = erp.db.fa.orders.find((o) => o.state === 'done')!;
    const order = new FaTakingEntity({ id: draft.id, dept_id: 2, location_name: 'x', location_id: 1, company_name: 'x', company_id: 1, type: null });
    const vm = await open('/FaTakingEditPage', FaTakingEditViewModel, { faTakingEntity: order });
    expect(order.type).toBe('all');
    expect(sent('app/hr_employee/get')).toHaveLength(0);
    await vm.submit();
    expect(toasts).toEqual(['只有新建的盘点单可以修改']);
    expect(vm.order).toBe(order);
  });
});

describe('counted line editor', () => {
  it('pickers: outside the table the first row sets "A", the shown row changes nothing, 故障 is "Z "', async () => {
    const line = new FaTakingLineEntity({ new_asset_state: 'D', new_equipment_state: 'A' });
    const vm = await open('/FaTakingLineEditPage', FaTakingLineEditViewModel, { FaTakingLineEntity: line });
    const use = wheelPicks(0);
    vm.selectAssetState();
    expect(use[0]).toEqual({ items: ['闲置', '领用', '借用', '已处置'], title: '选择使用状态', preset: -1 });
    expect(line.new_asset_state).toBe('A');
    const update = vi.spyOn(vm, 'update');
    wheelPicks(0);
    vm.selectNewEquipmentState();
    expect(update).not.toHaveBeenCalled();
    wheelPicks(4);
    vm.selectNewEquipmentState();
    expect(line.new_equipment_state).toBe('Z ');

    vm.selectHrEmployee2();
    expect(appNavigator.top?.arguments).toMatchObject({ title: '使用人', tag: 'app/hr_employee/get', selectedValues: [null] });
    selectListReturns([HrEmployeeEntity.fromJson({ id: 4, code_name: '[E2031]王芳' })]);
    expect([line.new_employee_id, line.new_employee_code_name]).toEqual([4, '[E2031]王芳']);
  });

  it('without an asset toasts "请选择资产编码" and sends nothing', async () => {
    const vm = await open('/FaTakingLineEditPage', FaTakingLineEditViewModel);
    await vm.submit();
    expect([toasts, erp.requests.length]).toEqual([['请选择资产编码'], 0]);
  });

  it('saves the typed quantity, adopts the reply, reloads the tab that opened it and the detail page; stays open', async () => {
    const detail = await open('/FaTakingDetailPage', FaTakingDetailViewModel, { faTakingEntity: new FaTakingEntity({ id: 2 }) });
    const tab = appRegistry.register(`${FaTakingLineListViewModel.TAG}42`, appNavigator.top!, () => new (FaTakingLineListViewModel.forOrder(detail.order))());
    await settle();
    const tabReload = vi.spyOn(tab, 'onRefresh');
    const detailReload = vi.spyOn(detail, 'setInitData');
    const row = tab.dataLists[0];
    tab.modifyLineData(row);
    const vm = appRegistry.register(FaTakingLineEditViewModel.TAG, appNavigator.top!, () => new FaTakingLineEditViewModel());
    vm.detailTag = 'FaTakingDetailViewModel';
    vm.inputChanged('2.5', '数量');
    vm.inputChanged('已贴标签', '备注');
    await vm.submit();
    expect(sent('app/fa_taking_line_save/set')[0]?.fields).toMatchObject({ id: [String(row.id)], qty_taking: ['2.5'], note: ['已贴标签'] });
    expect(toasts).toEqual(['提交成功']);
    expect(vm.line).not.toBe(row);
    expect(String(vm.line.qty_taking)).toBe('2.5');
    expect(tabReload).toHaveBeenCalledWith(0);
    expect(detailReload).toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('/FaTakingLineEditPage');
  });
});

describe('surplus line editor', () => {
  it('fills the defaults of empty fields only and loads categories and units', async () => {
    const fresh = await open('/FaTakingInLineEditPage', FaTakingInLineEditViewModel, { FaTakingInLineEntity: new FaTakingInLineEntity({ master_id: 2 }) });
    expect(fresh.line).toMatchObject({ code: 'New', asset_state: 'B', equipment_state: 'A', qty: 1 });
    expect([fresh.categories.length, fresh.units.length]).toEqual([4, 6]);
    const copy = new FaTakingInLineEntity({ asset_state: 'C', equipment_state: 'Z ', qty: 3, code: '' });
    await open('/FaTakingInLineEditPage', FaTakingInLineEditViewModel, { FaTakingInLineEntity: copy });
    expect(copy).toMatchObject({ code: 'New', asset_state: 'C', equipment_state: 'Z ', qty: 3 });
  });

  it('category and unit open a whole-screen sheet with the current one marked; only a pick changes the line', async () => {
    const vm = await open('/FaTakingInLineEditPage', FaTakingInLineEditViewModel, { FaTakingInLineEntity: new FaTakingInLineEntity({ master_id: 2 }) });
    await vi.waitFor(() => expect(vm.categories.length).toBeGreaterThan(1));
    const [category, unit] = [vm.categories[1]!, vm.units[0]!];
    const opened: Array<{ marked: Array<string | null>; wholeHeight: boolean | undefined }> = [];
    vi.spyOn(CommSelectSheetUtils, 'show').mockImplementation((entries, _single, onConfirm, options) => {
      opened.push({ marked: entries.filter((e) => e.selected).map((e) => e.name), wholeHeight: options?.wholeHeight });
      onConfirm?.(entries.filter((e) => e.name === category.name || e.name === unit.name));
    });
    vm.selectCategory();
    vm.selectUom();
    vm.selectCategory();
    expect([vm.line.category_id, vm.line.category_name, vm.line.uom_id, vm.line.uom_name]).toEqual([category.id, category.name, unit.id, unit.name]);
    expect(opened).toEqual([
      { marked: [], wholeHeight: true },
      { marked: [], wholeHeight: true },
      { marked: [category.name], wholeHeight: true },
    ]);

    vi.mocked(CommSelectSheetUtils.show).mockImplementationOnce((_entries, _single, onConfirm) => onConfirm?.([]));
    vm.selectUom();
    expect([vm.line.uom_id, vm.line.uom_name]).toEqual([unit.id, unit.name]);
  });

  it('the date picker opens at today, then at the last date picked', async () => {
    const vm = await open('/FaTakingInLineEditPage', FaTakingInLineEditViewModel, { FaTakingInLineEntity: new FaTakingInLineEntity({ date: '2020-01-01' }) });
    const opened: Date[] = [];
    vi.spyOn(TimeUtils, 'selectDate').mockImplementation((at, onConfirm) => {
      opened.push(at);
      onConfirm?.(new Date(2025, 4, 6));
    });
    vm.selectDate();
    vm.selectDate();
    expect(opened[0]!.toDateString()).toBe(new Date().toDateString());
    expect(opened[1]!.toDateString()).toBe(new Date(2025, 4, 6).toDateString());
    expect(vm.line.date).toBe('2025-05-06');
  });

  it('a scan sets the code; a save closes with "ok"; a refusal keeps the page', async () => {
    let result: unknown;
    appNavigator.push('/FaTakingDetailPage');
    const vm = openPage('/FaTakingInLineEditPage', FaTakingInLineEditViewModel, { FaTakingInLineEntity: new FaTakingInLineEntity({ master_id: 2 }) }, {
      tag: 'FaTakingInLineEditViewModel1',
      resultFunc: (r) => (result = r),
    });
    await settle();
    vm.onScanPressed();
    appNavigator.pop({ message: 'SN-778' });
    expect(vm.line.code).toBe('SN-778');
    vm.inputChanged('梯子', '名称');
    vm.line.category_id = 99;
    await vm.submit();
    expect(toasts).toEqual(['类别不存在']);
    expect(stackNames().at(-1)).toBe('/FaTakingInLineEditPage');
    vm.line.category_id = 3;
    await vm.submit();
    expect(result).toEqual({ result: 'ok' });
    expect(stackNames().at(-1)).toBe('/FaTakingDetailPage');
    const fields = sent('app/fa_taking_in_line_save/set').at(-1)!.fields;
    expect(fields).toMatchObject({ code: ['SN-778'], name: ['梯子'], asset_state: ['B'], master_id: ['2'] });
    expect(fields.qty).toBeUndefined();
  });
});
