import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import type { StockTakingEntity } from '../model/StockTakingEntity';
import { StockRoutes } from '../route/StockRoutes';
import { ModuleStockService } from '../service/ModuleStockService';

/** 盘点列表: the stock-taking orders. */
export class StockTakingListViewModel extends SearchableListViewModel<StockTakingEntity, ModuleStockService> {
  static readonly TAG = 'StockTakingListViewModel';

  protected createService(): ModuleStockService {
    return new ModuleStockService();
  }

  protected requestPage(page: number): Promise<ListReply<StockTakingEntity>> {
    return this.service.app_stock_taking_list_get(this.pageMap(page));
  }

  override inputChanged(text: string): void {
    KWLogUtils.e(`inputChanged-->value=${text}，controllerText=${this.searchController.text}`);
    super.inputChanged(text);
  }

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    NavigatorUtils.pushByName(StockRoutes.stockTakingDetailPage, { arguments: { stockTakingEntity: row, index } });
  }

  /** The order page's order takes its row back; only the same order (by number), as the rows may have been reloaded. */
  updateItem(index: number | null, order: StockTakingEntity): void {
    if (index === null || this.dataLists[index]?.name !== order.name) return;
    this.dataLists[index] = order;
    this.update();
  }
}
