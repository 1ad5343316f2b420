import { beforeEach, describe, expect, it } from 'vitest';
import { settleServer } from '../../../test/settle';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { useBlankRoutes } from '../../../test/appRoutes';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';
import { recordToasts } from '../../../test/toasts';
import { DormEquipmentRecordEditViewModel } from './DormEquipmentRecordEditViewModel';
import { DormEquipmentRecordListViewModel } from './DormEquipmentRecordListViewModel';

const erp = useFakeErp({ perTest: true, login: 'admin', signIn: true });
let toasts: string[];
beforeEach(async () => {
  useBlankRoutes(['/HomePage', '/DormEquipmentRecordListPage', '/DormEquipmentRecordEditPage', '/ScanPage']);
  toasts = recordToasts();
});

const settle = () => settleServer(erp);
const paths = () => erp.requests.map((r) => r.normalizedPath);

async function openList(): Promise<DormEquipmentRecordListViewModel> {
  const list = openPage('/DormEquipmentRecordListPage', DormEquipmentRecordListViewModel);
  await list.onRefresh(0);
  return list;
}

async function openEntry(args: Record<string, unknown> = {}): Promise<DormEquipmentRecordEditViewModel> {
  const vm = openPage('/DormEquipmentRecordEditPage', DormEquipmentRecordEditViewModel, args);
  await settle();
  return vm;
}

describe('meter-reading list', () => {
  it('shows the icons only on open readings; delete reloads, a refused delete changes nothing', async () => {
    const list = await openList();
    const open = list.dataLists.findIndex((r) => r.hr_state === 'open');
    const closed = list.dataLists.findIndex((r) => r.hr_state !== 'open');
    expect([list.isShowEdtiButton(open), list.isShowEdtiButton(closed)]).toEqual([true, false]);
    const before = list.dataLists.map((r) => r.id);
    await list.onItemDelete(closed);
    expect(list.dataLists.map((r) => r.id)).toEqual(before);
    expect(toasts).toEqual([]);
    const gone = list.dataLists[open]!.id;
    await list.onItemDelete(open);
    expect(paths().slice(-2)).toEqual(['app/dorm_equipment_record_delete/set', 'app/dorm_equipment_record/get']);
    expect(list.dataLists.some((r) => r.id === gone)).toBe(false);
  });
});

describe('meter-reading entry', () => {
  it('a new reading: today, the company’s short name, scan → meter → previous reading, save twice changes one reading', async () => {
    const vm = await openEntry();
    expect(vm.reading.company_name).toBe('澜岳实业');
    expect(vm.reading.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await vm.submit();
    expect(toasts).toEqual(['请选择设备名称']);
    await vm.onScanResult({ message: 'SB-A101-E' });
    expect(vm.reading).toMatchObject({ equipment_code: 'SB-A101-E', room_name: 'A栋101', end_qty: '', date_start: '2026-11-30' });
    expect(valueText(vm.reading.begin_qty)).toBe('1318.5');
    for (const bad of ['', '1..2', '.']) {
      vm.inputChanged(bad, '读数');
      await vm.submit();
      expect(toasts.at(-1)).toBe('请选择读数');
    }
    const count = erp.db.dormReadings.length;
    vm.inputChanged('1400.5', '读数');
    await vm.submit();
    expect(toasts.at(-1)).toBe('提交成功');
    const id = vm.reading.id;
    expect(id).not.toBeNull();
    // The same meter again keeps the reading, so a second save changes it.
    await vm.onScanResult({ message: 'SB-A101-E' });
    expect(vm.reading.id).toBe(id);
    vm.inputChanged('1401', '读数');
    await vm.submit();
    expect(erp.db.dormReadings).toHaveLength(count + 1);
    expect(erp.db.dormReadings.find((r) => r.id === id)?.end_qty).toBe('1401');
    // From the home tile no list is told.
    expect(paths()).not.toContain('app/dorm_equipment_record/get');
  });

  it('another meter starts a new reading and clears the previous one; the edited row stays as it was', async () => {
    const list = await openList();
    const index = list.dataLists.findIndex((r) => r.hr_state === 'open' && r.equipment_code === 'SB-A101-W');
    const row = list.dataLists[index]!;
    const rowBefore = JSON.stringify(row.toJson());
    list.onItemEdit(index);
    const vm = await openEntry(appNavigator.top!.arguments as Record<string, unknown>);
    expect(vm.reading).toBe(row);
    // B栋201's water meter has readings; make one meter without any to see the clearing.
    erp.db.dormReadings = erp.db.dormReadings.filter((r) => r.equipment_id !== 6);
    await vm.onScanResult({ message: 'SB-B201-E' });
    expect(vm.reading).not.toBe(row);
    expect(vm.reading).toMatchObject({ id: null, equipment_code: 'SB-B201-E', date_start: null, begin_qty: null, note: row.note, date: row.date });
    expect(JSON.stringify(row.toJson())).toBe(rowBefore);
    vm.inputChanged('5', '读数');
    await vm.submit();
    await settle();
    expect(toasts.at(-1)).toBe('提交成功');
    // Opened from the list, a save reloads it.
    expect(paths().slice(-2)).toEqual(['app/dorm_equipment_record/set', 'app/dorm_equipment_record/get']);
  });

  it('applies only the newest of two quick scans; a code matching nothing changes nothing', async () => {
    const vm = await openEntry();
    await Promise.all([vm.onScanResult({ message: 'SB-A101-W' }), vm.onScanResult({ message: 'SB-A102-E' })]);
    expect(vm.reading.equipment_code).toBe('SB-A102-E');
    await vm.onScanResult({ message: 'NO-SUCH' });
    expect(vm.reading.equipment_code).toBe('SB-A102-E');
    await vm.onScanResult({ message: '' });
    expect(toasts).toEqual(['暂未获取到数据，请重新扫描']);
  });
});
