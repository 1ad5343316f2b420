import type { BaseEntity } from '../../../baselib/unvariable_base/net/BaseEntity';
import { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import { MrpLineQtyEditViewModel } from './MrpLineQtyEditViewModel';

export { QTY_MISSING } from './MrpLineQtyEditViewModel';

/** 帮面入库明细: the quantity of one upper stock-in line; a save closes it with {"result": "ok"}. */
export class MrpMoveLineStitchEditViewModel extends MrpLineQtyEditViewModel<MrpMoveLineEntity> {
  static readonly TAG = 'MrpMoveLineStitchEditViewModel';

  mrpMoveLineEntity = MrpMoveLineEntity.fromJson({});

  protected get line(): MrpMoveLineEntity {
    return this.mrpMoveLineEntity;
  }

  protected takeArguments(args: Record<string, unknown>): void {
    if (args.MrpMoveLineEntity instanceof MrpMoveLineEntity) this.mrpMoveLineEntity = args.MrpMoveLineEntity;
  }

  protected save(line: MrpMoveLineEntity): Promise<BaseEntity<unknown>> {
    return this.service.app_mrp_move_line_stitch_save_set(line.toUploadJson());
  }
}
