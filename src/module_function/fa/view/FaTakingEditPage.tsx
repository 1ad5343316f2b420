import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { FaTakingEditViewModel } from '../viewmodel/FaTakingEditViewModel';
import { FaEditScaffold, SelectRow } from './FaEditScaffold';

/** The taking order editor. */
export default function FaTakingEditPage(): ReactNode {
  return (
    <BaseView
      viewModel={FaTakingEditViewModel}
      builder={(vm) => {
        const o = vm.order;
        return (
          <FaEditScaffold onSave={() => void vm.submit()}>
            <SelectRow title="公司" value={o.company_name} hint="请选择公司" onTap={() => vm.selectResCompany()} />
            <SelectRow title="盘点部门" value={o.complete_name} hint="请选择盘点部门" onTap={() => vm.selectDept()} />
            <SelectRow title="存放位置" value={o.location_name} hint="请选择存放位置" onTap={() => vm.selectFaLocation()} />
            <SelectRow title="盘点类型" value={vm.typeLabel} hint="请选择盘点类型" onTap={() => vm.selectFaType()} />
            <SelectRow title="盘点单号" value={o.name} hint="请选择盘点单号" />
            <SelectRow title="盘点日期" value={o.date} hint="盘点日期" />
            <SelectRow title="申请人" value={o.user_name} hint="请选择申请人" />
            <SelectRow title="申请部门" value={o.department_name} hint="请选择申请部门" />
          </FaEditScaffold>
        );
      }}
    />
  );
}
