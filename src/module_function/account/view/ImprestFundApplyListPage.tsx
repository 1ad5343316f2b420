import type { ReactNode } from 'react';
import { codeLabel, IMPREST_CATEGORY_LABELS } from '../model/FinanceDocument';
import type { ImprestFundApplyEntity } from '../model/ImprestFundApplyEntity';
import { ImprestFundApplyListViewModel } from '../viewmodel/ImprestFundApplyListViewModel';
import { cell, type FinanceRow } from './FinanceCells';
import { FinanceListView } from './FinanceListView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const rows = (r: ImprestFundApplyEntity): FinanceRow[] => [
  [cell('类型', codeLabel(IMPREST_CATEGORY_LABELS, r.category)), cell('金额', valueText(r.amount))],
  [cell('银行帐号', r.acc_number)],
  [cell('开户银行', r.bank_name_account)],
  [cell('单据日期', r.date), cell('流程状态', r.flow_state_name)],
];

/** 备用金申请单. */
export default function ImprestFundApplyListPage(): ReactNode {
  return <FinanceListView viewModel={ImprestFundApplyListViewModel} rows={rows} onCreate={(vm) => vm.onCreate()} />;
}
