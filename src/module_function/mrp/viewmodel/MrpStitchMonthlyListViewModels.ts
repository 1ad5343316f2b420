import type { PageRequest } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import type { MrpStitchMonthlyEmployeeEntity } from '../model/MrpStitchMonthlyEmployeeEntity';
import type { MrpStitchMonthlySumEntity } from '../model/MrpStitchMonthlySumEntity';
import { MrpBaseListViewModel } from './MrpBaseListViewModel';

/** A monthly output list: a tap opens the total's detail with the row itself; nothing comes back. */
abstract class MrpStitchMonthlyListViewModel<T> extends MrpBaseListViewModel<T> {
  protected abstract readonly ownTag: string;
  protected abstract readonly detailRoute: string;
  protected abstract readonly rowKey: string;

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    NavigatorUtils.pushByName(this.detailRoute, { arguments: { [this.rowKey]: row, listTag: this.ownTag } });
  }
}

/** 针车产量查询: confirmed monthly totals per line group. */
export class MrpStitchMonthlySumListViewModel extends MrpStitchMonthlyListViewModel<MrpStitchMonthlySumEntity> {
  static readonly TAG = 'MrpStitchMonthlySumListViewModel';
  protected readonly ownTag = MrpStitchMonthlySumListViewModel.TAG;
  protected readonly detailRoute = '/MrpStitchMonthlySumDetailPage';
  protected readonly rowKey = 'mrpStitchMonthlySumEntity';

  /** Only confirmed months, whatever the search. */
  override pageMap(page: number): ParamMap {
    return { ...super.pageMap(page), state: 'confirmed' };
  }

  protected requestPage(page: number): PageRequest<MrpStitchMonthlySumEntity> {
    return this.service.app_mrp_stitch_monthly_sum_list_get(this.pageMap(page));
  }
}

/** 针车员工产量查询: monthly totals per worker, every month the server gives. */
export class MrpStitchMonthlyEmployeeListViewModel extends MrpStitchMonthlyListViewModel<MrpStitchMonthlyEmployeeEntity> {
  static readonly TAG = 'MrpStitchMonthlyEmployeeListViewModel';
  protected readonly ownTag = MrpStitchMonthlyEmployeeListViewModel.TAG;
  protected readonly detailRoute = '/MrpStitchMonthlyEmployeeDetailPage';
  protected readonly rowKey = 'mrpStitchMonthlyEmployeeEntity';

  protected requestPage(page: number): PageRequest<MrpStitchMonthlyEmployeeEntity> {
    return this.service.app_mrp_stitch_monthly_employee_list_get(this.pageMap(page));
  }
}
