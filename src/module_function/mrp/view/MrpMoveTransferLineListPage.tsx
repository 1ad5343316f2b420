import type { ReactNode } from 'react';
import type { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MoveLineTab, type StockLineTabProps } from './MrpMoveLineStitchListPage';

/** 入库明细 of a kit stock-in document: its lines, read only. */
export default function MrpMoveTransferLineListPage(props: StockLineTabProps<MrpMoveEntity>): ReactNode {
  return <MoveLineTab {...props} editable={false} />;
}
