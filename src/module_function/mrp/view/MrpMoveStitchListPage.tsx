import type { ReactNode } from 'react';
import type { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpMoveStitchListViewModel } from '../viewmodel/MrpStockListViewModels';
import { MrpStockListView } from './MrpStockListView';
import { stitchListRows } from './MrpStockRows';

/** 帮面入库列表: the upper stock-in documents. */
export default function MrpMoveStitchListPage(): ReactNode {
  return <MrpStockListView<MrpMoveEntity, MrpMoveStitchListViewModel> viewModel={MrpMoveStitchListViewModel} title="帮面入库列表" rows={stitchListRows} />;
}
