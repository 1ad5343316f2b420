import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settleServer } from '../../../test/settle';
import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ViewModelClass, BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { ADD_IMG_PATH } from '../../../baselib/unvariable_base/widgets/image/imageGrid';
import { RefreshState } from '../../../baselib/unvariable_base/widgets/refresh/RefreshState';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { FaEntity } from '../model/FaEntity';
import { FaTakingEntity } from '../model/FaTakingEntity';
import { FaTakingDetailViewModel } from './FaTakingDetailViewModel';
import { FaTakingInLineListViewModel } from './FaTakingInLineListViewModel';
import { FaTakingLineListViewModel } from './FaTakingLineListViewModel';
import { FaTakingListViewModel } from './FaTakingListViewModel';
import { openSettled, useFakeErp } from '../../../test/fakeErpSession';
import { deferred } from '../../../test/deferred';

const erp = useFakeErp({ login: 'demo' });
let toasts: string[];

const ROUTES = ['/HomePage', '/FaTakingListPage', '/FaTakingEditPage', '/FaTakingDetailPage', '/FaTakingLineEditPage', '/FaTakingInLineEditPage', '/ScanPage', '/ScaleNetImgPage'];

beforeEach(async () => {
  erp.clearRequests();
  useBlankRoutes(ROUTES);
  toasts = recordToasts();
});

// Lets onReady run and the local server answer (the machine may be loaded).
const settle = () => settleServer(erp);

/** Opens `route` with `args` and registers its view model as the page would. */
const open = <VM extends BaseViewModel>(route: string, vmClass: ViewModelClass<VM>, args: unknown = {}, suffix = '') =>
  openSettled(erp, route, vmClass, args, { tag: `${vmClass.TAG}${suffix}` });

const sent = (path: string) => erp.requests.filter((r) => r.normalizedPath === path);
const lastModal = () => appNavigator.entries.at(-1)?.modal;

const assetReply = (code: string): ListReply<FaEntity> => ({ code: 200, msg: '', data: [new FaEntity({ id: Number(code.slice(1)), code })] });

describe('order list', () => {
  it('pages by 10 with the page index as offset, searches by name, shows the edit icon on drafts only', async () => {
    const vm = await open('/FaTakingListPage', FaTakingListViewModel);
    await vm.onRefresh(0);
    await vm.onRefresh(1);
    expect([vm.dataLists.length, vm.hasMore]).toEqual([12, false]);
    expect(sent('app/fa_taking_list/get').map((r) => [r.query.offset, r.query.page_size, r.query.name])).toEqual([
      [['0'], ['10'], undefined],
      [['1'], ['10'], undefined],
    ]);
    expect(vm.dataLists.map((o, i) => [o.id, o.state, vm.isShowEdtiButton(i)])).toEqual([
      [12, 'draft', true],
      [11, 'done', false],
      [10, 'confirmed', false],
      [9, 'done', false],
      [8, 'draft', true],
      [7, 'done', false],
      [6, 'confirmed', false],
      [5, 'done', false],
      [4, 'done', false],
      [3, 'confirmed', false],
      [2, 'draft', true],
      [1, 'draft', true],
    ]);
    vm.inputChanged('研发');
    await settle();
    expect(vm.dataLists.map((o) => o.id)).toEqual([6]);
  });

  it('opens the editor and the detail with the row; an "ok" result reloads page 0', async () => {
    const vm = await open('/FaTakingListPage', FaTakingListViewModel);
    await vm.onRefresh(0);
    vm.onItemTap(0);
    expect(appNavigator.top?.arguments).toEqual({ faTakingEntity: vm.dataLists[0], index: 0, listTag: 'FaTakingListViewModel' });
    appNavigator.pop();
    vm.onItemEdit(0);
    expect(appNavigator.top?.arguments).toEqual({ faTakingEntity: vm.dataLists[0], listTag: 'FaTakingListViewModel' });
    erp.clearRequests();
    appNavigator.pop({ result: 'ok' });
    await settle();
    expect(sent('app/fa_taking_list/get')).toHaveLength(1);
    vm.onCreate();
    appNavigator.pop();
    await settle();
    expect(sent('app/fa_taking_list/get')).toHaveLength(1);
  });
});

describe('order detail and asset lookup', () => {
  it('without an order shows nothing and sends nothing', async () => {
    const vm = await open('/FaTakingDetailPage', FaTakingDetailViewModel);
    expect(vm.order.id).toBeNull();
    expect(erp.requests).toHaveLength(0);
  });

  it('reloads the order into a new record, looks up by the scan-append rule, adds the asset and keeps the search text', async () => {
    const handed = new FaTakingEntity({ id: 2, name: 'PD20260002' });
    const vm = await open('/FaTakingDetailPage', FaTakingDetailViewModel, { faTakingEntity: handed, listTag: 'FaTakingListViewModel' });
    expect(vm.order).not.toBe(handed);
    expect(vm.order.line_data).toHaveLength(1);
    expect(vm.listTag).toBe('FaTakingListViewModel');

    vm.inputChanged('针车');
    await settle();
    expect(vm.foundAsset.code).toBe('A005');
    await vm.addFa();
    expect(toasts).toEqual(['添加成功']);
    expect(sent('app/fa_taking_line_save/set').at(-1)?.fields).toMatchObject({ master_id: ['2'], fa_id: ['5'], qty_taking: ['1'] });
    expect([vm.foundAsset.id, vm.searchController.text, vm.searchText]).toEqual([null, '', '针车']);
    await settle();
    expect(vm.order.line_data).toHaveLength(2);

    // The kept search text cuts the next scanner input.
    vm.inputChanged('针车A001');
    expect(vm.searchText).toBe('A001');
    vm.inputChanged('');
    await settle();
    expect(vm.foundAsset.id).toBeNull();
  });

  it('a refused add toasts the message and keeps asset and box', async () => {
    const vm = await open('/FaTakingDetailPage', FaTakingDetailViewModel, { faTakingEntity: new FaTakingEntity({ id: 3 }) });
    vm.inputChanged('A001');
    await settle();
    await vm.addFa();
    expect(toasts).toEqual(['只有新建的盘点单可以添加明细']);
    expect([vm.foundAsset.code, vm.searchController.text]).toEqual(['A001', 'A001']);
  });

  it('applies only the newest lookup, also when the box was emptied since', async () => {
    const vm = await open('/FaTakingDetailPage', FaTakingDetailViewModel, { faTakingEntity: new FaTakingEntity({ id: 2 }) });
    const slow = deferred<ListReply<FaEntity>>();
    const fast = deferred<ListReply<FaEntity>>();
    const lookup = vi.spyOn(vm.service, 'app_fixed_assets_get').mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    vm.inputChanged('A');
    vm.inputChanged('A0');
    fast.resolve(assetReply('A002'));
    await settle();
    slow.resolve(assetReply('A001'));
    await settle();
    expect(vm.foundAsset.code).toBe('A002');

    const late = deferred<ListReply<FaEntity>>();
    lookup.mockReturnValueOnce(late.promise);
    vm.inputChanged('A00');
    vm.inputChanged('');
    late.resolve(assetReply('A003'));
    await settle();
    expect(vm.foundAsset.id).toBeNull();
  });

  it('a scan replaces the text whole; an empty scan toasts', async () => {
    const vm = await open('/FaTakingDetailPage', FaTakingDetailViewModel, { faTakingEntity: new FaTakingEntity({ id: 2 }) });
    vm.inputChanged('A0');
    vm.onScanResult({ message: 'A0A007' });
    expect(vm.searchText).toBe('A0A007');
    vm.onScanResult({ message: '' });
    vm.onScanResult(undefined);
    expect(toasts).toEqual(['暂未获取到数据，请重新扫描']);
  });
});

describe('line tabs', () => {
  const order = () => new FaTakingEntity({ id: 1, state: 'draft' });

  it('load by master_id from onReady; icons follow state and id; opened without an order they send nothing', async () => {
    const tab = await open('/FaTakingDetailPage', FaTakingLineListViewModel.forOrder(order()), {}, '1700000000000');
    expect(tab.tag).toBe('FaTakingLineListViewModel1700000000000');
    expect(sent('app/fa_taking_line/get').map((r) => r.query.master_id)).toEqual([['1']]);
    expect(tab.dataLists).toHaveLength(10);
    expect(tab.hasMore).toBe(true);
    expect(tab.isShowEditButton(0)).toBe(true);
    expect(tab.isShowEdtiImg(tab.dataLists[0])).toBe(true);
    tab.dataLists[1].state = 'confirmed';
    expect([tab.isShowEditButton(1), tab.isShowEdtiImg(tab.dataLists[1])]).toEqual([false, false]);
    tab.dataLists[2].id = null;
    expect([tab.isShowEditButton(2), tab.isShowEdtiImg(tab.dataLists[2])]).toEqual([true, false]);

    tab.modifyLineData(tab.dataLists[0]);
    expect(appNavigator.top?.arguments).toEqual({ FaTakingLineEntity: tab.dataLists[0], listTag: tab.tag });

    erp.clearRequests();
    const empty = await open('/FaTakingDetailPage', FaTakingInLineListViewModel, {}, '1');
    expect([empty.refreshState, erp.requests.length]).toEqual([RefreshState.EMPTY, 0]);
  });

  it('deletes the line tapped, by its id, even after a reload moved the rows', async () => {
    const tab = await open('/FaTakingDetailPage', FaTakingLineListViewModel.forOrder(order()), {}, '2');
    const tapped = tab.dataLists[3];
    tab.deleteLineData(3);
    expect(lastModal()?.kind).toBe('CommMessageDialog');
    // A search lands before the confirmation.
    tab.inputChanged('A00');
    await settle();
    const options = (lastModal()?.props as { options: { message: string; onPositivePressEvent: () => void } }).options;
    expect(options.message).toBe('确定要删除此明细?');
    appNavigator.pop();
    erp.clearRequests();
    options.onPositivePressEvent();
    await settle();
    expect(sent('app/fa_taking_line_delete/set').map((r) => r.fields.id)).toEqual([[String(tapped.id)]]);
    // Then the tab loads again, its search kept.
    expect(sent('app/fa_taking_line/get').map((r) => [r.query.offset, r.query.name])).toEqual([[['0'], ['A00']]]);
    expect(toasts).toEqual(['删除成功']);
    expect(tab.dataLists.some((r) => r.id === tapped.id)).toBe(false);
    expect(tab.dataLists).toHaveLength(8);
  });

  it('sends no upload when only the add tile is left; uploads the photos otherwise', async () => {
    const tab = await open('/FaTakingDetailPage', FaTakingLineListViewModel.forOrder(order()), {}, '3');
    const tile = { path: ADD_IMG_PATH, blob: () => Promise.resolve(new Blob()) } as unknown as LocalFile;
    const photo = { path: '/photos/p1.png', blob: () => Promise.resolve(new Blob([new Uint8Array([1, 2])], { type: 'image/png' })) } as unknown as LocalFile;
    await tab.uploadSignImgs([tile], 1);
    await tab.uploadSignImgs([], 1);
    expect(sent('app/fa_taking_line_upload_image/set')).toHaveLength(0);
    erp.clearRequests();
    await tab.uploadSignImgs([photo, tile], 1);
    await settle();
    expect(sent('app/fa_taking_line_upload_image/set').map((r) => r.files.length)).toEqual([1]);
    expect([toasts, sent('app/fa_taking_line/get').length]).toEqual([['上传成功'], 1]);
  });

  it('surplus tab: the add button follows the order state; copy takes exactly its fields; an "ok" result reloads', async () => {
    const tab = await open('/FaTakingDetailPage', FaTakingInLineListViewModel.forOrder(order()), {}, '4');
    expect(tab.isShowAddButton).toBe(true);
    const Confirmed = FaTakingInLineListViewModel.forOrder(new FaTakingEntity({ id: 3, state: 'confirmed' }));
    expect(new Confirmed().isShowAddButton).toBe(false);
    const row = tab.dataLists[0];
    tab.copyLineData(row);
    const copy = (appNavigator.top?.arguments as { FaTakingInLineEntity: Record<string, unknown> }).FaTakingInLineEntity;
    // Line 1 of order 1 as seeded: its id, code, dates, note, user and photos stay behind.
    expect(row).toMatchObject({ id: 1, code: 'New', state: 'draft', date: '2025-06-01', note: '账外', employee_id: 5 });
    expect(copy).not.toBe(row);
    expect({ ...copy }).toEqual({
      id: null,
      sequence: null,
      code: null,
      code_temp: null,
      name: '移动硬盘',
      state: null,
      brand: '西部数据',
      model: 'My Passport 2T',
      date: null,
      category_id: 1,
      category_name: '电子设备',
      asset_state: 'B',
      equipment_state: 'A',
      partner_id: null,
      partner_name: null,
      master_id: 1,
      note: null,
      employee_id: null,
      employee_code_name: null,
      dept_id: null,
      uom_id: 2,
      uom_name: '个',
      qty: 2,
      image_files: null,
    });
    erp.clearRequests();
    appNavigator.pop({ result: 'ok' });
    await settle();
    expect(sent('app/fa_taking_in_line/get')).toHaveLength(1);

    tab.editLineData(row);
    expect(appNavigator.top?.arguments).toEqual({ FaTakingInLineEntity: row, listTag: 'FaTakingInLineListViewModel' });
    appNavigator.pop();
    expect(stackNames().at(-1)).toBe('/FaTakingDetailPage');
  });
});
