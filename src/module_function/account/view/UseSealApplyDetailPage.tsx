import type { ReactNode } from 'react';
import type { UseSealApplyEntity } from '../model/UseSealApplyEntity';
import { UseSealApplyDetailViewModel } from '../viewmodel/UseSealApplyDetailViewModel';
import { cell } from './FinanceCells';
import { FinanceDetailView, type MasterRow } from './FinanceDetailView';
import UseSealApplyImgsPage from './UseSealApplyImgsPage';

const masterRows = (d: UseSealApplyEntity): MasterRow[] => [
  [cell('盖章内容', d.note), cell('用章类别', d.category_name)],
  'gap',
  [cell('申请人', d.employee_name), cell('部门', d.department_name)],
  [cell('单据日期', d.date), cell('流程状态', d.flow_state_name)],
];

/** 盖章申请: one seal-use application with its pictures and sign-offs. */
export default function UseSealApplyDetailPage(): ReactNode {
  return (
    <FinanceDetailView
      viewModel={UseSealApplyDetailViewModel}
      title="盖章申请"
      masterRows={masterRows}
      headerOnly
      tabs={(vm) => [{ key: 'images', title: '图片', build: () => <UseSealApplyImgsPage document={vm.document} /> }]}
    />
  );
}
