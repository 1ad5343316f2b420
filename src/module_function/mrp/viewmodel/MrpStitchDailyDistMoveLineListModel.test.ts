import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { MrpStitchDailyDistMoveLineListModel } from './MrpStitchDailyDistMoveLineListModel';
import { useFakeErp } from '../../../test/fakeErpSession';

/** Each view model under its own tag, as the time suffix gives the pages. */
let registered = 0;
const erp = useFakeErp();
beforeEach(async () => {
  erp.clearRequests();
  useBlankRoutes(['/MrpStitchDailyDistDetailPage']);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function tab(doc: MrpStitchDailyDistEntity | null): MrpStitchDailyDistMoveLineListModel {
  const vmClass = MrpStitchDailyDistMoveLineListModel.forDocument(doc ? () => doc : null, '');
  return appRegistry.register(`${MrpStitchDailyDistMoveLineListModel.TAG}${++registered}`, appNavigator.top!, () => new vmClass());
}

describe('the stock-in tab', () => {
  it('shows the document\'s move lines; its own first page is kept apart', async () => {
    const doc = MrpStitchDailyDistEntity.fromJson({ id: 1 });
    const shown = [MrpMoveLineEntity.fromJson({ id: 7, runcard_name: 'RC1' })];
    doc.move_line_data = shown;
    const vm = tab(doc);
    await vm.onRefresh();
    expect(erp.requests.map((r) => [r.normalizedPath, r.query.page_size?.[0], r.query.offset?.[0], r.query.distr_id?.[0]])).toEqual([
      ['app/mrp_stitch_daily_dist_move_line/get', '10', '0', '1'],
    ]);
    expect([vm.lines, vm.dataLists.map((l) => l.size_name)]).toEqual([shown, ['39', '40', '41']]);
  });

  it('without a document it asks nothing and shows nothing; a failure toasts a second later', async () => {
    const empty = tab(null);
    await empty.onRefresh();
    expect([erp.requests, empty.lines]).toEqual([[], []]);

    const toasts = recordToasts();
    const vm = tab(MrpStitchDailyDistEntity.fromJson({ id: 1 }));
    vi.useFakeTimers();
    vi.spyOn(vm.service, 'app_mrp_stitch_daily_dist_move_line_get').mockResolvedValue({ code: 1004, msg: '请求超时', data: null });
    await vm.onRefresh();
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(toasts).toEqual(['请求超时']);
  });
});
