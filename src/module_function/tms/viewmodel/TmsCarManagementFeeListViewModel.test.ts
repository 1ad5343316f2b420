import { describe, expect, it } from 'vitest';
import { recordToasts } from '../../../test/toasts';
import { labelled } from '../view/TmsText';
import { signIn } from '../testing/TmsTestSetup';
import { TmsCarManagementFeeListViewModel } from './TmsCarManagementFeeListViewModel';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ perTest: true, login: null });

async function openFees(login: string): Promise<TmsCarManagementFeeListViewModel> {
  await signIn(erp, login);
  erp.clearRequests();
  const vm = openPage('/TmsCarManagementFeePage', TmsCarManagementFeeListViewModel);
  await vm.onRefresh(0);
  return vm;
}

const feeQueries = () => erp.requests.filter((r) => r.normalizedPath === 'app/tms_car_management_fee/get').map((r) => r.rawQuery.replace(/&?token=[^&]*/, ''));

describe('car management fee list', () => {
  it('starts at "未收款" (state=draft); "所有" sends no state; amounts show as the server wrote them', async () => {
    const vm = await openFees('dispatcher');
    expect(vm.stateFilterEntries).toEqual(['所有', '已收款', '未收款']);
    expect(feeQueries()).toEqual(['page_size=10&offset=0&state=draft']);
    expect(vm.dataLists.every((r) => r.state === 'draft')).toBe(true);
    expect(labelled('金额', vm.dataLists[0].amount)).toBe('金额：200.00');
    vm.onFilterItemChange('所有');
    await vm.onRefresh(0);
    expect(feeQueries().at(-1)).toBe('page_size=10&offset=0');
  });

  it('buttons by state; confirming moves the card in place and it stays under the filter; a refusal toasts', async () => {
    const vm = await openFees('dispatcher');
    const toasts = recordToasts();
    const row = vm.dataLists[0];
    expect(vm.buttonsOf(row)).toEqual(['确认收款']);
    await vm.managementFee('确认收款', row);
    expect([row.state, vm.buttonsOf(row), vm.dataLists[0]]).toEqual(['done', ['取消确认'], row]);
    const [action] = erp.requests.filter((r) => r.normalizedPath === 'app/tms_car_management_fee_action/get');
    expect(action.rawQuery).toMatch(/^name=GLF\d+&action=action_done&token=/);
    expect(action.method).toBe('POST');
    row.state = 'draft';
    await vm.managementFee('确认收款', row);
    expect([row.state, toasts]).toEqual(['draft', ['管理费单状态已变更，请刷新后重试']]);
    expect(vm.buttonsOf({ ...row, state: null } as typeof row)).toEqual([]);
  });
});
