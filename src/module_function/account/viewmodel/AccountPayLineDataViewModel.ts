import { FinanceLineDataViewModel } from './FinanceLineDataViewModel';

/** 付款明细 of a payment application. */
export class AccountPayLineDataViewModel extends FinanceLineDataViewModel {
  static readonly TAG = 'AccountPayLineDataViewModel';
  protected readonly imagesTag = '/app/account_pay_line_image/get';
}
