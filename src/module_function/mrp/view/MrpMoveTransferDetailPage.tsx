import type { ReactNode } from 'react';
import type { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpMoveTransferDetailViewModel } from '../viewmodel/MrpMoveTransferDetailViewModel';
import MrpMoveTransferLineListPage from './MrpMoveTransferLineListPage';
import { MrpStockDetailView } from './MrpStockDetailView';
import { kitHeaderRows } from './MrpStockRows';

/** 配套入库单: one kit stock-in document. */
export default function MrpMoveTransferDetailPage(): ReactNode {
  return (
    <MrpStockDetailView<MrpMoveEntity, MrpMoveTransferDetailViewModel>
      viewModel={MrpMoveTransferDetailViewModel}
      title="配套入库单"
      headerRows={kitHeaderRows}
      lineTab={(vm) => <MrpMoveTransferLineListPage document={() => vm.record} listTag={vm.listTag} />}
    />
  );
}
