import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { SinglePickerUtils } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { MrpStitchDailyDistLineEntity } from '../model/MrpStitchDailyDistLineEntity';
import { MrpStitchDailyDistLineEditViewModel } from './MrpStitchDailyDistLineEditViewModel';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';

/** Each view model under its own tag, as the time suffix gives the pages. */
let registered = 0;
const erp = useFakeErp({ perTest: true });
beforeEach(async () => {
  useBlankRoutes(['/MrpStitchDailyDistDetailPage', '/MrpStitchDailyDistLineEditPage']);
});
afterEach(async () => {
  vi.restoreAllMocks();
});

const WANG = HrEmployeeEntity.fromJson({ id: 4, name: '王芳', department_id: 5, department_name: '针车车间' });
const CHEN = HrEmployeeEntity.fromJson({ id: 24, name: '陈美玲', department_id: 14, department_name: '针车二组' });

function open(args: Record<string, unknown> = {}) {
  const results: unknown[] = [];
  const vm = openPage('/MrpStitchDailyDistLineEditPage', MrpStitchDailyDistLineEditViewModel, args, {
    tag: `${MrpStitchDailyDistLineEditViewModel.TAG}${++registered}`,
    resultFunc: (r) => results.push(r),
  });
  return { vm, results };
}

/** Line 4 of document 1 (车里布 30, no worker). */
const line4 = (extra: Record<string, JsonValue> = {}) =>
  MrpStitchDailyDistLineEntity.fromJson({ id: 4, master_id: 1, sequence: 2, process_id: 2, process_name: '车里布', qty: 30, price: 0.6, ...extra });

describe('the line editor', () => {
  it('opened without arguments: an empty line, no staff, and 保存 asks for the quantity', async () => {
    const toasts = recordToasts();
    const { vm } = open();
    expect([vm.qtyText, vm.hrEmployees]).toEqual(['', []]);
    await vm.submit();
    expect(toasts).toEqual(['请选择数量']);
  });

  it('the document\'s staff wins over the argument', () => {
    const doc = MrpStitchDailyDistEntity.fromJson({ id: 1 });
    doc.hrEmployees = [CHEN];
    expect(open({ mrpStitchDailyDistEntity: doc, hrEmployees: [WANG] }).vm.hrEmployees).toEqual([CHEN]);
    expect(open({ hrEmployees: [WANG] }).vm.hrEmployees).toEqual([WANG]);
  });

  it.each(['', '.', '1.2.3'])('a quantity of "%s" is refused with 请选择数量', async (typed) => {
    const toasts = recordToasts();
    const { vm } = open({ mrpStitchDailyDistLineEntity: line4({ employee_id: 4 }) });
    vm.inputChanged(typed);
    await vm.submit();
    expect([toasts, erp.requests.filter((r) => r.method === 'POST')]).toEqual([['请选择数量'], []]);
  });

  it('a line without a worker is refused with 请选择人员', async () => {
    const toasts = recordToasts();
    await open({ mrpStitchDailyDistLineEntity: line4() }).vm.submit();
    expect(toasts).toEqual(['请选择人员']);
  });

  it('the picker writes the worker; the worker already chosen changes nothing', () => {
    const line = line4({ employee_id: 4, employee_name: '王芳' });
    const { vm } = open({ mrpStitchDailyDistLineEntity: line, hrEmployees: [WANG, CHEN] });
    const picker = vi.spyOn(SinglePickerUtils, 'selectData').mockImplementation((_items, onConfirm) => onConfirm(0));
    vm.selectEmployee();
    expect(picker.mock.calls[0].slice(2)).toEqual(['选择人员', 0]);
    expect(picker.mock.calls[0][0]).toEqual(['王芳', '陈美玲']);
    expect(line.department_name).toBeNull();
    picker.mockImplementation((_items, onConfirm) => onConfirm(1));
    vm.selectEmployee();
    expect([line.employee_id, line.employee_name, line.department_id, line.department_name]).toEqual([24, '陈美玲', 14, '针车二组']);
  });

  it('saves through the save endpoint and closes with ok; a refusal keeps the page with the typed text', async () => {
    const toasts = recordToasts();
    const { vm, results } = open({ mrpStitchDailyDistLineEntity: line4({ employee_id: 24 }) });
    vm.inputChanged('12.5');
    await vm.submit();
    const sent = erp.requests.at(-1)!;
    expect([sent.normalizedPath, sent.fields.qty]).toEqual(['app/mrp_stitch_daily_dist_line_save/set', ['12.5']]);
    expect([toasts, stackNames().at(-1), vm.mrpStitchDailyDistLineEntity.qty]).toEqual([['数量必须是大于等于0的整数'], '/MrpStitchDailyDistLineEditPage', '12.5']);
    vm.inputChanged('25');
    await vm.submit();
    expect([toasts.at(-1), stackNames().at(-1), results]).toEqual(['提交成功', '/MrpStitchDailyDistDetailPage', [{ result: 'ok' }]]);
    expect(erp.db.mrpDistLines.find((l) => l.id === 4)).toMatchObject({ qty: 25, employee_id: 24 });
  });
});
