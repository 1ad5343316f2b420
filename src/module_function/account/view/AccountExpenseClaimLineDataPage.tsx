import type { ReactNode } from 'react';
import type { AccountExpenseClaimEntity, AccountExpenseClaimLineEntity } from '../model/AccountExpenseClaimEntity';
import { amountText } from '../model/FinanceDocument';
import { AccountExpenseClaimLineDataViewModel } from '../viewmodel/AccountExpenseClaimLineDataViewModel';
import { cell, type FinanceRow } from './FinanceCells';
import { FinanceLineCards } from './FinanceLineCards';

const rows = (line: AccountExpenseClaimLineEntity): FinanceRow[] => [[cell('金额', amountText(line.amount))], [cell('款项说明', line.name)], [cell('备注', line.note)]];

/** 费用明细: the lines of the claim the detail page holds now. */
export default function AccountExpenseClaimLineDataPage({ document }: { document: AccountExpenseClaimEntity }): ReactNode {
  return <FinanceLineCards viewModel={AccountExpenseClaimLineDataViewModel} lines={document.line_data} rows={rows} />;
}
