import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { AccountPayEntity } from '../model/AccountPayEntity';
import { mayEdit } from '../model/FinanceDocument';
import { FinanceListViewModel } from './FinanceListViewModel';

/** 付款申请单: the user's payment applications. */
export class AccountPayListViewModel extends FinanceListViewModel<AccountPayEntity> {
  static readonly TAG = 'AccountPayListViewModel';
  readonly title = '付款申请单';
  readonly listTag = AccountPayListViewModel.TAG;
  protected readonly routes = {
    detailRoute: '/AccountPayDetailPage',
    detailKey: 'accountPayEntity',
    editRoute: '/AccountPayEditPage',
    editKey: 'accountPayEntity',
  };

  protected load(map: ParamMap): Promise<ListReply<AccountPayEntity>> {
    return this.service.app_account_pay_get(map);
  }

  protected mayEditRow(row: AccountPayEntity): boolean {
    return mayEdit(row);
  }

  onAccountPayCreate(): void {
    this.openCreate();
  }
}
