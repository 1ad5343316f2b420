import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';
import { StockRoutes } from './StockRoutes';

/** Routes of the inventory, in table order; each page joins when it is built. */
export class ModuleStockRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleStockRoute.pages ??= [
      lazyPage(StockRoutes.stockQuantListPage, () => import('../view/StockQuantListPage')),
      lazyPage(StockRoutes.stockQuantDetailPage, () => import('../view/StockQuantDetailPage')),
      lazyPage(StockRoutes.stockTakingListPage, () => import('../view/StockTakingListPage')),
      lazyPage(StockRoutes.stockTakingDetailPage, () => import('../view/StockTakingDetailPage')),
      lazyPage(StockRoutes.stockTakingLineDetailPage, () => import('../view/StockTakingLineDetailPage')),
    ];
    return ModuleStockRoute.pages;
  }
}
