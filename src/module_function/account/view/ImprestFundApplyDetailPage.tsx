import type { ReactNode } from 'react';
import { codeLabel, IMPREST_CATEGORY_LABELS } from '../model/FinanceDocument';
import type { ImprestFundApplyEntity } from '../model/ImprestFundApplyEntity';
import { ImprestFundApplyDetailViewModel } from '../viewmodel/ImprestFundApplyDetailViewModel';
import { cell } from './FinanceCells';
import { FinanceDetailView, type MasterRow } from './FinanceDetailView';
import ImprestFundApplyImgsPage from './ImprestFundApplyImgsPage';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const masterRows = (d: ImprestFundApplyEntity): MasterRow[] => [
  [cell('类型', codeLabel(IMPREST_CATEGORY_LABELS, d.category)), cell('金额', valueText(d.amount))],
  [cell('银行帐号', d.acc_number)],
  [cell('开户银行', d.bank_name_account)],
  [cell('申请人', d.user_name), cell('部门', d.department_name)],
  [cell('单据日期', d.date), cell('流程状态', d.flow_state_name)],
];

/** 备用金申请单: one imprest-fund application with its pictures and sign-offs. */
export default function ImprestFundApplyDetailPage(): ReactNode {
  return (
    <FinanceDetailView
      viewModel={ImprestFundApplyDetailViewModel}
      title="备用金申请单"
      masterRows={masterRows}
      headerOnly
      tabs={(vm) => [{ key: 'images', title: '图片', build: () => <ImprestFundApplyImgsPage document={vm.document} /> }]}
    />
  );
}
