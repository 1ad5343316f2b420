import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import { JsonNumber, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { CommMessageDialog } from '../../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { UserParamsModel } from '../../../baselib/variable_base/user/UserParamsModel';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import { EditStitchDailyDistChildDetailDialog, type EditStitchDailyDistChildDetailDialogOptions } from '../../comm_base/widgets/EditStitchDailyDistChildDetailDialog';
import { copyQuantity } from '../model/copyQuantity';
import { GROUP_STITCH_DAILY_DIST_DONE } from '../model/MrpState';
import { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { MrpStitchDailyDistLineEntity } from '../model/MrpStitchDailyDistLineEntity';
import { MrpStitchDailyDistLineListModel } from './MrpStitchDailyDistLineListModel';
import { useFakeErp } from '../../../test/fakeErpSession';

/** Each view model under its own tag, as the time suffix gives the pages. */
let registered = 0;
const erp = useFakeErp({ perTest: true });
// A server per test: the changes are stored.
beforeEach(async () => {
  new UserParamsModel().permissions = [GROUP_STITCH_DAILY_DIST_DONE];
  erp.clearRequests();
  useBlankRoutes(['/MrpStitchDailyDistDetailPage']);
});
afterEach(async () => {
  vi.restoreAllMocks();
});

const line = (json: Record<string, JsonValue>) => MrpStitchDailyDistLineEntity.fromJson(json);
const worker = (id: number, name: string, department_id: number, department_name: string) =>
  HrEmployeeEntity.fromJson({ id, name, department_id, department_name });

/** Document 1 of fake-erp as the detail page holds it, with all its lines. */
async function document1(): Promise<MrpStitchDailyDistEntity> {
  const doc = MrpStitchDailyDistEntity.fromJson({ id: 1, state: 'confirmed', qty: 100 });
  const vm = tab(doc);
  const reply = await vm.service.app_mrp_stitch_daily_dist_line_get({ master_id: 1 });
  doc.line_data = (reply.data ?? []).filter((l) => l !== null);
  doc.hrEmployees = [worker(4, '王芳', 5, '针车车间'), worker(24, '陈美玲', 14, '针车二组')];
  erp.clearRequests();
  return doc;
}

function tab(doc: MrpStitchDailyDistEntity): MrpStitchDailyDistLineListModel {
  const vmClass = MrpStitchDailyDistLineListModel.forDocument(() => doc, 'MrpStitchDailyDistListViewModel');
  return appRegistry.register(`${MrpStitchDailyDistLineListModel.TAG}${++registered}`, appNavigator.top!, () => new vmClass());
}

/** Confirms the next line dialog with this quantity and worker, and keeps what it was opened with. */
function confirmDialogWith(qty: string, employee: HrEmployeeEntity | null): EditStitchDailyDistChildDetailDialogOptions[] {
  const opened: EditStitchDailyDistChildDetailDialogOptions[] = [];
  vi.spyOn(EditStitchDailyDistChildDetailDialog, 'show').mockImplementation((options) => {
    opened.push(options);
    if (employee) options.onPositivePressEvent(qty, employee);
    return { routeKey: 'dialog' };
  });
  return opened;
}

const fieldsOf = (path: string) => {
  const r = erp.requests.find((q) => q.normalizedPath === path);
  return r ? Object.entries(r.fields).filter(([k]) => k !== 'token').map(([k, v]) => [k, v[0]]) : null;
};

describe('icons', () => {
  it.each([
    ['confirmed', true, false, true, false],
    ['confirmed', true, true, true, true],
    ['confirmed', false, true, false, false],
    ['done', true, true, false, false],
    ['draft', true, true, false, false],
  ])('state %s, group %s, copy %s: edit and copy %s, delete %s', (state, held, isCopy, edit, del) => {
    new UserParamsModel().permissions = held ? [GROUP_STITCH_DAILY_DIST_DONE] : [];
    const vm = tab(MrpStitchDailyDistEntity.fromJson({ state }));
    const l = line({ is_copy: isCopy });
    expect([vm.isShowEditButton(l), vm.isShowDeleteButton(l)]).toEqual([edit, del]);
  });
});

describe('edit', () => {
  it('writes the worker into the line and posts its form to the save endpoint', async () => {
    const toasts = recordToasts();
    const doc = await document1();
    const vm = tab(doc);
    const target = doc.line_data![3]; // 车里布 30, no worker
    const opened = confirmDialogWith('30', doc.hrEmployees![1]);
    vm.onItemEdit(target);
    await vi.waitFor(() => expect(toasts).toEqual(['提交成功']));
    expect([opened[0].title, opened[0].employee, opened[0].qty, opened[0].processName, opened[0].sequence]).toEqual(['编辑明细', null, '30', '车里布', '2']);
    expect(fieldsOf('app/mrp_stitch_daily_dist_line_save/set')).toEqual([
      ['master_id', '1'], ['sequence', '2'], ['id', '4'], ['process_id', '2'], ['employee_id', '24'], ['department_id', '14'], ['qty', '30'], ['price', '0.60'],
    ]);
    expect([target.qty, target.employee_name, target.department_name]).toEqual(['30', '陈美玲', '针车二组']);
  });

  it('a refused edit puts the line back as it was and shows the message', async () => {
    const toasts = recordToasts();
    const doc = await document1();
    const vm = tab(doc);
    const target = doc.line_data![0]; // 车鞋面 60 王芳
    const before = target.toJson();
    confirmDialogWith('61', doc.hrEmployees![1]);
    vm.onItemEdit(target);
    await vi.waitFor(() => expect(toasts).toEqual(['该工序分配数量合计超过单据数量']));
    expect(target.toJson()).toEqual(before);
  });
});

describe('copy', () => {
  const l = (process_id: number, qty: JsonValue) => line({ process_id, qty });
  it.each<[string, JsonValue, JsonValue[], string]>([
    ['60 + 30 of 100', 100, [60, 30], '10'],
    ['60 + 40 of 100', 100, [60, 40], '0'],
    ['60 + 60 of 100: never below 0', 100, [60, 60], '0'],
    ['a line edited to "25"', 100, [60, '25'], '15'],
    ['under 未分配 only the unassigned line loaded counts', 100, [30], '70'],
    ['a line without quantity counts 0', 100, [60, null], '40'],
    ['a quantity with a fraction', 100, [60, new JsonNumber('2.5')], ''],
    ['a typed fraction', 100, [60, '2.5'], ''],
    ['a document without quantity', null, [60], ''],
    ['a document quantity written 100.0', new JsonNumber('100.0'), [60], '40'],
  ])('%s', (_what, docQty, qtys, proposed) => {
    const lines = [...qtys.map((q) => l(2, q)), l(3, 50)];
    expect(copyQuantity(docQty, lines, lines[0])).toBe(proposed);
  });

  it('takes process, master, sequence and price only, posts without id and inserts the reply below its source', async () => {
    const toasts = recordToasts();
    const doc = await document1();
    const vm = tab(doc);
    const source = doc.line_data![2]; // 车里布 50, with 30 more: proposes 20
    const opened = confirmDialogWith('20', doc.hrEmployees![0]);
    // A line arrives above the source meanwhile: the copy still lands right under it.
    const real = vm.service.app_mrp_stitch_daily_dist_line_copy_set.bind(vm.service);
    vi.spyOn(vm.service, 'app_mrp_stitch_daily_dist_line_copy_set').mockImplementation((form) => {
      doc.line_data!.unshift(line({ id: 99 }));
      return real(form);
    });
    vm.onItemCopy(source);
    await vi.waitFor(() => expect(toasts).toEqual(['提交成功']));
    expect([opened[0].title, opened[0].qty, opened[0].employee]).toEqual(['新建明细', '20', null]);
    expect(fieldsOf('app/mrp_stitch_daily_dist_line_copy/set')).toEqual([
      ['master_id', '1'], ['sequence', '2'], ['process_id', '2'], ['employee_id', '4'], ['department_id', '5'], ['qty', '20'], ['price', '0.60'],
    ]);
    const at = doc.line_data!.indexOf(source);
    expect(doc.line_data![at + 1]).toMatchObject({ is_copy: true, qty: 20, employee_name: '王芳' });
    expect(doc.line_data).toHaveLength(9);
  });

  it('inserts nothing when the source is gone by the time the reply comes, nor on a refusal or 取消', async () => {
    const toasts = recordToasts();
    const doc = await document1();
    const vm = tab(doc);
    const pending: Array<Promise<ListReply<MrpStitchDailyDistLineEntity>>> = [];
    const real = vm.service.app_mrp_stitch_daily_dist_line_copy_set.bind(vm.service);
    vi.spyOn(vm.service, 'app_mrp_stitch_daily_dist_line_copy_set').mockImplementation((form) => {
      doc.line_data = doc.line_data!.map((l) => MrpStitchDailyDistLineEntity.fromJson(l.toJson()));
      const reply = real(form);
      pending.push(reply);
      return reply;
    });
    confirmDialogWith('5', doc.hrEmployees![0]);
    vm.onItemCopy(doc.line_data![0]); // 车鞋面 is full: refused
    await vi.waitFor(() => expect(toasts).toEqual(['该工序分配数量合计超过单据数量']));
    confirmDialogWith('10', doc.hrEmployees![0]);
    vm.onItemCopy(doc.line_data![2]);
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect(doc.line_data).toHaveLength(7);
    confirmDialogWith('10', null);
    vm.onItemCopy(doc.line_data![2]);
    expect([doc.line_data?.length, pending.length]).toEqual([7, 2]);
  });
});

describe('delete', () => {
  it('asks first, sends the tapped line\'s id and removes that line, wherever it now stands', async () => {
    const toasts = recordToasts();
    const doc = await document1();
    const vm = tab(doc);
    const copy = doc.line_data!.find((l) => l.is_copy === true)!;
    const messages: string[] = [];
    vi.spyOn(CommMessageDialog, 'show').mockImplementation((options) => {
      messages.push(options.message);
      doc.line_data!.unshift(line({ id: 98 }));
      options.onPositivePressEvent();
      return { routeKey: 'dialog' };
    });
    vm.deleteLineData(copy);
    await vi.waitFor(() => expect(toasts).toEqual(['删除成功']));
    expect(messages).toEqual(['确定要删除此明细?']);
    expect(fieldsOf('app/mrp_stitch_daily_dist_line_delete/set')).toEqual([['id', String(copy.id)]]);
    expect([doc.line_data!.includes(copy), doc.line_data!.length]).toEqual([false, 7]);
  });
});
