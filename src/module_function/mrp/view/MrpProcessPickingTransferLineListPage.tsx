import { MrpProcessPickingEntity } from '../model/MrpProcessPickingEntity';
import { MrpProcessPickingTransferLineListModel } from '../viewmodel/MrpProcessPickingTransferLineListModel';
import type { StockLineTabProps } from './MrpMoveLineStitchListPage';
import { MrpStockLineCard } from './MrpStockLineCard';
import type { ReactNode } from 'react';
import { MrpTabPage } from './MrpTabPage';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

/** 入库明细 of a kit stock-out document: its lines, read only, titled by their style. */
export default function MrpProcessPickingTransferLineListPage({ document, listTag = '' }: StockLineTabProps<MrpProcessPickingEntity>): ReactNode {
  return (
    <MrpTabPage
      viewModel={() => {
        const none = MrpProcessPickingEntity.fromJson({});
        return MrpProcessPickingTransferLineListModel.forDocument(document ?? (() => none), listTag);
      }}
      rows={(vm) => vm.lines}
      rowKey={(line, i) => `${valueText(line.id)}-${i}`}
      renderRow={(_vm, line) => <MrpStockLineCard title={`款式：${valueText(line.template_name)}`} line={line} />}
    />
  );
}
