import type { ReactNode } from 'react';
import type { AccountPayEntity } from '../model/AccountPayEntity';
import { codeLabel, PAYMENT_TYPE_LABELS } from '../model/FinanceDocument';
import { AccountPayListViewModel } from '../viewmodel/AccountPayListViewModel';
import { cell, type FinanceRow } from './FinanceCells';
import { FinanceListView } from './FinanceListView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const rows = (r: AccountPayEntity): FinanceRow[] => [
  [cell('付款类型', codeLabel(PAYMENT_TYPE_LABELS, r.payment_type)), cell('总金额', valueText(r.amount_total))],
  [cell('供应商', r.partner_name)],
  [cell('币别', r.currency_name), cell('付款分类', r.pay_type_name)],
  [cell('单据日期', r.date), cell('流程状态', r.flow_state_name)],
];

/** 付款申请单. */
export default function AccountPayListPage(): ReactNode {
  return <FinanceListView viewModel={AccountPayListViewModel} rows={rows} onCreate={(vm) => vm.onAccountPayCreate()} />;
}
