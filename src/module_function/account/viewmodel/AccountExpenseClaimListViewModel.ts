import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { AccountExpenseClaimEntity } from '../model/AccountExpenseClaimEntity';
import { approverMayEdit } from '../model/FinanceDocument';
import { FinanceListViewModel } from './FinanceListViewModel';

/** 费用报销单: the user's expense claims. */
export class AccountExpenseClaimListViewModel extends FinanceListViewModel<AccountExpenseClaimEntity> {
  static readonly TAG = 'AccountExpenseClaimListViewModel';
  readonly title = '费用报销单';
  readonly listTag = AccountExpenseClaimListViewModel.TAG;
  protected readonly routes = {
    detailRoute: '/AccountExpenseClaimDetailPage',
    detailKey: 'accountExpenseClaimEntity',
    editRoute: '/AccountExpenseClaimEditPage',
    editKey: 'accountExpenseClaimEntity',
  };

  protected load(map: ParamMap): Promise<ListReply<AccountExpenseClaimEntity>> {
    return this.service.app_account_expense_claim_get(map);
  }

  protected mayEditRow(row: AccountExpenseClaimEntity): boolean {
    return row.state === 'draft' || approverMayEdit(row);
  }

  onAccountExpenseClaimCreate(): void {
    this.openCreate();
  }
}
