import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { asReceived } from '../model/asReceived';
import { MrpProcessPickingEntity } from '../model/MrpProcessPickingEntity';
import { MrpProcessPickingTransferLineListModel } from '../viewmodel/MrpProcessPickingTransferLineListModel';
import type { StockLineTabProps } from './MrpMoveLineStitchListPage';
import { MrpStockLineCard } from './MrpStockLineCard';

/** 入库明细 of a kit stock-out document: its lines, read only, titled by their style. */
export default function MrpProcessPickingTransferLineListPage({ document, listTag = '' }: StockLineTabProps<MrpProcessPickingEntity>): ReactNode {
  const [viewModel] = useState(() => {
    const none = MrpProcessPickingEntity.fromJson({});
    return MrpProcessPickingTransferLineListModel.forDocument(document ?? (() => none), listTag);
  });
  const [opened] = useState(() => Date.now());
  return (
    <BaseView
      viewModel={viewModel}
      tagSuffix={opened}
      builder={(vm) => (
        <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 8 }}>
          {vm.lines.map((line, i) => (
            <MrpStockLineCard key={`${asReceived(line.id)}-${i}`} title={`款式：${asReceived(line.template_name)}`} line={line} />
          ))}
        </div>
      )}
    />
  );
}
