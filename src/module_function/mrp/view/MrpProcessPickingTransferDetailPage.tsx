import type { ReactNode } from 'react';
import type { MrpProcessPickingEntity } from '../model/MrpProcessPickingEntity';
import { MrpProcessPickingTransferDetailViewModel } from '../viewmodel/MrpProcessPickingTransferDetailViewModel';
import MrpProcessPickingTransferLineListPage from './MrpProcessPickingTransferLineListPage';
import { MrpStockDetailView } from './MrpStockDetailView';
import { kitHeaderRows } from './MrpStockRows';

/** 配套出库单: one kit stock-out document. */
export default function MrpProcessPickingTransferDetailPage(): ReactNode {
  return (
    <MrpStockDetailView<MrpProcessPickingEntity, MrpProcessPickingTransferDetailViewModel>
      viewModel={MrpProcessPickingTransferDetailViewModel}
      title="配套出库单"
      headerRows={kitHeaderRows}
      lineTab={(vm) => <MrpProcessPickingTransferLineListPage document={() => vm.record} listTag={vm.listTag} />}
    />
  );
}
