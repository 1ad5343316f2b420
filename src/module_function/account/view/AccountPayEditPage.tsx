import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import type { AccountPayLineEntity } from '../model/AccountPayEntity';
import { codeLabel, DC_TYPE_LABELS } from '../model/FinanceDocument';
import { AccountPayEditViewModel } from '../viewmodel/AccountPayEditViewModel';
import { cell, type FinanceRow } from './FinanceCells';
import { FinanceEditView } from './FinanceEditView';
import { FinanceLineCards } from './FinanceLineCards';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const lineRows = (line: AccountPayLineEntity): FinanceRow[] => [[cell('金额', valueText(line.amount))], [cell('借贷', codeLabel(DC_TYPE_LABELS, line.dc_type))], [cell('备注', line.note)]];

/** 付款申请单: the payment application form. */
export default function AccountPayEditPage(): ReactNode {
  return (
    <BaseView
      viewModel={AccountPayEditViewModel}
      builder={(vm) => {
        const r = vm.record;
        return (
          <FinanceEditView
            title="付款申请单"
            onSave={() => void vm.submit()}
            version={vm.recordVersion}
            files={r.image_files}
            rows={[
              { kind: 'select', title: '申请人', value: r.employee_name, hint: '请选择报销人', onTap: () => vm.selectEmployee() },
              { kind: 'select', title: '申请部门', value: r.dept_name, hint: '请选择部门', onTap: () => vm.selectDept() },
              { kind: 'select', title: '公司', value: r.company_short_name, onTap: () => vm.selectResCompany() },
              { kind: 'select', title: '付款类型', value: vm.paymentTypeLabel, onTap: () => vm.selectpayType() },
              { kind: 'select', title: '付款分类', value: r.pay_type_name, onTap: () => vm.selectAccuntPayType() },
              { kind: 'select', title: '总经办审核', value: r.general_manager_name, onTap: () => vm.select_general_manager() },
              { kind: 'select', title: '供应商', value: r.partner_name, onTap: () => vm.selectSupplier() },
              { kind: 'select', title: '收款单位', value: r.pay_partner_name, onTap: () => vm.selectPaySupplier() },
              { kind: 'select', title: '币别', value: r.currency_name, onTap: () => vm.selectCurrency() },
              { kind: 'input', title: '备注', value: r.note, onChanged: (t) => vm.inputChanged((x) => (x.note = t), t) },
            ]}
            lines={
              <FinanceLineCards
                title="付款明细"
                lines={r.line_data}
                showAdd={vm.isShowApply}
                rows={lineRows}
                onAdd={() => vm.modifyLineData()}
                showEdit={() => true}
                onEdit={(line) => vm.modifyLineData(line)}
                onDelete={(_, index) => vm.deleteLineData(index)}
              />
            }
          />
        );
      }}
    />
  );
}
