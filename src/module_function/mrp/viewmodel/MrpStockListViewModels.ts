import type { PageRequest } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { MrpMoveEntity } from '../model/MrpMoveEntity';
import type { MrpProcessPickingEntity } from '../model/MrpProcessPickingEntity';
import type { ModuleMrpService } from '../service/ModuleMrpService';
import { MrpBaseListViewModel } from './MrpBaseListViewModel';

/** A stock document list: one request, a tap opens the detail with the row and the list's tag. */
export abstract class MrpStockListViewModel<T> extends MrpBaseListViewModel<T> {
  protected abstract readonly ownTag: string;
  protected abstract readonly detailRoute: string;
  /** The arguments key of the row: its record class name. */
  protected abstract readonly rowKey: string;
  protected abstract load(service: ModuleMrpService, map: ParamMap): Promise<ListReply<T>>;

  protected requestPage(page: number): PageRequest<T> {
    return this.load(this.service, this.pageMap(page));
  }

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    NavigatorUtils.pushByName(this.detailRoute, { arguments: { [this.rowKey]: row, listTag: this.ownTag } });
  }
}

/** 帮面入库列表: upper stock-in documents. */
export class MrpMoveStitchListViewModel extends MrpStockListViewModel<MrpMoveEntity> {
  static readonly TAG = 'MrpMoveStitchListViewModel';
  protected readonly ownTag = MrpMoveStitchListViewModel.TAG;
  protected readonly detailRoute = '/MrpMoveStitchDetailPage';
  protected readonly rowKey = 'MrpMoveEntity';
  protected load(service: ModuleMrpService, map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return service.app_mrp_move_stitch_list_get(map);
  }
}

/** 配套入库单: kit stock-in documents. */
export class MrpMoveTransferListViewModel extends MrpStockListViewModel<MrpMoveEntity> {
  static readonly TAG = 'MrpMoveTransferListViewModel';
  protected readonly ownTag = MrpMoveTransferListViewModel.TAG;
  protected readonly detailRoute = '/MrpMoveTransferDetailPage';
  protected readonly rowKey = 'MrpMoveEntity';
  protected load(service: ModuleMrpService, map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return service.app_mrp_move_transfer_list_get(map);
  }
}

/** 配套出库单: kit stock-out documents. */
export class MrpProcessPickingTransferListViewModel extends MrpStockListViewModel<MrpProcessPickingEntity> {
  static readonly TAG = 'MrpProcessPickingTransferListViewModel';
  protected readonly ownTag = MrpProcessPickingTransferListViewModel.TAG;
  protected readonly detailRoute = '/MrpProcessPickingTransferDetailPage';
  protected readonly rowKey = 'MrpProcessPickingEntity';
  protected load(service: ModuleMrpService, map: ParamMap): Promise<ListReply<MrpProcessPickingEntity>> {
    return service.app_mrp_process_picking_transfer_list_get(map);
  }
}
