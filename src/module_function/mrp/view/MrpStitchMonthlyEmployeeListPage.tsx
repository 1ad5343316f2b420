import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { MrpStitchMonthlyEmployeeListViewModel } from '../viewmodel/MrpStitchMonthlyListViewModels';
import { MrpCard, MrpSearchListBody } from './MrpCells';
import { MonthlyEmployeeLines } from './MrpStitchMonthlyCells';

/** 针车员工产量查询: the monthly totals per worker. */
export default function MrpStitchMonthlyEmployeeListPage(): ReactNode {
  return (
    <BaseView
      viewModel={MrpStitchMonthlyEmployeeListViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="针车员工产量查询" onBackPressed={() => NavigatorUtils.goBack()} />}
          body={
            <MrpSearchListBody
              vm={vm}
              estimatedRowHeight={120}
              rowKey={(row, i) => `${row.period_id ?? 'x'}-${row.employee_id ?? 'x'}-${i}`}
              renderRow={(row, i) => (
                <MrpCard onTap={() => vm.onItemTap(i)}>
                  <MonthlyEmployeeLines total={row} />
                </MrpCard>
              )}
            />
          }
        />
      )}
    />
  );
}
