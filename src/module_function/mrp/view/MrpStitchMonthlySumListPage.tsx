import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { MrpStitchMonthlySumListViewModel } from '../viewmodel/MrpStitchMonthlyListViewModels';
import { MrpCard, MrpSearchListBody } from './MrpCells';
import { MonthlySumLines } from './MrpStitchMonthlyCells';

/** 针车产量查询: the confirmed monthly totals per line group. */
export default function MrpStitchMonthlySumListPage(): ReactNode {
  return (
    <BaseView
      viewModel={MrpStitchMonthlySumListViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="针车产量查询" onBackPressed={() => NavigatorUtils.goBack()} />}
          body={
            <MrpSearchListBody
              vm={vm}
              rowKey={(row, i) => `${row.period_id ?? 'x'}-${row.workcenter_line_id ?? 'x'}-${i}`}
              renderRow={(row, i) => (
                <MrpCard onTap={() => vm.onItemTap(i)}>
                  <MonthlySumLines total={row} />
                </MrpCard>
              )}
            />
          }
        />
      )}
    />
  );
}
