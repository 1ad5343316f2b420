import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { ImprestFundApplyEntity } from '../model/ImprestFundApplyEntity';
import { FinanceListViewModel } from './FinanceListViewModel';

/** 备用金申请单: the user's imprest-fund applications. */
export class ImprestFundApplyListViewModel extends FinanceListViewModel<ImprestFundApplyEntity> {
  static readonly TAG = 'ImprestFundApplyListViewModel';
  readonly title = '备用金申请单';
  readonly listTag = ImprestFundApplyListViewModel.TAG;
  protected readonly routes = {
    detailRoute: '/ImprestFundApplyDetailPage',
    detailKey: 'imprestFundApplyEntity',
    editRoute: '/ImprestFundApplyEditPage',
    // The edit form reads its record under a capitalised key.
    editKey: 'ImprestFundApplyEntity',
  };

  protected load(map: ParamMap): Promise<ListReply<ImprestFundApplyEntity>> {
    return this.service.app_imprest_fund_apply_get(map);
  }

  protected mayEditRow(row: ImprestFundApplyEntity): boolean {
    return row.state === 'draft';
  }

  onCreate(): void {
    this.openCreate();
  }
}
