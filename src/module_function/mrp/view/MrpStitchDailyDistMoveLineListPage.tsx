import { MrpStitchDailyDistMoveLineListModel } from '../viewmodel/MrpStitchDailyDistMoveLineListModel';
import { MrpStockLineCard, moveLineTitle } from './MrpStockLineCard';
import type { DistributionTabProps } from './MrpStitchDailyDistLineListPage';
import type { ReactNode } from 'react';
import { MrpTabPage } from './MrpTabPage';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

/** 入库明细, a tab of the distribution detail: its stock-in lines, read only. */
export default function MrpStitchDailyDistMoveLineListPage({ mrpStitchDailyDistEntity = null, listTag = '' }: DistributionTabProps): ReactNode {
  return (
    <MrpTabPage
      viewModel={() => MrpStitchDailyDistMoveLineListModel.forDocument(mrpStitchDailyDistEntity ? () => mrpStitchDailyDistEntity : null, listTag)}
      rows={(vm) => vm.lines}
      rowKey={(line, i) => `${valueText(line.id)}-${i}`}
      renderRow={(_vm, line) => (
        <div data-testid="dist-move-line">
          <MrpStockLineCard title={moveLineTitle(line)} style={line.template_name} line={line} />
        </div>
      )}
    />
  );
}
