import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { toastAfterPause } from '../../../baselib/unvariable_base/base/toastAfterPause';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { JsonObject, JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { ModuleMrpService } from '../service/ModuleMrpService';

export interface StockLineDocument<L> {
  id: JsonValue;
  line_data: L[] | null;
  toJson(): JsonObject;
}

/**
 * The lines tab of a stock document: the cards are the lines of the document its detail page
 * shows now (after a reload too); the tab's own start-up request fills a row list that is kept,
 * not shown.
 */
export abstract class MrpStockLineTabModel<D extends StockLineDocument<L>, L> extends BaseViewModel<ModuleMrpService> {
  listTag = '';
  pageIndex = 0;
  dataLists: L[] = [];
  /** Set by the class `forDocument` makes; a tab opened by its route has no document. */
  protected document: (() => D) | null = null;

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  protected abstract emptyDocument(): D;
  protected abstract requestLines(masterId: JsonValue): Promise<ListReply<L>>;

  get record(): D {
    return this.document?.() ?? this.emptyDocument();
  }

  get lines(): L[] {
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
    const reply = await this.requestLines(this.record.id);
    if (this.isClosed) return;
    if (reply.code === 200) this.dataLists = (reply.data ?? []).filter((l) => l !== null);
    else toastAfterPause(reply.msg);
    this.update();
  }
}
