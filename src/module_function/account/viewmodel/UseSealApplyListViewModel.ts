import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { UseSealApplyEntity } from '../model/UseSealApplyEntity';
import { FinanceListViewModel } from './FinanceListViewModel';

/** 盖章申请: the user's seal-use applications. */
export class UseSealApplyListViewModel extends FinanceListViewModel<UseSealApplyEntity> {
  static readonly TAG = 'UseSealApplyListViewModel';
  readonly title = '盖章申请';
  readonly listTag = UseSealApplyListViewModel.TAG;
  protected readonly routes = {
    detailRoute: '/UseSealApplyDetailPage',
    detailKey: 'useSealApplyEntity',
    editRoute: '/UseSealApplyEditPage',
    // The edit form reads its record under a capitalised key.
    editKey: 'UseSealApplyEntity',
  };

  protected load(map: ParamMap): Promise<ListReply<UseSealApplyEntity>> {
    return this.service.app_use_seal_apply_get(map);
  }

  protected mayEditRow(row: UseSealApplyEntity): boolean {
    return row.state === 'draft';
  }

  onUseSealApplyCreate(): void {
    this.openCreate();
  }
}
