import { onScanned } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpStockDetailViewModel, stockActions } from './MrpStockDetailViewModel';

/** 帮面入库单: one upper stock-in document, from its list or found by scanning its number or a run card. */
export class MrpMoveStitchDetailViewModel extends MrpStockDetailViewModel<MrpMoveEntity> {
  static readonly TAG = 'MrpMoveStitchDetailViewModel';

  record = MrpMoveEntity.fromJson({});
  readonly actions = stockActions(
    { confirm: 'group_app_mrp_move_instock_stitch_confirm', done: 'group_app_mrp_move_instock_stitch_done' },
    'action_move_submit',
    { submit: 4, cancelSubmit: 4, done: 4, cancelDone: 5 },
  );
  protected readonly recordKey = 'MrpMoveEntity';
  // An action leaves the upper stock-in list as it is; only a deleted line reloads it.
  protected readonly listToReload = null;

  protected isRecord(value: unknown): value is MrpMoveEntity {
    return value instanceof MrpMoveEntity;
  }

  protected detailRequest(map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return this.service.app_mrp_move_stitch_detail_get(map);
  }

  protected actionRequest(map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return this.service.app_mrp_move_stitch_action_set(map);
  }

  onScanPressed(): void {
    NavigatorUtils.pushByName('/ScanPage', { resultFunc: (result) => onScanned(result, (text) => void this.scanGetDetail(text)) });
  }

  /** A document number or a run card, sent as it was scanned. */
  scanGetDetail(text: string): Promise<void> {
    return this.loadDetail(text);
  }
}
