import { BaseViewModel, type ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { toastAfterPause } from '../../../baselib/unvariable_base/base/toastAfterPause';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { MrpProcessPickingEntity } from '../model/MrpProcessPickingEntity';
import type { MrpProcessPickingLineEntity } from '../model/MrpProcessPickingLineEntity';
import { ModuleMrpService } from '../service/ModuleMrpService';

const NO_DOCUMENT = () => MrpProcessPickingEntity.fromJson({});

/** 入库明细 of a kit stock-out: the lines of the document its detail page shows now, read only. */
export class MrpProcessPickingTransferLineListModel extends BaseViewModel<ModuleMrpService> {
  static readonly TAG = 'MrpProcessPickingTransferLineListModel';

  listTag = '';
  pageIndex = 0;
  /** The tab's own first page of lines; kept, not shown (the cards are the document's). */
  dataLists: MrpProcessPickingLineEntity[] = [];
  private document: () => MrpProcessPickingEntity = NO_DOCUMENT;

  static forDocument(document: () => MrpProcessPickingEntity, listTag: string): ViewModelClass<MrpProcessPickingTransferLineListModel> {
    return class extends MrpProcessPickingTransferLineListModel {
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

  get record(): MrpProcessPickingEntity {
    return this.document();
  }

  get lines(): MrpProcessPickingLineEntity[] {
    return this.record.line_data ?? [];
  }

  override onReady(): void {
    super.onReady();
    KWLogUtils.e('初始化的值-->MrpProcessPickingEntity=', this.record.toJson());
    this.setInitData();
  }

  setInitData(): void {
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    this.pageIndex = 0;
    const reply = await this.service.app_mrp_process_picking_line_transfer_get({ page_size: 10, offset: 0, master_id: this.record.id });
    if (this.isClosed) return;
    if (reply.code === 200) this.dataLists = (reply.data ?? []).filter((l) => l !== null);
    else toastAfterPause(reply.msg);
    this.update();
  }
}
