import { BaseViewModel, type ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { toastAfterPause } from '../../../baselib/unvariable_base/base/toastAfterPause';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { LoadUtil } from '../../../baselib/unvariable_base/utils/LoadUtil';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { CommMessageDialog } from '../../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { indexOfLine } from '../model/lineOfDocument';
import { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import { ModuleMrpService } from '../service/ModuleMrpService';
import { MrpMoveStitchListViewModel } from './MrpStockListViewModels';

const NO_DOCUMENT = () => MrpMoveEntity.fromJson({});

function isOk(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { result?: unknown }).result === 'ok';
}

/**
 * 入库明细 of a stock move: the lines of the document its detail page shows now (after a reload
 * too), with the quantity edit and the delete of the upper stock-in. The tab's own start-up
 * request fills a row list that is kept, not shown.
 */
export class MrpMoveLineListModel extends BaseViewModel<ModuleMrpService> {
  static readonly TAG = 'MrpMoveLineListModel';

  listTag = '';
  readonly editableStates: readonly string[] = ['confirmed', 'draft'];
  pageIndex = 0;
  dataLists: MrpMoveLineEntity[] = [];
  private document: () => MrpMoveEntity = NO_DOCUMENT;

  /** The view model class of one document's tab; `document` gives the document shown now. */
  static forDocument(document: () => MrpMoveEntity, listTag: string): ViewModelClass<MrpMoveLineListModel> {
    return class extends MrpMoveLineListModel {
      constructor() {
        super();
        this.document = document;
        this.listTag = listTag;
      }
    };
  }

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  get record(): MrpMoveEntity {
    return this.document();
  }

  get lines(): MrpMoveLineEntity[] {
    return this.record.line_data ?? [];
  }

  override onReady(): void {
    super.onReady();
    KWLogUtils.e(this.record.toJson());
    this.setInitData();
  }

  setInitData(): void {
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    this.pageIndex = 0;
    const reply = await this.service.app_mrp_move_line_stitch_get({ page_size: 10, offset: 0, master_id: this.record.id });
    if (this.isClosed) return;
    if (reply.code === 200) this.dataLists = (reply.data ?? []).filter((l) => l !== null);
    else toastAfterPause(reply.msg);
    this.update();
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
    NavigatorUtils.pushByName('/MrpMoveLineStitchEditPage', {
      arguments: { MrpMoveLineEntity: copy, listTag: MrpMoveLineListModel.TAG },
      resultFunc: (result) => {
        if (!isOk(result)) return;
        const lines = this.record.line_data;
        const at = indexOfLine(lines, line);
        if (lines && at >= 0) lines[at].qty = copy.qty;
        void this.onRefresh();
      },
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
    const load = LoadUtil.showLoad(StringUtils.deleting);
    const reply = await this.service.app_mrp_move_line_stitch_action_delete_set({ id: line.id });
    LoadUtil.hideLoad(load);
    if (reply.code === 200) {
      ToastUtils.toast(StringUtils.delete + '成功');
      const lines = this.record.line_data;
      const at = indexOfLine(lines, line);
      if (lines && at >= 0) lines.splice(at, 1);
      if (this.listTag !== '') void tryFindViewModel<MrpMoveStitchListViewModel>(MrpMoveStitchListViewModel.TAG)?.onRefresh(0);
    } else {
      ToastUtils.toast(reply.msg);
    }
    this.update();
  }
}
