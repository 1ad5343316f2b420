import type { ReactNode } from 'react';
import type { UseSealApplyEntity } from '../model/UseSealApplyEntity';
import { UseSealApplyListViewModel } from '../viewmodel/UseSealApplyListViewModel';
import { cell, type FinanceRow } from './FinanceCells';
import { FinanceListView } from './FinanceListView';

const rows = (r: UseSealApplyEntity): FinanceRow[] => [
  [cell('盖章内容', r.note), cell('用章类别', r.category_name)],
  [cell('申请人', r.employee_name), cell('部门', r.department_name)],
  [cell('单据日期', r.date), cell('流程状态', r.flow_state_name)],
];

/** 盖章申请. */
export default function UseSealApplyListPage(): ReactNode {
  return <FinanceListView viewModel={UseSealApplyListViewModel} rows={rows} onCreate={(vm) => vm.onUseSealApplyCreate()} />;
}
