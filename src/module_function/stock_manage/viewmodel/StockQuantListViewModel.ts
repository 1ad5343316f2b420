import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { openForOk } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { keepChoices, type StockQuantEntity } from '../model/StockQuantEntity';
import { ModuleStockService } from '../service/ModuleStockService';
import { StockRoutes } from '../route/StockRoutes';

/** 库存查询: quants by keyword or scanned code. */
export class StockQuantListViewModel extends SearchableListViewModel<StockQuantEntity, ModuleStockService> {
  static readonly TAG = 'StockQuantListViewModel';

  protected createService(): ModuleStockService {
    return new ModuleStockService();
  }

  protected requestPage(page: number): Promise<ListReply<StockQuantEntity>> {
    return this.service.app_stock_quant_get(this.pageMap(page));
  }

  /**
   * Opens the row itself: the detail page's choices stay on it. After a transfer or a count the
   * list shows what the server now holds, each quant still carrying the choices made on it.
   */
  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    openForOk(StockRoutes.stockQuantDetailPage, { stockQuantEntity: row }, () => void this.reloadKeepingChoices());
  }

  private async reloadKeepingChoices(): Promise<void> {
    const before = this.dataLists;
    await this.onRefresh(0);
    if (this.dataLists === before) return;
    for (const row of this.dataLists) {
      const old = before.find((q) => q.quant_id !== null && q.quant_id === row.quant_id);
      if (old) keepChoices(old, row);
    }
    this.update();
  }
}
