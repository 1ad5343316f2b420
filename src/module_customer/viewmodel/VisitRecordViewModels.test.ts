import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedCustomers } from '../../../fake-erp/seedCustomer';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../test/appRoutes';
import { recordToasts } from '../../test/toasts';
import { RefreshState } from '../../baselib/unvariable_base/widgets/refresh/RefreshState';
import { VisitRecordEntity } from '../model/VisitRecordEntity';
import { EditVisitRecordViewModel } from './EditVisitRecordViewModel';
import { VisitRecordListViewModel } from './VisitRecordListViewModel';
import { openPage, useFakeErp } from '../../test/fakeErpSession';

const erp = useFakeErp();
let toasts: string[];
beforeEach(async () => {
  useBlankRoutes(['/HomePage', '/VisitRecordListPage', '/VisitRecordDetailPage', '/EditVisitRecordPage']);
  erp.db.customers = seedCustomers();
  toasts = recordToasts();
  erp.clearRequests();
});

function openList(routeArgs: unknown, map: Record<string, unknown> = {}): VisitRecordListViewModel {
  return openPage('/VisitRecordListPage', VisitRecordListViewModel.withMap(map), routeArgs, { tag: VisitRecordListViewModel.TAG });
}

function openEditor(visit: VisitRecordEntity): EditVisitRecordViewModel {
  return openPage('/EditVisitRecordPage', EditVisitRecordViewModel, { visitRecordEntity: visit });
}

const last = () => erp.requests.at(-1)!;

describe('visit list', () => {
  it.each([
    ['home tile', { isFromTag: 'IndexViewPage' }, {}, 'app/res_partner_visit_line/get', ['page_size', 'offset', 'token']],
    ['customer tab', {}, { isShowAppBar: false, partner_id: 2, partner_name: 'x', isFromTag: 'CustomerDetailPage' }, 'app/res_partner_visit_line_by_partner_id/get', ['partner_id', 'page_size', 'offset', 'token']],
    ['contact card', { contact_id: 12, isFromTag: 'LinkPersonList' }, {}, 'app/res_partner_visit_line_by_contact_id/get', ['partner_id', 'page_size', 'offset', 'contact_id', 'token']],
  ])('%s asks %s with its keys', async (_, routeArgs, map, path, keys) => {
    const vm = openList(routeArgs, map);
    await vm.onRefresh(0);
    expect([last().normalizedPath, Object.keys(last().query)]).toEqual([path, keys]);
    expect(vm.dataLists.length).toBeGreaterThan(0);
    expect(vm.isShowAppBar).toBe((map as Record<string, unknown>).isShowAppBar !== false);
  });

  it('an unknown opener asks nothing: the error view and an empty toast', async () => {
    const vm = openList({ isFromTag: 'Elsewhere' });
    await vm.onRefresh(0);
    expect([erp.requests.length, vm.refreshState]).toEqual([0, RefreshState.NET_ERROR]);
    await vi.waitFor(() => expect(toasts).toEqual(['']), { timeout: 2000 });
  });

  it.each([
    ['home tile', { isFromTag: 'IndexViewPage' }, {}, true, null, null],
    ['customer tab', {}, { partner_id: 2, partner_name: '泉州鑫皮具有限公司', isFromTag: 'CustomerDetailPage' }, false, 2, '泉州鑫皮具有限公司'],
  ])('a visit created from the %s: isCanModify %s', (_, routeArgs, map, canModify, partnerId, name) => {
    openList(routeArgs, map).onVisitRecordCreate();
    const visit = (appNavigator.top!.arguments as { visitRecordEntity: VisitRecordEntity }).visitRecordEntity;
    expect([stackNames().at(-1), visit.isCanModify, visit.partner_id, visit.customer_name]).toEqual(['/EditVisitRecordPage', canModify, partnerId, name]);
  });

  it('a tapped row is fixed to its customer', async () => {
    const vm = openList({ isFromTag: 'IndexViewPage' });
    await vm.onRefresh(0);
    vm.onItemTap(0);
    expect([stackNames().at(-1), vm.dataLists[0].isCanModify]).toEqual(['/VisitRecordDetailPage', false]);
  });
});

describe('visit editor', () => {
  it('a fixed customer cannot be picked; null lets it be', () => {
    expect(openEditor(VisitRecordEntity.fromJson({ isCanModify: false, partner_id: 1 })).isCanModifyCustomer()).toBe(false);
    expect(openEditor(VisitRecordEntity.fromJson({ partner_id: 1 })).isCanModifyCustomer()).toBe(true);
  });

  it('a change of customer empties the contacts; a late reply for the old customer is dropped', async () => {
    const vm = openEditor(VisitRecordEntity.fromJson({ partner_id: 1 }));
    await vi.waitFor(() => expect(vm.linkPersons.length).toBeGreaterThan(0));
    await vm.getCustomers();
    vm.visit.contact_id = vm.linkPersons[0].contact_id;

    const real = vm.service.app_customer_contact_get.bind(vm.service);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    vm.service.app_customer_contact_get = async (map) => {
      const reply = await real(map);
      if (map.partner_id === 1) await gate;
      return reply;
    };
    const late = vm.getCustomerLinkPersons(); // still for customer 1
    vm.onCustomerPicked(1); // customer 2
    expect([vm.linkPersons, vm.visit.contact_id, vm.visit.contact_name]).toEqual([[], null, '']);
    vm.selectContactName();
    expect(toasts).toEqual(['暂未获取到该客户联系人，请稍后重试']);
    await vi.waitFor(() => expect(vm.linkPersons.length).toBeGreaterThan(0));
    release();
    await late;
    expect(new Set(vm.linkPersons.map((c) => c.partner_id))).toEqual(new Set(['2']));
  });

  it('the date runs from now to the same day a year later; a save with nothing entered goes out and closes', async () => {
    const vm = openEditor(VisitRecordEntity.fromJson({ partner_id: 1 }));
    vm.selectVisitDate();
    const props = appNavigator.top!.modal!.props as { minTime: Date; maxTime: Date };
    const now = new Date();
    expect([props.minTime.toDateString(), props.maxTime.getFullYear(), props.maxTime.getMonth(), props.maxTime.getDate()]).toEqual([
      now.toDateString(),
      now.getFullYear() + 1,
      now.getMonth(),
      now.getDate(),
    ]);
    appNavigator.pop();
    vm.onVisitDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
    vm.inputChanged('新品', '拜访目的');
    await vm.confirm();
    expect([toasts.at(-1), stackNames().at(-1)]).toEqual(['提交成功', '/HomePage']);
    expect(erp.db.customers.visits.at(-1)).toMatchObject({ partner_id: 1, note_1: '新品', sales_name: '系统管理员' });
  });
});
