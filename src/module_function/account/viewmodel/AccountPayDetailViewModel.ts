import { AccountPayEntity } from '../model/AccountPayEntity';
import { FinanceDetailViewModel, type FinanceDetailKind } from './FinanceDetailViewModel';

const KIND: FinanceDetailKind<AccountPayEntity> = {
  recordKey: 'accountPayEntity',
  listViewModelTag: 'AccountPayListViewModel',
  editRoute: '/AccountPayEditPage',
  editKey: 'accountPayEntity',
  detailTag: 'AccountPayDetailViewModel',
  empty: () => AccountPayEntity.fromJson({}),
  reload: (service, map) => service.app_account_pay_todo_get(map),
};

/** 付款申请单: one payment application. */
export class AccountPayDetailViewModel extends FinanceDetailViewModel<AccountPayEntity> {
  static readonly TAG = 'AccountPayDetailViewModel';
  protected readonly kind = KIND;
}
