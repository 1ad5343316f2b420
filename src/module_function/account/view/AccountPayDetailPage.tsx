import type { ReactNode } from 'react';
import type { AccountPayEntity } from '../model/AccountPayEntity';
import { codeLabel, PAYMENT_TYPE_LABELS } from '../model/FinanceDocument';
import { AccountPayDetailViewModel } from '../viewmodel/AccountPayDetailViewModel';
import AccountPayImgsPage from './AccountPayImgsPage';
import AccountPayLineDataPage from './AccountPayLineDataPage';
import { cell } from './FinanceCells';
import { FinanceDetailView, type MasterRow } from './FinanceDetailView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const masterRows = (d: AccountPayEntity): MasterRow[] => [
  [cell('付款类型', codeLabel(PAYMENT_TYPE_LABELS, d.payment_type)), cell('付款分类', d.pay_type_name)],
  [cell('供应商', d.partner_name)],
  [cell('收款单位', d.pay_partner_name)],
  [cell('总金额', valueText(d.amount_total)), cell('币别', d.currency_name)],
  [cell('单据日期', d.date), cell('流程状态', d.flow_state_name)],
];

/** 付款申请单: one payment application with its lines, pictures and sign-offs. */
export default function AccountPayDetailPage(): ReactNode {
  return (
    <FinanceDetailView
      viewModel={AccountPayDetailViewModel}
      title="付款申请单"
      masterRows={masterRows}
      tabs={(vm) => [
        { key: 'lines', title: '付款明细', build: () => <AccountPayLineDataPage documentOf={() => vm.document} reloadDocument={() => vm.setInitData()} listTag={vm.listTag} /> },
        { key: 'images', title: '图片', build: () => <AccountPayImgsPage document={vm.document} /> },
      ]}
    />
  );
}
