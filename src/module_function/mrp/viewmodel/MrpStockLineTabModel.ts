import { BaseViewModel, type ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { boundViewModel } from '../../../baselib/unvariable_base/base/BoundViewModel';
import { toastAfterPause } from '../../../baselib/unvariable_base/base/toastAfterPause';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { JsonObject, JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { ModuleMrpService } from '../service/ModuleMrpService';

export interface StockLineDocument {
  id: JsonValue;
  toJson(): JsonObject;
}

/**
 * A lines tab of a stock document or a distribution: the cards are the lines of the document
 * its detail page shows now (after a reload too); the tab's own start-up request fills a row
 * list that is kept, not shown.
 */
export abstract class MrpStockLineTabModel<D extends StockLineDocument, L> extends BaseViewModel<ModuleMrpService> {
  listTag = '';
  pageIndex = 0;
  dataLists: L[] = [];
  /** Set by the class `forDocument` makes; a tab opened by its route has no document. */
  protected document: (() => D) | null = null;

  /** The view model class of one document's tab; `document` gives the document shown now. */
  static forDocument<VM extends MrpStockLineTabModel<StockLineDocument, unknown>>(
    this: ViewModelClass<VM>,
    document: (() => VM['record']) | null,
    listTag: string,
  ): ViewModelClass<VM> {
    return boundViewModel(this, (vm) => {
      vm.document = document;
      vm.listTag = listTag;
    });
  }

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  protected abstract emptyDocument(): D;
  protected abstract linesOf(document: D): L[] | null;
  /** The tab's own first page; null when there is nothing to ask about. */
  protected abstract requestLines(masterId: JsonValue): Promise<ListReply<L>> | null;

  private empty: D | null = null;

  get record(): D {
    if (this.document) return this.document();
    if (!this.empty) this.empty = this.emptyDocument();
    return this.empty;
  }

  get lines(): L[] {
    return this.linesOf(this.record) ?? [];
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
    const pending = this.requestLines(this.record.id);
    if (pending === null) return;
    const reply = await pending;
    if (this.isClosed) return;
    if (reply.code === 200) this.dataLists = (reply.data ?? []).filter((l) => l !== null);
    else toastAfterPause(reply.msg);
    this.update();
  }
}
