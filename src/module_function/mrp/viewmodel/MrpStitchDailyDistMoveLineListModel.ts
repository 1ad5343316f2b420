import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { isMissingId } from '../../../baselib/unvariable_base/utils/QuantityValue';
import type { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { MrpStockLineTabModel } from './MrpStockLineTabModel';

/** 入库明细 of a distribution: its stock-in lines, read only. */
export class MrpStitchDailyDistMoveLineListModel extends MrpStockLineTabModel<MrpStitchDailyDistEntity, MrpMoveLineEntity> {
  static readonly TAG = 'MrpStitchDailyDistMoveLineListModel';

  protected emptyDocument(): MrpStitchDailyDistEntity {
    return MrpStitchDailyDistEntity.fromJson({});
  }

  protected linesOf(document: MrpStitchDailyDistEntity): MrpMoveLineEntity[] | null {
    return document.move_line_data;
  }

  protected requestLines(distrId: JsonValue): Promise<ListReply<MrpMoveLineEntity>> | null {
    if (isMissingId(distrId)) return null;
    return this.service.app_mrp_stitch_daily_dist_move_line_get({ page_size: 10, offset: 0, distr_id: distrId });
  }
}
