import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import type { FaTakingLineEntity } from '../model/FaTakingLineEntity';
import { FaLineTabViewModel } from './FaLineTabViewModel';

/** 盘点明细: the counted lines of an order. */
export class FaTakingLineListViewModel extends FaLineTabViewModel<FaTakingLineEntity> {
  static readonly TAG = 'FaTakingLineListViewModel';
  protected readonly imageTag = '/app/fa_taking_line_image/get';

  protected load(map: ParamMap): Promise<ListReply<FaTakingLineEntity>> {
    return this.service.app_fa_taking_line_get(map);
  }

  protected remove(map: ParamMap): Promise<ListReply<unknown>> {
    return this.service.app_fa_taking_line_delete_set(map);
  }

  protected upload(map: ParamMap): Promise<ListReply<unknown>> {
    return this.service.app_fa_taking_line_upload_image_set(map);
  }

  /** The editor works on the row itself and reloads this very tab, by its own tag, after a save. */
  modifyLineData(row: FaTakingLineEntity): void {
    NavigatorUtils.pushByName('/FaTakingLineEditPage', { arguments: { FaTakingLineEntity: row, listTag: this.tag } });
  }
}
