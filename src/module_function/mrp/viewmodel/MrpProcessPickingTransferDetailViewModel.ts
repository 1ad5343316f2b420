import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { MrpProcessPickingEntity } from '../model/MrpProcessPickingEntity';
import { MrpStockDetailViewModel, stockActions } from './MrpStockDetailViewModel';
import { MrpProcessPickingTransferListViewModel } from './MrpStockListViewModels';

/** 配套出库单: one kit stock-out document. */
export class MrpProcessPickingTransferDetailViewModel extends MrpStockDetailViewModel<MrpProcessPickingEntity> {
  static readonly TAG = 'MrpProcessPickingTransferDetailViewModel';

  record = MrpProcessPickingEntity.fromJson({});
  readonly actions = stockActions(
    { confirm: 'group_app_mrp_process_picking_transfer_confirm', done: 'group_app_mrp_process_picking_transfer_done' },
    'action_submit',
    { submit: 4, cancelSubmit: 4, unlink: 4, done: 4, cancelDone: 5 },
  );
  protected readonly recordKey = 'MrpProcessPickingEntity';
  protected readonly listToReload = MrpProcessPickingTransferListViewModel.TAG;

  protected isRecord(value: unknown): value is MrpProcessPickingEntity {
    return value instanceof MrpProcessPickingEntity;
  }

  protected detailRequest(map: ParamMap): Promise<ListReply<MrpProcessPickingEntity>> {
    return this.service.app_mrp_process_picking_transfer_detail_get(map);
  }

  protected actionRequest(map: ParamMap): Promise<ListReply<MrpProcessPickingEntity>> {
    return this.service.app_mrp_process_picking_transfer_action_set(map);
  }
}
