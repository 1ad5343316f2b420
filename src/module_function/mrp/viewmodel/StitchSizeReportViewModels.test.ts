import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber, type JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { TimeUtils } from '../../../baselib/unvariable_base/utils/TimeUtils';
import { CommSelectSheetUtils } from '../../../baselib/unvariable_base/widgets/select/CommSelectSheetUtils';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';
import { settleServer } from '../../../test/settle';
import { recordToasts } from '../../../test/toasts';
import { StitchSizeReportEntity } from '../model/StitchSizeReportEntity';
import { DATE_MISSING, LINE_MISSING, QTY_ABOVE_TO_REPORT, QTY_MISSING, QTY_TITLE, StitchSizeReportEditViewModel } from './StitchSizeReportEditViewModel';
import { StitchSizeReportListViewModel } from './StitchSizeReportListViewModel';

const erp = useFakeErp({ login: 'admin', signIn: true });
beforeEach(async () => {
  erp.clearRequests();
  useBlankRoutes(['/HomePage', '/StitchSizeReportListPage', '/StitchSizeReportEditPage', '/ScanPage']);
});
afterEach(() => vi.restoreAllMocks());

const openList = () => openPage('/StitchSizeReportListPage', StitchSizeReportListViewModel);
const openForm = (row: StitchSizeReportEntity, listTag = 'StitchSizeReportListViewModel') =>
  openPage('/StitchSizeReportEditPage', StitchSizeReportEditViewModel, { stitchSizeReportEntity: row, listTag });
const query = (path: string) =>
  erp.requests.filter((r) => r.normalizedPath === path).map((r) => Object.fromEntries(Object.entries(r.query).filter(([k]) => k !== 'token').map(([k, v]) => [k, v[0]])));

/** The list with its first page in, and the form opened from its first row. */
async function listAndForm(): Promise<{ list: StitchSizeReportListViewModel; form: StitchSizeReportEditViewModel; row: StitchSizeReportEntity }> {
  const list = openList();
  await list.onRefresh(0);
  list.onItemEdit(0);
  // The page the icon pushed, with its result handler.
  const form = appRegistry.register(StitchSizeReportEditViewModel.TAG, appNavigator.top!, () => new StitchSizeReportEditViewModel());
  await settleServer(erp);
  return { list, form, row: list.dataLists[0]! };
}

describe('the work report list', () => {
  it.each<[string, JsonObject, boolean]>([
    ['0', { qty_to_report: 0 }, false],
    ['0.5', { qty_to_report: new JsonNumber('0.5') }, true],
    ['absent', {}, false],
    ['30', { qty_to_report: 30 }, true],
  ])('待报工 %s: edit icon %s', (_what, json, shown) => {
    const vm = openList();
    vm.dataLists = [StitchSizeReportEntity.fromJson(json)];
    expect(vm.isShowEditButton(0)).toBe(shown);
  });

  it('pages through the shared base and appends what a scanner types behind the search', async () => {
    const vm = openList();
    await vm.onRefresh(0);
    await vm.onRefresh(vm.pageCur + 1);
    expect([vm.dataLists.length, vm.hasMore]).toEqual([14, false]);
    vm.inputChanged('R');
    vm.inputChanged('RRC2612-5002');
    await settleServer(erp);
    expect([vm.searchText, vm.searchController.text]).toEqual(['RC2612-5002', 'RC2612-5002']);
    expect(new Set(vm.dataLists.map((r) => r.runcard_name))).toEqual(new Set(['RC2612-5002']));
    expect(query('app/stitch_size_report/get').map((q) => [q.offset, q.name ?? null])).toEqual([['0', null], ['1', null], ['0', 'R'], ['0', 'RC2612-5002']]);
  });

  it('the edit icon opens the form with the row and the list tag', () => {
    const vm = openList();
    const row = StitchSizeReportEntity.fromJson({ id: 1, qty_to_report: 30 });
    vm.dataLists = [row];
    vm.onItemEdit(0);
    expect(stackNames().at(-1)).toBe('/StitchSizeReportEditPage');
    const args = appNavigator.top?.arguments as { stitchSizeReportEntity: unknown; listTag: string };
    expect(args.stitchSizeReportEntity).toBe(row);
    expect(args.listTag).toBe('StitchSizeReportListViewModel');
  });
});

describe('the work report form', () => {
  it('opens on today, asks the work centre\'s lines, and works on a copy that going back drops', async () => {
    const { list, form, row } = await listAndForm();
    expect(form.stitchSizeReportEntity.report_date).toBe(TimeUtils.formatDatetime2Date(new Date()));
    expect(query('app/mrp_workcenter_line/get')).toEqual([{ offset: '0', page_size: '10', workcenter_id: '1', process_category: 'C' }]);
    expect(form.workcenterLines.map((l) => l.name)).toEqual(['针车一组', '针车二组', '针车三组']);
    vi.spyOn(CommSelectSheetUtils, 'show').mockImplementation((items, _single, onConfirm) => {
      expect(items.map((i) => [i.name, i.selected])).toEqual([['针车一组', true], ['针车二组', false], ['针车三组', false]]);
      onConfirm?.([items[2]!]);
    });
    form.selectWorkcenterLine();
    form.inputChanged('12', QTY_TITLE);
    expect([form.stitchSizeReportEntity.workcenter_line_id, form.stitchSizeReportEntity.workcenter_line_name]).toEqual([3, '针车三组']);
    appNavigator.pop();
    expect([row.workcenter_line_name, row.instock_qty, row.report_date]).toEqual(['针车一组', null, null]);
    expect(list.dataLists[0]).toBe(row);
  });

  it.each<[string, unknown]>([
    ['a code that matches sets the 组别 at once', 'ZC02'],
    ['a code that matches nothing changes nothing', 'XX99'],
  ])('scan: %s', async (_what, code) => {
    const toasts = recordToasts();
    const { form } = await listAndForm();
    form.onScanResult({ message: code });
    await settleServer(erp);
    expect(query('app/mrp_workcenter_line/get').at(-1)).toEqual({ offset: '0', page_size: '10', workcenter_id: '1', process_category: 'C', name: code });
    expect(form.stitchSizeReportEntity.workcenter_line_name).toBe(code === 'ZC02' ? '针车二组' : '针车一组');
    expect(form.workcenterLines).toHaveLength(3);
    expect(toasts).toEqual([]);
    form.onScanResult({ message: '' });
    expect(toasts).toEqual(['暂未获取到数据，请重新扫描']);
  });

  it.each<[string, Partial<Record<'workcenter_line_id' | 'instock_qty' | 'report_date', unknown>>, string | null]>([
    ['no 组别 comes first', { workcenter_line_id: null, instock_qty: '', report_date: '' }, LINE_MISSING],
    ['an empty quantity', { instock_qty: '' }, QTY_MISSING],
    ['a lone point', { instock_qty: '.' }, QTY_MISSING],
    ['a malformed quantity', { instock_qty: '1.2.3' }, QTY_MISSING],
    ['more than 待报工', { instock_qty: '30.5', report_date: '' }, QTY_ABOVE_TO_REPORT],
    ['no date', { instock_qty: '30', report_date: '' }, DATE_MISSING],
    ['all of 待报工', { instock_qty: '30' }, null],
    ['"5." reads as 5', { instock_qty: '5.' }, null],
    ['0 passes here (the server refuses it)', { instock_qty: '0' }, null],
  ])('checks: %s', (_what, values, toast) => {
    const toasts = recordToasts();
    const form = openForm(StitchSizeReportEntity.fromJson({ id: 1, workcenter_line_id: 1, qty_to_report: new JsonNumber('30.0') }));
    Object.assign(form.stitchSizeReportEntity, values);
    expect(form.isValidate()).toBe(toast === null);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });

  it('an absent 待报工 counts as 0', () => {
    const form = openForm(StitchSizeReportEntity.fromJson({ workcenter_line_id: 1 }));
    form.inputChanged('0.1', QTY_TITLE);
    const toasts = recordToasts();
    expect([form.isValidate(), toasts]).toEqual([false, [QTY_ABOVE_TO_REPORT]]);
  });

  it('a report posts the form, filters the list to the run card in its box too, and closes with ok', async () => {
    const toasts = recordToasts();
    const { list, form } = await listAndForm();
    list.inputChanged('RC');
    await settleServer(erp);
    erp.clearRequests();
    form.inputChanged('12', QTY_TITLE);
    await form.submit();
    await settleServer(erp);
    const posted = erp.requests.find((r) => r.normalizedPath === 'app/stitch_size_report/set')!;
    expect(Object.entries(posted.fields).filter(([k]) => k !== 'token').map(([k, v]) => [k, v[0]])).toEqual([
      ['workcenter_line_id', '1'], ['report_date', TimeUtils.formatDatetime2Date(new Date())], ['instock_qty', '12'], ['runcard_id', '5001'], ['note', ''], ['id', '1'],
    ]);
    expect(toasts).toEqual(['提交成功']);
    expect([list.searchText, list.searchController.text]).toEqual(['RC2612-5001', 'RC2612-5001']);
    expect(stackNames().at(-1)).toBe('/StitchSizeReportListPage');
    // Once by the form under the list's tag, once for the "ok" it handed back.
    expect(query('app/stitch_size_report/get')).toEqual([
      { page_size: '10', offset: '0', name: 'RC2612-5001' },
      { page_size: '10', offset: '0', name: 'RC2612-5001' },
    ]);
    expect(list.dataLists[0]).toMatchObject({ id: 1, qty_to_report: 18, qty_report: 12 });
  });

  it('a refused report toasts the server and keeps the form open with its values', async () => {
    const toasts = recordToasts();
    const { form, row } = await listAndForm();
    vi.spyOn(form.service, 'app_stitch_size_report_set').mockResolvedValue({ code: 201, msg: '入库数量不能大于待报工数量30', data: null });
    form.inputChanged('12', QTY_TITLE);
    await form.submit();
    expect(toasts).toEqual(['入库数量不能大于待报工数量30']);
    expect([stackNames().at(-1), form.stitchSizeReportEntity.instock_qty, row.instock_qty]).toEqual(['/StitchSizeReportEditPage', '12', null]);
  });
});
