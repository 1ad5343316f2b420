import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { MrpStitchMonthlySumDetailViewModel } from '../viewmodel/MrpStitchMonthlyDetailViewModels';
import { MrpDetailTabFrame } from './MrpDetailTabFrame';
import { MonthlyHeader, MonthlySumLines } from './MrpStitchMonthlyCells';
import MrpStitchMonthlySumDistListPage from './MrpStitchMonthlySumDistListPage';
import MrpStitchMonthlySumEmployeeListPage from './MrpStitchMonthlySumEmployeeListPage';
import MrpStitchMonthlySumTemplateListPage from './MrpStitchMonthlySumTemplateListPage';

/** 针车产量查询: one line group's month, by style, by day and by worker. */
export default function MrpStitchMonthlySumDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={MrpStitchMonthlySumDetailViewModel}
      builder={(vm) => {
        const total = vm.mrpStitchMonthlySumEntity;
        const tab = { mrpStitchMonthlySumEntity: total, listTag: vm.listTag };
        return (
          <CommPageScaffold
            backgroundColor="#F2F2F2"
            appBar={<KWAppBar title="针车产量查询" onBackPressed={() => NavigatorUtils.goBack()} />}
            body={
              <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                <MonthlyHeader>
                  <MonthlySumLines total={total} />
                </MonthlyHeader>
                {/* Each record shown gets new tab pages; the chosen tab stays. */}
                <MrpDetailTabFrame
                  documentKey={vm.recordVersion}
                  tabs={[
                    { key: 'template', title: vm.tabTitles[0], build: () => <MrpStitchMonthlySumTemplateListPage {...tab} /> },
                    { key: 'dist', title: vm.tabTitles[1], build: () => <MrpStitchMonthlySumDistListPage {...tab} /> },
                    { key: 'employee', title: vm.tabTitles[2], build: () => <MrpStitchMonthlySumEmployeeListPage {...tab} /> },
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
