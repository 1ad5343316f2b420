import type { ReactNode } from 'react';
import type { AccountExpenseClaimEntity } from '../model/AccountExpenseClaimEntity';
import { AccountExpenseClaimListViewModel } from '../viewmodel/AccountExpenseClaimListViewModel';
import { cell, type FinanceRow } from './FinanceCells';
import { FinanceListView } from './FinanceListView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const rows = (r: AccountExpenseClaimEntity): FinanceRow[] => [
  [cell('报销项目', r.line_note)],
  [cell('总金额', valueText(r.amount_total)), cell('付款分类', r.pay_type_name)],
  [cell('报销人', r.employee_name), cell('部门', r.department_name)],
  [cell('单据日期', r.date), cell('流程状态', r.flow_state_name)],
];

/** 费用报销单. */
export default function AccountExpenseClaimListPage(): ReactNode {
  return <FinanceListView viewModel={AccountExpenseClaimListViewModel} rows={rows} onCreate={(vm) => vm.onAccountExpenseClaimCreate()} />;
}
