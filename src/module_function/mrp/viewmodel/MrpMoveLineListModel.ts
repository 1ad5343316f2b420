import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { openForOk } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommMessageDialog } from '../../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { indexOfLine } from '../model/lineOfDocument';
import { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import { MrpStockLineTabModel } from './MrpStockLineTabModel';
import { MrpMoveStitchListViewModel } from './MrpStockListViewModels';

/** 入库明细 of a stock move, with the quantity edit and the delete of the upper stock-in. */
export class MrpMoveLineListModel extends MrpStockLineTabModel<MrpMoveEntity, MrpMoveLineEntity> {
  static readonly TAG = 'MrpMoveLineListModel';

  readonly editableStates: readonly string[] = ['confirmed', 'draft'];

  protected emptyDocument(): MrpMoveEntity {
    return MrpMoveEntity.fromJson({});
  }

  protected linesOf(document: MrpMoveEntity): MrpMoveLineEntity[] | null {
    return document.line_data;
  }

  protected requestLines(masterId: JsonValue): Promise<ListReply<MrpMoveLineEntity>> {
    return this.service.app_mrp_move_line_stitch_get({ page_size: 10, offset: 0, master_id: masterId });
  }

  isShowModifyAction(line: MrpMoveLineEntity | null | undefined): boolean {
    return !!line && line.state !== null && this.editableStates.includes(line.state);
  }

  isShowDeleteAction(line: MrpMoveLineEntity | null | undefined): boolean {
    return !!line && line.state === 'draft';
  }

  /**
   * Opens the editor on a copy of the line: only a saved quantity reaches the line shown (the
   * line with that id in the document shown when the editor closes); going back leaves it.
   */
  modifyLineData(line: MrpMoveLineEntity): void {
    line.master_id = this.record.id;
    const copy = MrpMoveLineEntity.fromJson(line.toJson());
    openForOk('/MrpMoveLineStitchEditPage', { MrpMoveLineEntity: copy, listTag: MrpMoveLineListModel.TAG }, () => {
      const lines = this.record.line_data;
      const at = indexOfLine(lines, line);
      if (lines && at >= 0) lines[at].qty = copy.qty;
      void this.onRefresh();
    });
  }

  deleteLineData(line: MrpMoveLineEntity): void {
    CommMessageDialog.show({
      message: StringUtils.areyousuredeletethe + StringUtils.detailed + '?',
      negativeText: '取消',
      positiveText: '确定',
      onPositivePressEvent: () => void this.startDeleteLineData(line),
    });
  }

  /** Deletes the tapped line, and takes it out of the document shown now. */
  async startDeleteLineData(line: MrpMoveLineEntity): Promise<void> {
    await SubmitUtil.submit(this, () => this.service.app_mrp_move_line_stitch_action_delete_set({ id: line.id }), {
      text: StringUtils.deleting,
      successText: StringUtils.delete + '成功',
      onSuccess: () => {
        const lines = this.record.line_data;
        const at = indexOfLine(lines, line);
        if (lines && at >= 0) lines.splice(at, 1);
        if (this.listTag !== '') void tryFindViewModel<MrpMoveStitchListViewModel>(MrpMoveStitchListViewModel.TAG)?.onRefresh(0);
      },
    });
    this.update();
  }
}
