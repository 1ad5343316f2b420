import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { reportLineName, type StitchSizeReportEntity } from '../model/StitchSizeReportEntity';
import { StitchSizeReportListViewModel } from '../viewmodel/StitchSizeReportListViewModel';
import { CellRow, IconButton, MrpCard, MrpSearchListBody, cell, owedCell, qtyOrZero, titleCell } from './MrpCells';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

function ReportCard({ vm, row, index }: { vm: StitchSizeReportListViewModel; row: StitchSizeReportEntity; index: number }): ReactNode {
  return (
    <MrpCard>
      <div data-testid="report-card">
        <CellRow>
          {titleCell(valueText(row.runcard_name))}
          {cell('公司', row.company_name)}
          {vm.isShowEditButton(index) ? <IconButton path="assets/images/icon_edit.png" width={30} label="报工" onTap={() => vm.onItemEdit(index)} /> : null}
        </CellRow>
        <CellRow>
          {cell('款式', row.template_name)}
          {cell('生产制令', row.mo_name)}
        </CellRow>
        <CellRow>
          {cell('加工中心', row.workcenter_name)}
          {cell('组别', reportLineName(row))}
        </CellRow>
        <CellRow>
          {cell('总' + '数量', row.qty)}
          {owedCell(row.qty_owed)}
        </CellRow>
        <CellRow>
          {cell('已入库', row.qty_done)}
          {cell('入库中', qtyOrZero(row.qty_report))}
          {cell('待报工', qtyOrZero(row.qty_to_report))}
        </CellRow>
      </div>
    </MrpCard>
  );
}

/** 针车报工: the run card × size rows to report. */
export default function StitchSizeReportListPage(): ReactNode {
  return (
    <BaseView
      viewModel={StitchSizeReportListViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="针车报工" onBackPressed={() => NavigatorUtils.goBack()} />}
          body={
            <MrpSearchListBody
              vm={vm}
              estimatedRowHeight={170}
              rowKey={(row, i) => `${valueText(row.id)}-${i}`}
              renderRow={(row, i) => <ReportCard vm={vm} row={row} index={i} />}
            />
          }
        />
      )}
    />
  );
}
