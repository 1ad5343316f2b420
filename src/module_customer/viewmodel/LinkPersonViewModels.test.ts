import { beforeEach, describe, expect, it } from 'vitest';
import { seedCustomers } from '../../../fake-erp/seedCustomer';
import { appNavigator, appRegistry } from '../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../test/appRoutes';
import { recordToasts } from '../../test/toasts';
import { LinkPersonEntity } from '../model/LinkPersonEntity';
import { EditLinkPersonViewModel, LinkPersonListViewModel } from './LinkPersonViewModels';
import { openPage, useFakeErp } from '../../test/fakeErpSession';

const erp = useFakeErp();
let toasts: string[];
beforeEach(async () => {
  useBlankRoutes(['/CustomerDetailPage', '/EditLinkPersonPage', '/LinkPersonDetailPage', '/VisitRecordListPage']);
  erp.db.customers = seedCustomers();
  toasts = recordToasts();
  erp.clearRequests();
});

function openEditor(args: unknown): EditLinkPersonViewModel {
  return openPage('/EditLinkPersonPage', EditLinkPersonViewModel, args);
}

describe('contacts tab', () => {
  it('a customer without an id offers no create button and adds nothing', () => {
    const vmClass = LinkPersonListViewModel.forCustomer(null);
    const vm = appRegistry.register(LinkPersonListViewModel.TAG, appNavigator.top!, () => new vmClass());
    expect(vm.canCreate).toBe(false);
    vm.onLinkPersonCreate();
    expect(stackNames()).toEqual(['/CustomerDetailPage']);
  });

  it('lists one customer\'s contacts; the visit icon opens that contact\'s visits', async () => {
    const vmClass = LinkPersonListViewModel.forCustomer(2);
    const vm = appRegistry.register(LinkPersonListViewModel.TAG, appNavigator.top!, () => new vmClass());
    await vm.onRefresh(0);
    expect(erp.requests.at(-1)?.query.partner_id).toEqual(['2']);
    vm.toLinkPersonVisitRecord(1);
    expect(appNavigator.top!.arguments).toEqual({ contact_id: vm.dataLists[1].contact_id, isFromTag: 'LinkPersonList' });
  });
});

describe('contact editor', () => {
  it('refuses an empty contact, then sends a new one with type "contact" and the customer id as text', async () => {
    const vm = openEditor({ partner_id: 4 });
    expect(vm.title).toBe('添加联系人');
    await vm.confirm();
    expect(toasts).toEqual(['请至少输入一项内容']);
    await vm.getAppellations();
    vm.onAppellationPicked(1); // only a title is enough
    await vm.confirm();
    const sent = erp.requests.at(-1)!.query;
    expect(sent).toMatchObject({ type: ['contact'], partner_id: ['4'], title: ['女士'], title_id: ['2'], contact_id: [''] });
    expect([toasts.at(-1), erp.db.customers.contacts.at(-1)?.partner_id]).toEqual(['提交成功', 4]);
  });

  it('an existing contact keeps its type and goes out with its id', async () => {
    const vm = openEditor({ partner_id: 1, linkPersonEntity: LinkPersonEntity.fromJson({ contact_id: 1, type: 'invoice', name: '王磊' }) });
    expect(vm.title).toBe('编辑联系人');
    vm.inputChanged('13800000000', '手机');
    await vm.confirm();
    expect(erp.requests.at(-1)!.query).toMatchObject({ contact_id: ['1'], type: ['invoice'], mobile: ['13800000000'] });
  });
});
