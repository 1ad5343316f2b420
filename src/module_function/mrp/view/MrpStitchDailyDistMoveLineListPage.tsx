import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { asReceived } from '../model/asReceived';
import { MrpStitchDailyDistMoveLineListModel } from '../viewmodel/MrpStitchDailyDistMoveLineListModel';
import { MrpStockLineCard, moveLineTitle } from './MrpStockLineCard';
import type { DistributionTabProps } from './MrpStitchDailyDistLineListPage';

/** 入库明细, a tab of the distribution detail: its stock-in lines, read only. */
export default function MrpStitchDailyDistMoveLineListPage({ mrpStitchDailyDistEntity = null, listTag = '' }: DistributionTabProps): ReactNode {
  const [viewModel] = useState(() => MrpStitchDailyDistMoveLineListModel.forDocument(mrpStitchDailyDistEntity, listTag));
  const [opened] = useState(() => Date.now());
  return (
    <BaseView
      viewModel={viewModel}
      tagSuffix={opened}
      builder={(vm) => (
        <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 8 }}>
          {vm.lines.map((line, i) => (
            <div key={`${asReceived(line.id)}-${i}`} data-testid="dist-move-line">
              <MrpStockLineCard title={moveLineTitle(line)} style={line.template_name} line={line} />
            </div>
          ))}
        </div>
      )}
    />
  );
}
