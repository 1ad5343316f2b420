import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpStockDetailViewModel, stockActions } from './MrpStockDetailViewModel';
import { MrpMoveTransferListViewModel } from './MrpStockListViewModels';

/** 配套入库单: one kit stock-in document. */
export class MrpMoveTransferDetailViewModel extends MrpStockDetailViewModel<MrpMoveEntity> {
  static readonly TAG = 'MrpMoveTransferDetailViewModel';

  record = MrpMoveEntity.fromJson({});
  readonly actions = stockActions(
    { confirm: 'group_app_mrp_move_instock_transfer_confirm', done: 'group_app_mrp_move_instock_transfer_done' },
    'action_move_submit',
    { submit: 3, cancelSubmit: 4, unlink: 3, done: 4, cancelDone: 5 },
  );
  protected readonly recordKey = 'MrpMoveEntity';
  protected readonly listToReload = MrpMoveTransferListViewModel.TAG;

  protected isRecord(value: unknown): value is MrpMoveEntity {
    return value instanceof MrpMoveEntity;
  }

  protected detailRequest(map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return this.service.app_mrp_move_transfer_detail_get(map);
  }

  protected actionRequest(map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return this.service.app_mrp_move_transfer_action_set(map);
  }
}
