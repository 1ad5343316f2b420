import { FinanceLineDataViewModel } from './FinanceLineDataViewModel';

/** 费用明细 of an expense claim. */
export class AccountExpenseClaimLineDataViewModel extends FinanceLineDataViewModel {
  static readonly TAG = 'AccountExpenseClaimLineDataViewModel';
  protected readonly imagesTag = '/app/account_expense_claim_line_image/get';
}
