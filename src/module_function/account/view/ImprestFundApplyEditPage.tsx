import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { ImprestFundlApplyEditViewModel } from '../viewmodel/ImprestFundlApplyEditViewModel';
import { FinanceEditView } from './FinanceEditView';

/** 备用金申请单: the imprest-fund form. */
export default function ImprestFundApplyEditPage(): ReactNode {
  return (
    <BaseView
      viewModel={ImprestFundlApplyEditViewModel}
      builder={(vm) => {
        const r = vm.record;
        return (
          <FinanceEditView
            title="备用金申请单"
            onSave={() => void vm.submit()}
            version={vm.recordVersion}
            files={r.image_files}
            rows={[
              { kind: 'select', title: '类型', value: vm.categoryLabel, onTap: () => vm.selectCategory() },
              { kind: 'input', title: '金额', value: r.amount === null ? null : String(r.amount), chars: 'decimal', onChanged: (t) => vm.inputChanged((x) => (x.amount = t), t) },
              { kind: 'input', title: '银行账号', value: r.acc_number, hint: '请输入银行帐号', chars: 'digits', onChanged: (t) => vm.inputChanged((x) => (x.acc_number = t), t) },
              { kind: 'input', title: '开户银行', value: r.bank_name_account, onChanged: (t) => vm.inputChanged((x) => (x.bank_name_account = t), t) },
              { kind: 'remark', title: '备注', value: r.note, onChanged: (t) => vm.inputChanged((x) => (x.note = t), t) },
              { kind: 'select', title: '申请人', value: r.user_name },
              { kind: 'select', title: '申请部门', value: r.department_name },
              { kind: 'select', title: '公司', value: r.company_short_name, onTap: () => vm.selectResCompany() },
            ]}
          />
        );
      }}
    />
  );
}
