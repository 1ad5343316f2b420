import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { UseSealApplyEditViewModel } from '../viewmodel/UseSealApplyEditViewModel';
import { FinanceEditView } from './FinanceEditView';

/** 盖章申请: the seal-use form. */
export default function UseSealApplyEditPage(): ReactNode {
  return (
    <BaseView
      viewModel={UseSealApplyEditViewModel}
      builder={(vm) => {
        const r = vm.record;
        return (
          <FinanceEditView
            title="盖章申请"
            onSave={() => void vm.submit()}
            version={vm.recordVersion}
            files={r.image_files}
            rows={[
              { kind: 'select', title: '申请人', value: r.employee_name },
              { kind: 'select', title: '申请部门', value: r.department_name, onTap: () => vm.selectDept() },
              { kind: 'select', title: '公司', value: r.company_short_name, onTap: () => vm.selectResCompany() },
              { kind: 'select', title: '用章类别', value: r.category_name, onTap: () => vm.selectUseSealCategory() },
              { kind: 'remark', title: '盖章内容', value: r.note, onChanged: (t) => vm.inputChanged((x) => (x.note = t), t) },
            ]}
          />
        );
      }}
    />
  );
}
