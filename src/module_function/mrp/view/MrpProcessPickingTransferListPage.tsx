import type { ReactNode } from 'react';
import type { MrpProcessPickingEntity } from '../model/MrpProcessPickingEntity';
import { MrpProcessPickingTransferListViewModel } from '../viewmodel/MrpStockListViewModels';
import { MrpStockListView } from './MrpStockListView';
import { kitListRows } from './MrpStockRows';

/** 配套出库单: the kit stock-out documents. */
export default function MrpProcessPickingTransferListPage(): ReactNode {
  return <MrpStockListView<MrpProcessPickingEntity, MrpProcessPickingTransferListViewModel> viewModel={MrpProcessPickingTransferListViewModel} title="配套出库单" rows={kitListRows} />;
}
