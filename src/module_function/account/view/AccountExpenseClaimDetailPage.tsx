import type { ReactNode } from 'react';
import type { AccountExpenseClaimEntity } from '../model/AccountExpenseClaimEntity';
import { AccountExpenseClaimDetailViewModel } from '../viewmodel/AccountExpenseClaimDetailViewModel';
import AccountExpenseClaimImgsPage from './AccountExpenseClaimImgsPage';
import AccountExpenseClaimLineDataPage from './AccountExpenseClaimLineDataPage';
import { cell } from './FinanceCells';
import { FinanceDetailView, type MasterRow } from './FinanceDetailView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const masterRows = (d: AccountExpenseClaimEntity): MasterRow[] => [
  [cell('报销人', d.employee_name), cell('部门', d.department_name)],
  [cell('总金额', valueText(d.amount_total)), cell('借款金额', valueText(d.amount_loan))],
  [cell('应退金额', valueText(d.amount_return)), cell('应付金额', valueText(d.amount_extra))],
  [cell('收款单位', d.partner_name), cell('付款分类', d.pay_type_name)],
  [cell('银行帐号', d.acc_number), cell('开户银行', d.bank_name)],
  [cell('单据日期', d.date), cell('流程状态', d.flow_state_name)],
];

/** 费用报销单: one expense claim with its lines, pictures and sign-offs. */
export default function AccountExpenseClaimDetailPage(): ReactNode {
  return (
    <FinanceDetailView
      viewModel={AccountExpenseClaimDetailViewModel}
      title="费用报销单"
      masterRows={masterRows}
      shareHeight
      tabs={(vm) => [
        { key: 'lines', title: '费用明细', build: () => <AccountExpenseClaimLineDataPage documentOf={() => vm.document} reloadDocument={() => vm.setInitData()} listTag={vm.listTag} /> },
        { key: 'images', title: '图片', build: () => <AccountExpenseClaimImgsPage document={vm.document} /> },
      ]}
    />
  );
}
