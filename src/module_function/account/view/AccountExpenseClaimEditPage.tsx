import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import type { AccountExpenseClaimLineEntity } from '../model/AccountExpenseClaimEntity';
import { AccountExpenseClaimEditViewModel } from '../viewmodel/AccountExpenseClaimEditViewModel';
import { cell, type FinanceRow } from './FinanceCells';
import { FinanceEditView } from './FinanceEditView';
import { FinanceLineCards } from './FinanceLineCards';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const lineRows = (line: AccountExpenseClaimLineEntity): FinanceRow[] => [[cell('金额', valueText(line.amount))], [cell('摘要', line.name)], [cell('备注', line.note)]];

/** 费用报销单: the expense claim form. */
export default function AccountExpenseClaimEditPage(): ReactNode {
  return (
    <BaseView
      viewModel={AccountExpenseClaimEditViewModel}
      builder={(vm) => {
        const r = vm.record;
        const text = (write: (t: string) => void) => (t: string) => vm.inputChanged((_, v) => write(v), t);
        return (
          <FinanceEditView
            title="费用报销单"
            onSave={() => void vm.submit()}
            version={vm.recordVersion}
            files={r.image_files}
            rows={[
              { kind: 'select', title: '报销人', value: r.employee_name, onTap: () => vm.selectClaimUser() },
              { kind: 'select', title: '报销部门', value: r.department_name, onTap: () => vm.selectDept() },
              { kind: 'select', title: '所属成本部门', value: r.cost_dept_name, onTap: () => vm.selecthrCostDepartments() },
              { kind: 'select', title: '公司', value: r.company_short_name, onTap: () => vm.selectResCompany() },
              { kind: 'input', title: '收款单位', value: r.partner_name, onChanged: text((v) => (r.partner_name = v)) },
              { kind: 'input', title: '银行账号', value: r.acc_number, chars: 'digits', onChanged: text((v) => (r.acc_number = v)) },
              { kind: 'input', title: '开户银行', value: r.bank_name, onChanged: text((v) => (r.bank_name = v)) },
              { kind: 'input', title: '借款金额', value: r.amount_loan == null ? null : valueText(r.amount_loan), chars: 'decimal', onChanged: text((v) => (r.amount_loan = v)) },
              { kind: 'select', title: '付款分类', value: r.pay_type_name, onTap: () => vm.selectAccuntPayType() },
              { kind: 'select', title: '总经办审核', value: r.general_manager_name, onTap: () => vm.select_general_manager() },
            ]}
            lines={
              <FinanceLineCards
                title="费用明细"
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
