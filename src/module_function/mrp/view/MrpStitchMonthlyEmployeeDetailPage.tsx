import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { MrpStitchMonthlyEmployeeDetailViewModel } from '../viewmodel/MrpStitchMonthlyDetailViewModels';
import { MrpDetailTabFrame } from './MrpDetailTabFrame';
import { MonthlyEmployeeLines, MonthlyHeader } from './MrpStitchMonthlyCells';
import MrpStitchMonthlyEmployeeDailyListPage from './MrpStitchMonthlyEmployeeDailyListPage';

/** 针车员工产量查询: one worker's month with its daily lines. */
export default function MrpStitchMonthlyEmployeeDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={MrpStitchMonthlyEmployeeDetailViewModel}
      builder={(vm) => {
        const total = vm.mrpStitchMonthlyEmployeeEntity;
        return (
          <CommPageScaffold
            backgroundColor="#F2F2F2"
            appBar={<KWAppBar title="针车员工产量查询" onBackPressed={() => NavigatorUtils.goBack()} />}
            body={
              <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                <MonthlyHeader>
                  <MonthlyEmployeeLines total={total} amountBold />
                </MonthlyHeader>
                <MrpDetailTabFrame
                  documentKey={vm.recordVersion}
                  tabs={[
                    {
                      key: 'daily',
                      title: vm.tabTitles[0],
                      build: () => <MrpStitchMonthlyEmployeeDailyListPage mrpStitchMonthlyEmployeeEntity={total} listTag={vm.listTag} />,
                    },
                  ]}
                />
              </div>
            }
          />
        );
      }}
    />
  );
}
