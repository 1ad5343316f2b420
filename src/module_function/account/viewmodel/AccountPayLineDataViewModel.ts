import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { AccountPayCategoryEntity } from '../model/AccountPayCategoryEntity';
import type { AccountPayLineEntity } from '../model/AccountPayEntity';
import { AccountPayListViewModel } from './AccountPayListViewModel';
import { FinanceLineDataViewModel } from './FinanceLineDataViewModel';
import type { FinanceLineKind } from './FinanceLineEditor';
import { payLineKind } from './FinanceLineKinds';

/** 付款明细 of a payment application. */
export class AccountPayLineDataViewModel extends FinanceLineDataViewModel<AccountPayLineEntity, AccountPayCategoryEntity> {
  static readonly TAG = 'AccountPayLineDataViewModel';
  protected readonly imagesTag = '/app/account_pay_line_image/get';
  protected readonly readyLog = 'accountPayEntity-->accountPayEntity=';
  protected readonly listViewModelTag = AccountPayListViewModel.TAG;

  protected loadCategories(): Promise<ListReply<AccountPayCategoryEntity>> {
    return this.service.app_account_pay_category_get({});
  }

  protected uploadImages(map: ParamMap): Promise<ListReply<null>> {
    return this.service.app_account_pay_line_upload_image_set(map);
  }

  protected lineKind(categories: () => readonly AccountPayCategoryEntity[]): FinanceLineKind<AccountPayLineEntity> {
    return payLineKind(categories);
  }
}
