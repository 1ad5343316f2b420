import type { ReactNode } from 'react';
import type { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpMoveTransferListViewModel } from '../viewmodel/MrpStockListViewModels';
import { MrpStockListView } from './MrpStockListView';
import { kitListRows } from './MrpStockRows';

/** 配套入库单: the kit stock-in documents. */
export default function MrpMoveTransferListPage(): ReactNode {
  return <MrpStockListView<MrpMoveEntity, MrpMoveTransferListViewModel> viewModel={MrpMoveTransferListViewModel} title="配套入库单" rows={kitListRows} />;
}
