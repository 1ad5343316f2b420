import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { PageItemUiUtils } from '../../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import type { SalaryEntity } from '../model/SalaryEntity';
import { SalaryListViewModel } from '../view_model/SalaryListViewModel';
import { CellLine, cell, stateCell } from './SalaryCells';
import { tapTarget } from '../../../baselib/unvariable_base/widgets/tapTarget';

function SalaryCard({ row, onTap }: { row: SalaryEntity; onTap: () => void }): ReactNode {
  return (
    <div {...tapTarget(onTap)}>
      <KWCardView
        margin="6px 10px"
        padding="10px 12px"
        borderRadius={5}
        child={
          <>
            <div style={{ fontSize: 18, fontWeight: 700, lineHeight: '26px' }}>{row.name ?? ''}</div>
            <CellLine>
              {cell('工号', row.employee_code, true)}
              {cell('部门', `${row.company_short_name ?? ''} / ${row.dept_name ?? ''}`)}
            </CellLine>
            <CellLine>
              {cell('金额', valueText(row.amount))}
              {stateCell(row.state)}
            </CellLine>
          </>
        }
      />
    </div>
  );
}

function Body({ vm }: { vm: SalaryListViewModel }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {PageItemUiUtils.buildSearchUi('内容', (text) => vm.inputChanged(text), { height: 36, textEditingController: vm.searchController })}
        </div>
        {CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressed() })}
      </div>
      <PagedList
        vm={vm}
        estimatedRowHeight={110}
        rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
        renderRow={(row, i) => <SalaryCard row={row} onTap={() => vm.onItemTap(i)} />}
        listProps={{ style: { paddingBottom: 8 } }}
      />
    </div>
  );
}

/** 工资条. */
export default function SalaryListPage(): ReactNode {
  return (
    <BaseView
      viewModel={SalaryListViewModel}
      builder={(vm) => (
        <CommPageScaffold backgroundColor="#F2F2F2" appBar={<KWAppBar title="工资条" onBackPressed={() => NavigatorUtils.goBack()} />} body={<Body vm={vm} />} />
      )}
    />
  );
}
