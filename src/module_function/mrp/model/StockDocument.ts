import type { MrpMoveEntity } from './MrpMoveEntity';
import type { MrpProcessPickingEntity } from './MrpProcessPickingEntity';

/** The stock documents: an upper or kit stock-in (a stock move) or a kit stock-out. */
export type StockDocument = MrpMoveEntity | MrpProcessPickingEntity;
