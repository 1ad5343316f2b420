import type { ReactNode } from 'react';
import type { AccountPayEntity, AccountPayLineEntity } from '../model/AccountPayEntity';
import { codeLabel, DC_TYPE_LABELS } from '../model/FinanceDocument';
import { AccountPayLineDataViewModel } from '../viewmodel/AccountPayLineDataViewModel';
import { cell, type FinanceRow } from './FinanceCells';
import { FinanceLineTab } from './FinanceLineTab';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const rows = (line: AccountPayLineEntity): FinanceRow[] => [
  [cell('金额', valueText(line.amount)), cell('借贷', codeLabel(DC_TYPE_LABELS, line.dc_type))],
  [cell('款项说明', line.name)],
  [cell('备注', line.note)],
];

/** 付款明细: the lines of the payment the detail page holds now. */
export default function AccountPayLineDataPage({ documentOf, reloadDocument, listTag }: { documentOf: () => AccountPayEntity; reloadDocument: () => void; listTag: string | null }): ReactNode {
  return <FinanceLineTab viewModel={AccountPayLineDataViewModel} documentOf={documentOf} reloadDocument={reloadDocument} listTag={listTag} rows={rows} addImageOn="heading" />;
}
