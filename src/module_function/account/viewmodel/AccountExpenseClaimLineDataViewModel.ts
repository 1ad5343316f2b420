import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { CommResultEntity } from '../../../module_comm/model/CommResultEntity';
import type { AccountExpenseClaimLineEntity } from '../model/AccountExpenseClaimEntity';
import { AccountExpenseClaimListViewModel } from './AccountExpenseClaimListViewModel';
import { FinanceLineDataViewModel } from './FinanceLineDataViewModel';
import type { FinanceLineKind } from './FinanceLineEditor';
import { claimLineKind } from './FinanceLineKinds';

/** 费用明细 of an expense claim. */
export class AccountExpenseClaimLineDataViewModel extends FinanceLineDataViewModel<AccountExpenseClaimLineEntity, CommResultEntity> {
  static readonly TAG = 'AccountExpenseClaimLineDataViewModel';
  protected readonly imagesTag = '/app/account_expense_claim_line_image/get';
  protected readonly readyLog = '初始化的值-->accountExpenseClaimEntity=';
  protected readonly listViewModelTag = AccountExpenseClaimListViewModel.TAG;

  protected loadCategories(): Promise<ListReply<CommResultEntity>> {
    return this.service.app_account_expense_category_get({});
  }

  protected uploadImages(map: ParamMap): Promise<ListReply<null>> {
    return this.service.app_account_expense_claim_line_upload_image_set(map);
  }

  protected lineKind(categories: () => readonly CommResultEntity[]): FinanceLineKind<AccountExpenseClaimLineEntity> {
    return claimLineKind(categories);
  }
}
