import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { CommApi } from '../../../baselib/variable_base/net/api/CommApi';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { faUseStateStr } from '../model/FaCodes';
import { FaTakingInLineEditViewModel } from '../viewmodel/FaTakingInLineEditViewModel';
import { DisplayRow, FaEditScaffold, InputRow, SelectRow } from './FaEditScaffold';

/** The surplus line editor; registered under its tag plus the build time. */
export default function FaTakingInLineEditPage(): ReactNode {
  const [suffix] = useState(() => Date.now());
  return (
    <BaseView
      viewModel={FaTakingInLineEditViewModel}
      tagSuffix={suffix}
      builder={(vm) => {
        const l = vm.line;
        const v = vm.inputVersion;
        return (
          <FaEditScaffold onSave={() => void vm.submit()}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <InputRow title="资产编码" value={l.code} hint="请输入资产编码" version={v} onChanged={(t) => vm.inputChanged(t, '资产编码')} />
              </div>
              {CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressed() })}
            </div>
            {/* The save form carries no temporary code and no quantity: shown, not typed. */}
            <DisplayRow title="临时编码" value={l.code_temp} />
            <InputRow title="名称" value={l.name} hint="请输入名称" version={v} onChanged={(t) => vm.inputChanged(t, '名称')} />
            <SelectRow title="类别" value={l.category_name} hint="请输入类别" onTap={() => vm.selectCategory()} />
            <InputRow title="品牌" value={l.brand} hint="请输入品牌" version={v} onChanged={(t) => vm.inputChanged(t, '品牌')} />
            <InputRow title="型号" value={l.model} hint="请输入型号" version={v} onChanged={(t) => vm.inputChanged(t, '型号')} />
            <DisplayRow title="数量" value={l.qty === null ? null : String(l.qty)} />
            <SelectRow title="单位" value={l.uom_name} hint="请输入单位" onTap={() => vm.selectUom()} />
            <SelectRow title="取得日期" value={l.date} hint="请取得日期" onTap={() => vm.selectDate()} />
            <SelectRow title="使用状态" value={faUseStateStr(l.asset_state)} hint="请选择使用状态" onTap={() => vm.selectAssetState()} />
            <SelectRow
              title="设备状态"
              value={CommApi.getEquipmentStateStr(l.equipment_state)}
              hint="请选择设备状态"
              onTap={() => vm.selectNewEquipmentState()}
            />
            <SelectRow title="使用人" value={l.employee_code_name} hint="请选择使用人" onTap={() => vm.selectHrEmployee2()} />
            <InputRow title="备注" value={l.note} hint="请输入备注" version={v} onChanged={(t) => vm.inputChanged(t, '备注')} />
          </FaEditScaffold>
        );
      }}
    />
  );
}
