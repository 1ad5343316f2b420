import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { MrpProcessPickingEntity } from '../model/MrpProcessPickingEntity';
import type { MrpProcessPickingLineEntity } from '../model/MrpProcessPickingLineEntity';
import { MrpStockLineTabModel } from './MrpStockLineTabModel';

/** 入库明细 of a kit stock-out: the lines of the document its detail page shows now, read only. */
export class MrpProcessPickingTransferLineListModel extends MrpStockLineTabModel<MrpProcessPickingEntity, MrpProcessPickingLineEntity> {
  static readonly TAG = 'MrpProcessPickingTransferLineListModel';

  protected emptyDocument(): MrpProcessPickingEntity {
    return MrpProcessPickingEntity.fromJson({});
  }

  protected linesOf(document: MrpProcessPickingEntity): MrpProcessPickingLineEntity[] | null {
    return document.line_data;
  }

  protected requestLines(masterId: JsonValue): Promise<ListReply<MrpProcessPickingLineEntity>> {
    return this.service.app_mrp_process_picking_line_transfer_get({ page_size: 10, offset: 0, master_id: masterId });
  }
}
