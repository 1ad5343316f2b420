import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { CardLine, CardTitle, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { ListSearchHeader } from '../../../baselib/unvariable_base/widgets/ListSearchHeader';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import type { SalaryEntity } from '../model/SalaryEntity';
import { SalaryListViewModel } from '../view_model/SalaryListViewModel';
import { employeeCodeCell, stateCell } from './SalaryCells';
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
            <CardTitle text={row.name} size={18} />
            <CardLine left={employeeCodeCell(row.employee_code)} right={labelled('部门', `${row.company_short_name ?? ''} / ${row.dept_name ?? ''}`)} />
            <CardLine left={labelled('金额', valueText(row.amount))} right={stateCell(row.state)} />
          </>
        }
      />
    </div>
  );
}

function Body({ vm }: { vm: SalaryListViewModel }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ListSearchHeader vm={vm} />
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
