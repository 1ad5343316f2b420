import { AccountExpenseClaimEntity } from '../model/AccountExpenseClaimEntity';
import { FinanceDetailViewModel, type FinanceDetailKind } from './FinanceDetailViewModel';

const KIND: FinanceDetailKind<AccountExpenseClaimEntity> = {
  recordKey: 'accountExpenseClaimEntity',
  listViewModelTag: 'AccountExpenseClaimListViewModel',
  editRoute: '/AccountExpenseClaimEditPage',
  editKey: 'accountExpenseClaimEntity',
  detailTag: 'AccountExpenseClaimDetailViewModel',
  empty: () => AccountExpenseClaimEntity.fromJson({}),
  reload: (service, map) => service.app_account_expense_claim_todo_get(map),
};

/** 费用报销单: one expense claim. */
export class AccountExpenseClaimDetailViewModel extends FinanceDetailViewModel<AccountExpenseClaimEntity> {
  static readonly TAG = 'AccountExpenseClaimDetailViewModel';
  protected readonly kind = KIND;
}
