import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { openForOk } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { FA_TAKING_DRAFT } from '../model/FaCodes';
import { FaTakingInLineEntity } from '../model/FaTakingInLineEntity';
import { FaLineTabViewModel } from './FaLineTabViewModel';

/** 盘盈明细: the surplus lines of an order, added, copied and edited in their editor. */
export class FaTakingInLineListViewModel extends FaLineTabViewModel<FaTakingInLineEntity> {
  static readonly TAG = 'FaTakingInLineListViewModel';
  protected readonly imageTag = '/app/fa_taking_in_line_image/get';

  protected load(map: ParamMap): Promise<ListReply<FaTakingInLineEntity>> {
    return this.service.app_fa_taking_in_line_get(map);
  }

  protected remove(map: ParamMap): Promise<ListReply<unknown>> {
    return this.service.app_fa_taking_in_line_delete_set(map);
  }

  protected upload(map: ParamMap): Promise<ListReply<unknown>> {
    return this.service.app_fa_taking_in_line_upload_image_set(map);
  }

  /** "添加明细行" shows while the order is a draft. */
  get isShowAddButton(): boolean {
    return this.order.state === FA_TAKING_DRAFT;
  }

  addLineData(): void {
    this.openEditor(new FaTakingInLineEntity({ master_id: this.order.id }));
  }

  editLineData(row: FaTakingInLineEntity): void {
    row.master_id = this.order.id;
    this.openEditor(row);
  }

  copyLineData(row: FaTakingInLineEntity): void {
    // A new line: these fields only, no id, code, dates, states of the server or photos.
    const { master_id, name, qty, brand, model, asset_state, equipment_state, category_id, category_name, uom_id, uom_name } = row;
    this.openEditor(
      new FaTakingInLineEntity({ master_id, name, qty, brand, model, asset_state, equipment_state, category_id, category_name, uom_id, uom_name }),
    );
  }

  private openEditor(line: FaTakingInLineEntity): void {
    openForOk('/FaTakingInLineEditPage', { FaTakingInLineEntity: line, listTag: FaTakingInLineListViewModel.TAG }, () => void this.onRefresh(0));
  }
}
