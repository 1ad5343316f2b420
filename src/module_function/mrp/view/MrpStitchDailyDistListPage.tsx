import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { PxUtils } from '../../../baselib/unvariable_base/utils/PxUtils';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { StateDropdown } from '../../../baselib/unvariable_base/widgets/StateDropdown';
import type { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { MrpStitchDailyDistListViewModel } from '../viewmodel/MrpStitchDailyDistListViewModel';
import { CellRow, IconButton, MrpCard, MrpSearchListBody, cell, stateCell, titleCell } from './MrpCells';

function DistCard({ vm, row, index }: { vm: MrpStitchDailyDistListViewModel; row: MrpStitchDailyDistEntity; index: number }): ReactNode {
  return (
    <MrpCard onTap={() => vm.onItemTap(index)}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CellRow>
            {titleCell(row.workcenter_line_name)}
            {cell('公司', row.company_name)}
            {vm.isShowEditButton(index) ? <IconButton path="assets/images/icon_edit.png" width={30} label="编辑" onTap={() => vm.onItemEdit(index)} /> : null}
          </CellRow>
          <CellRow>{cell('部门', row.workcenter_name)}</CellRow>
          <CellRow>
            {cell('款式', row.template_name)}
            {cell('数量', row.qty)}
          </CellRow>
          <CellRow>
            {cell('日期', row.date)}
            {cell('单号', row.name)}
          </CellRow>
          <CellRow>
            {cell('组长', row.employee_name)}
            {stateCell(row.state)}
          </CellRow>
        </div>
        <AssetImageView path="assets/images/icon_arrow_right_black.png" width={10} style={{ flex: 'none', marginLeft: 6 }} />
      </div>
    </MrpCard>
  );
}

function Body({ vm }: { vm: MrpStitchDailyDistListViewModel }): ReactNode {
  return (
    <MrpSearchListBody
      vm={vm}
      leading={
        <StateDropdown
          items={vm.stateFilterItems}
          value={vm.stateFilter}
          onChange={(label) => vm.onStateFilterItemChange(label)}
          width={(PxUtils.screenWidth - 120) / 2}
        />
      }
      estimatedRowHeight={170}
      rowKey={(row, i) => `${String(row.id ?? 'x')}-${i}`}
      renderRow={(row, i) => <DistCard vm={vm} row={row} index={i} />}
    />
  );
}

/** 针车产量分配: the daily distributions. */
export default function MrpStitchDailyDistListPage(): ReactNode {
  return (
    <BaseView
      viewModel={MrpStitchDailyDistListViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="针车产量分配" onBackPressed={() => NavigatorUtils.goBack()} />}
          body={<Body vm={vm} />}
        />
      )}
    />
  );
}
