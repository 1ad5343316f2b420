import { beforeEach, describe, expect, it } from 'vitest';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import { MrpMoveLineStitchEditViewModel } from './MrpMoveLineStitchEditViewModel';
import { openPage, storeSession, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ perTest: true, login: null });
let registered = 0;
beforeEach(async () => {
  useBlankRoutes(['/MrpMoveStitchDetailPage', '/MrpMoveLineStitchEditPage']);
});

/** A draft line of the seeded upper stock-in documents, as the tab hands it on. */
function draftLine(): MrpMoveLineEntity {
  const seeded = erp.db.mrpMoveLines.find((l) => l.state === 'draft')!;
  return MrpMoveLineEntity.fromJson({ id: seeded.id, master_id: seeded.master_id, qty: seeded.qty, state: 'draft', runcard_name: seeded.runcard_name });
}

function open(args: Record<string, unknown> = {}) {
  const results: unknown[] = [];
  const vm = openPage('/MrpMoveLineStitchEditPage', MrpMoveLineStitchEditViewModel, args, {
    tag: `${MrpMoveLineStitchEditViewModel.TAG}${++registered}`,
    resultFunc: (r) => results.push(r),
  });
  return { vm, results };
}

const posts = () => erp.requests.filter((r) => r.method === 'POST');

describe('the line quantity editor', () => {
  it.each(['', '.', '1.2.3'])('"%s" is refused with 请选择数量 and nothing is sent', async (typed) => {
    await storeSession(erp, 'admin');
    const toasts = recordToasts();
    const { vm } = open({ MrpMoveLineEntity: draftLine(), listTag: 'MrpMoveLineListModel' });
    vm.inputChanged(typed);
    await vm.submit();
    expect([toasts, posts()]).toEqual([['请选择数量'], []]);
  });

  it('starts from the line\'s quantity and sends exactly {id, qty}; 200 closes with ok', async () => {
    await storeSession(erp, 'admin');
    const toasts = recordToasts();
    const line = draftLine();
    const { vm, results } = open({ MrpMoveLineEntity: line, listTag: 'MrpMoveLineListModel' });
    expect([vm.qtyText, vm.listTag, vm.detailTag]).toEqual([String(line.qty), 'MrpMoveLineListModel', '']);
    vm.inputChanged('12.5');
    await vm.submit();
    const { token: _token, ...form } = posts()[0].fields;
    expect([posts().map((r) => r.normalizedPath), form]).toEqual([['app/mrp_move_line_stitch_save/set'], { id: [String(line.id)], qty: ['12.5'] }]);
    expect([toasts, results, stackNames()]).toEqual([['提交成功'], [{ result: 'ok' }], ['/MrpMoveStitchDetailPage']]);
    expect(erp.db.mrpMoveLines.find((l) => l.id === line.id)!.qty).toBe(12.5);
  });

  it('a refusal toasts the server\'s message and stays open with the typed quantity', async () => {
    await storeSession(erp, 'demo');
    const toasts = recordToasts();
    const { vm, results } = open({ MrpMoveLineEntity: draftLine() });
    vm.inputChanged('8');
    await vm.submit();
    expect([toasts, results, stackNames().at(-1), vm.qtyText]).toEqual([['您没有修改入库明细的权限'], [], '/MrpMoveLineStitchEditPage', '8']);
  });
});
