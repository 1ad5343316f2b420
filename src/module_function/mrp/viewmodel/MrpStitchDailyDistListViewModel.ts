import type { PageRequest } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { GROUP_STITCH_DAILY_DIST_DONE } from '../model/MrpState';
import type { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { MrpBaseListViewModel } from './MrpBaseListViewModel';

/** The state filter's labels and the `state` each sends (所有 sends none). */
const STATE_FILTERS: ReadonlyArray<readonly [string, string | null]> = [
  ['所有', null],
  ['已确认', 'confirmed'],
  ['已完成', 'done'],
];

export const STITCH_DAILY_DIST_DETAIL_ROUTE = '/MrpStitchDailyDistDetailPage';

/** 针车产量分配: the daily distributions, filtered by state and searched or scanned by number. */
export class MrpStitchDailyDistListViewModel extends MrpBaseListViewModel<MrpStitchDailyDistEntity> {
  // The detail page reloads this list under this tag after a warehouse action.
  static readonly TAG = 'MrpStitchDailyDistListViewModel';

  readonly stateFilterItems: readonly string[] = STATE_FILTERS.map(([label]) => label);
  stateFilter = '已确认';

  override pageMap(page: number): ParamMap {
    const map = super.pageMap(page);
    const state = STATE_FILTERS.find(([label]) => label === this.stateFilter)?.[1];
    if (state) map.state = state;
    return map;
  }

  protected requestPage(page: number): PageRequest<MrpStitchDailyDistEntity> {
    return this.service.app_mrp_stitch_daily_dist_list_get(this.pageMap(page));
  }

  onStateFilterItemChange(label: string): void {
    this.stateFilter = label;
    this.update();
    void this.onRefresh(0);
  }

  isShowEditButton(index: number): boolean {
    return this.dataLists[index]?.state === 'confirmed' && this.isContainPermission(GROUP_STITCH_DAILY_DIST_DONE);
  }

  onItemTap(index: number): void {
    this.openDetail(index);
  }

  onItemEdit(index: number): void {
    this.openDetail(index);
  }

  private openDetail(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    NavigatorUtils.pushByName(STITCH_DAILY_DIST_DETAIL_ROUTE, {
      arguments: { mrpStitchDailyDistEntity: row, listTag: MrpStitchDailyDistListViewModel.TAG },
    });
  }
}
