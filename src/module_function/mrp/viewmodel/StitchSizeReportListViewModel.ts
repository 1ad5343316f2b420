import type { PageRequest } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { openForOk } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { StatusUtils } from '../../../baselib/variable_base/utils/StatusUtils';
import type { StitchSizeReportEntity } from '../model/StitchSizeReportEntity';
import { MrpBaseListViewModel } from './MrpBaseListViewModel';

export const STITCH_SIZE_REPORT_EDIT_ROUTE = '/StitchSizeReportEditPage';

/** 针车报工: run card × size rows; a row with quantity still to report opens the report form. */
export class StitchSizeReportListViewModel extends MrpBaseListViewModel<StitchSizeReportEntity> {
  // The report form reloads this list under this tag after a report.
  static readonly TAG = 'StitchSizeReportListViewModel';

  protected requestPage(page: number): PageRequest<StitchSizeReportEntity> {
    return this.service.app_stitch_size_report_get(this.pageMap(page));
  }

  /** By value: 0.5 still has something to report; 0 and an absent value do not. */
  isShowEditButton(index: number): boolean {
    return StatusUtils.isPositiveQty(this.dataLists[index]?.qty_to_report);
  }

  onItemEdit(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    openForOk(STITCH_SIZE_REPORT_EDIT_ROUTE, { stitchSizeReportEntity: row, listTag: StitchSizeReportListViewModel.TAG }, () => void this.onRefresh(0));
  }

  /** After a report: the rows of that run card, with the run card in the search box as well. */
  showRunCard(runCardName: string): void {
    this.search(runCardName);
  }
}
