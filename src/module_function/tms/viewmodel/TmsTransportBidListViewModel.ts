import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { openBaseRoute, openRouteSearch } from '../model/TmsRoute';
import type { TmsTransportBidEntity } from '../model/TmsTransportBidEntity';
import { TmsFilteredListViewModel, type StateFilterEntry } from './TmsFilteredListViewModel';

/** The state filter in dropdown order; there is no entry for drafts. */
export const BID_FILTER: readonly StateFilterEntry[] = [
  { label: '所有', state: null },
  { label: '招标中', state: 'confirmed' },
  { label: '已投标', state: 'submitted' },
  { label: '已审核', state: 'audited' },
  { label: '已缴费', state: 'charged' },
  { label: '已生成运输单', state: 'done' },
];

/**
 * The tender bids the server lists for the user; every action belongs to the detail page,
 * which hands changed bids back through `updateItemInfo`.
 */
export class TmsTransportBidListViewModel extends TmsFilteredListViewModel<TmsTransportBidEntity> {
  static readonly TAG = 'TmsTransportBidListViewModel';
  protected readonly filter = BID_FILTER;
  stateFilter = '所有';

  protected requestPage(page: number): Promise<ListReply<TmsTransportBidEntity>> {
    return this.service.app_tms_transport_bid_get(this.pageMap(page));
  }

  onItemTap(row: TmsTransportBidEntity, index: number): void {
    NavigatorUtils.pushByName('/TmsTransportBidDetailPage', { arguments: { tmsTransportBidEntity: row, itemIndex: index } });
  }

  onItemNav(row: TmsTransportBidEntity): void {
    openRouteSearch(row);
  }

  driverNav(row: TmsTransportBidEntity): void {
    openBaseRoute(row);
  }

  /**
   * Redraws the row holding this bid (the same object, else the same id), wherever a reload
   * has moved it; a bid no longer listed changes nothing.
   */
  updateItemInfo(record: TmsTransportBidEntity): void {
    let at = this.dataLists.indexOf(record);
    if (at < 0 && record.id !== null) at = this.dataLists.findIndex((r) => r.id === record.id);
    if (at < 0) return;
    this.dataLists[at] = record;
    this.update();
  }
}
