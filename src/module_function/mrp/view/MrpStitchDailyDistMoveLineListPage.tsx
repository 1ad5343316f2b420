import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { asReceived } from '../model/asReceived';
import { MrpStitchDailyDistMoveLineListModel } from '../viewmodel/MrpStitchDailyDistMoveLineListModel';
import { CellRow, MrpCard, cell } from './MrpCells';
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
            <MrpCard key={`${asReceived(line.id)}-${i}`}>
              <div data-testid="dist-move-line" style={{ fontSize: 18, fontWeight: 700, padding: '2px 0' }}>
                {`${asReceived(line.sequence)}、${asReceived(line.runcard_name)}`}
              </div>
              <CellRow>{cell('款式', line.template_name)}</CellRow>
              <CellRow>{cell('生产制令', line.mo_name)}</CellRow>
              <CellRow>{cell('鞋舌标', line.tongue_label)}</CellRow>
              <CellRow>{cell('国家', line.country_name)}</CellRow>
              <CellRow>{cell('号码', line.size_name)}</CellRow>
              <CellRow>{cell('数量', line.qty)}</CellRow>
              <CellRow>{cell('仓库', line.warehouse_name)}</CellRow>
              <CellRow>{cell('库位', line.location_name)}</CellRow>
            </MrpCard>
          ))}
        </div>
      )}
    />
  );
}
