import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import type { StockQuantEntity } from '../model/StockQuantEntity';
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

  /** Opens the row itself: the detail page's choices stay on it. Its result is not read. */
  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    NavigatorUtils.pushByName(StockRoutes.stockQuantDetailPage, { arguments: { stockQuantEntity: row } });
  }
}
