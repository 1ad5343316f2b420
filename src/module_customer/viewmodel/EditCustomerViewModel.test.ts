import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../test/appRoutes';
import { recordToasts } from '../../test/toasts';
import { JsonNumber } from '../../baselib/unvariable_base/net/JsonValue';
import { CustomerEntity } from '../model/CustomerEntity';
import { EditCustomerViewModel } from './EditCustomerViewModel';
import { openPage, useFakeErp } from '../../test/fakeErpSession';

const erp = useFakeErp();
let toasts: string[];
beforeEach(async () => {
  useBlankRoutes(['/HomePage', '/CustomerListPage', '/EditCustomerPage']);
  toasts = recordToasts();
  erp.clearRequests();
});

/** The editor opened with `customer`, its three lookups answered. */
async function openEditor(customer?: CustomerEntity): Promise<EditCustomerViewModel> {
  const vm = openPage('/EditCustomerPage', EditCustomerViewModel, customer ? { customerEntity: customer } : {}, { deferReady: true });
  await Promise.all([vm.getTaxType(), vm.getCurrency(), vm.getPayCondition()]);
  return vm;
}

const seeded = (id: number) => {
  const row = erp.db.customers.customers.find((c) => c.partner_id === id)!;
  return CustomerEntity.fromJson({ ...row });
};

describe('customer editor', () => {
  it('titles a new customer 添加客户 and a known one 编辑客户, and never changes the opener\'s record', async () => {
    expect((await openEditor()).title).toBe('添加客户');
    const row = seeded(3);
    const vm = await openEditor(row);
    expect(vm.title).toBe('编辑客户');
    vm.inputChanged('改名', '名称');
    expect([vm.customerEntity.name, row.name]).toEqual(['改名', seeded(3).name]);
    // The lookup fills the payment term name the record came without.
    expect([row.paymentTermName, vm.customerEntity.paymentTermName]).toEqual([null, '款到发货']);
  });

  it('starts each field with the text the other customer pages show for the member', async () => {
    const vm = await openEditor(CustomerEntity.fromJson({ partner_id: 3, street: { city: '温州' }, fax: new JsonNumber('5.0'), phone: 12, name: '鞋' }));
    expect(['地址', '传真', '电话', '名称', '网站'].map((label) => vm.textOf(label))).toEqual(['{city: 温州}', '5.0', '12', '鞋', '']);
  });

  it('checks the eight required rows in order', async () => {
    const vm = await openEditor();
    const steps: Array<() => void> = [
      () => vm.inputChanged(' ', '名称'),
      () => vm.inputChanged('温州路1号', '地址'),
      () => vm.inputChanged('0577123', '电话'),
      () => vm.inputChanged('+86-139', '手机'),
      () => vm.onPicked(vm.registeredCurrency, 0),
      () => vm.onPicked(vm.taxType, 1),
      () => vm.onPicked(vm.payCondition, 2),
      () => vm.onPicked(vm.currency, 1),
    ];
    for (const step of steps) {
      await vm.confirm();
      step();
    }
    expect(toasts).toEqual(['请输入名称', '请输入地址', '请输入电话', '请输入手机', '请选择注册币别', '请选择税别', '请选择付款条件', '请选择币别']);
    expect(erp.requests.filter((r) => r.normalizedPath === 'app/customer/set')).toEqual([]);

    await vm.confirm();
    const sent = erp.requests.find((r) => r.normalizedPath === 'app/customer/set')!;
    expect(Object.keys(sent.query)).toHaveLength(27);
    expect(sent.query).toMatchObject({ partner_id: [''], name: [' '], registered_currency_name: ['人民币'], tax_name: ['增值税9%'], partner_currency_name: ['美元'] });
    expect([toasts.at(-1), stackNames().at(-1)]).toEqual(['提交成功', '/HomePage']);
  });

  it('picking the entry already set changes nothing and does not rebuild', async () => {
    const vm = await openEditor(seeded(1));
    const version = vm.getVersion();
    vm.onPicked(vm.taxType, 0);
    expect(vm.getVersion()).toBe(version);
    vm.onPicked(vm.taxType, 2);
    expect([vm.customerEntity.taxId, vm.customerEntity.taxName, vm.getVersion()]).toEqual([3, '免税', version + 1]);
  });

  it('the founding date starts now, then at the last pick, with today as the latest day', async () => {
    const vm = await openEditor(seeded(1));
    const opened = () => appNavigator.top!.modal!.props as { currentTime: Date; maxTime: Date };
    vm.selectEstablishDate();
    expect(Math.abs(opened().currentTime.getTime() - Date.now())).toBeLessThan(5000);
    expect(opened().maxTime.toDateString()).toBe(new Date().toDateString());
    appNavigator.pop();
    vm.onEstablishDate(new Date(2020, 4, 6));
    vm.selectEstablishDate();
    expect([opened().currentTime.getFullYear(), vm.customerEntity.foundDate]).toEqual([2020, '2020-05-06']);
  });

  it('a refused save shows the message and keeps the form', async () => {
    const vm = await openEditor(seeded(2));
    vm.inputChanged('1..2', '注册资本');
    await vm.confirm();
    expect([toasts.at(-1), stackNames().at(-1), vm.customerEntity.registeredCapital]).toEqual(['注册资本格式不正确', '/EditCustomerPage', '1..2']);
  });
});
