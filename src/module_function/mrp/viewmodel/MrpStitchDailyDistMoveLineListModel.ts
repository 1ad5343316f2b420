import { BaseViewModel, type ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { toastAfterPause } from '../../../baselib/unvariable_base/base/toastAfterPause';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { isAbsent } from '../../../baselib/unvariable_base/utils/QuantityValue';
import type { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { ModuleMrpService } from '../service/ModuleMrpService';

/** 入库明细 of a distribution: its stock-in lines, read only. */
export class MrpStitchDailyDistMoveLineListModel extends BaseViewModel<ModuleMrpService> {
  static readonly TAG = 'MrpStitchDailyDistMoveLineListModel';

  mrpStitchDailyDistEntity = MrpStitchDailyDistEntity.fromJson({});
  listTag = '';
  /** The tab's own first page; kept, not shown (the rows are the document's). */
  ownLines: MrpMoveLineEntity[] = [];

  static forDocument(document: MrpStitchDailyDistEntity | null, listTag: string): ViewModelClass<MrpStitchDailyDistMoveLineListModel> {
    return class extends MrpStitchDailyDistMoveLineListModel {
      constructor() {
        super();
        if (document) this.mrpStitchDailyDistEntity = document;
        this.listTag = listTag;
      }
    };
  }

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  get lines(): MrpMoveLineEntity[] {
    return this.mrpStitchDailyDistEntity.move_line_data ?? [];
  }

  override onReady(): void {
    super.onReady();
    KWLogUtils.e(this.mrpStitchDailyDistEntity.toJson());
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    const id = this.mrpStitchDailyDistEntity.id;
    if (isAbsent(id)) return;
    const reply = await this.service.app_mrp_stitch_daily_dist_move_line_get({ page_size: 10, offset: 0, distr_id: id });
    if (this.isClosed) return;
    if (reply.code === 200) this.ownLines = (reply.data ?? []).filter((l) => l !== null);
    else toastAfterPause(reply.msg);
    this.update();
  }
}
