import type { ReactNode } from 'react';
import type { AccountExpenseClaimEntity, AccountExpenseClaimLineEntity } from '../model/AccountExpenseClaimEntity';
import { AccountExpenseClaimLineDataViewModel } from '../viewmodel/AccountExpenseClaimLineDataViewModel';
import { cell, type FinanceRow } from './FinanceCells';
import { FinanceLineTab } from './FinanceLineTab';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const rows = (line: AccountExpenseClaimLineEntity): FinanceRow[] => [[cell('金额', valueText(line.amount))], [cell('款项说明', line.name)], [cell('备注', line.note)]];

/** 费用明细: the lines of the claim the detail page holds now. */
export default function AccountExpenseClaimLineDataPage({ documentOf, reloadDocument, listTag }: { documentOf: () => AccountExpenseClaimEntity; reloadDocument: () => void; listTag: string | null }): ReactNode {
  return <FinanceLineTab viewModel={AccountExpenseClaimLineDataViewModel} documentOf={documentOf} reloadDocument={reloadDocument} listTag={listTag} rows={rows} addImageOn="firstRow" />;
}
