import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { JsonNumber } from '../../../baselib/unvariable_base/net/JsonValue';
import { CommApi } from '../../../baselib/variable_base/net/api/CommApi';
import { faUseStateStr } from '../model/FaCodes';
import { FaTakingLineEditViewModel } from '../viewmodel/FaTakingLineEditViewModel';
import { FaEditScaffold, InputRow, SelectRow } from './FaEditScaffold';

/** A value as the input shows it: numbers as written, nothing as empty. */
function shown(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' || value instanceof JsonNumber ? String(value) : null;
}

/** The counted line editor. */
export default function FaTakingLineEditPage(): ReactNode {
  return (
    <BaseView
      viewModel={FaTakingLineEditViewModel}
      builder={(vm) => {
        const l = vm.line;
        return (
          <FaEditScaffold onSave={() => void vm.submit()}>
            <SelectRow title="资产编码" value={l.code} hint="请选择资产编码" />
            <SelectRow title="名称" value={l.name} hint="请选择名称" />
            <SelectRow title="类别" value={l.category_name} hint="" />
            <SelectRow title="品牌" value={l.brand} hint="" />
            <SelectRow title="型号" value={l.model} hint="" />
            <InputRow
              title="盘点数量"
              value={shown(l.qty_taking)}
              hint="请输入数量"
              numeric
              version={vm.lineVersion}
              onChanged={(text) => vm.inputChanged(text, '数量')}
            />
            <SelectRow title="使用状态" value={faUseStateStr(l.new_asset_state)} hint="请选择使用状态" onTap={() => vm.selectAssetState()} />
            <SelectRow
              title="设备状态"
              value={CommApi.getEquipmentStateStr(l.new_equipment_state)}
              hint="请选择设备状态"
              onTap={() => vm.selectNewEquipmentState()}
            />
            <SelectRow title="使用人" value={l.new_employee_code_name} hint="请选择使用人" onTap={() => vm.selectHrEmployee2()} />
            <InputRow title="备注" value={l.note} hint="请输入备注" version={vm.lineVersion} onChanged={(text) => vm.inputChanged(text, '备注')} />
          </FaEditScaffold>
        );
      }}
    />
  );
}
