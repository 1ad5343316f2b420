import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';

/** Routes of the fixed-asset stocktaking, in table order. */
export class ModuleFaRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleFaRoute.pages ??= [
      lazyPage('/FaTakingListPage', () => import('../view/FaTakingListPage')),
      lazyPage('/FaTakingEditPage', () => import('../view/FaTakingEditPage')),
      lazyPage('/FaTakingDetailPage', () => import('../view/FaTakingDetailPage')),
      // The detail page embeds the two tabs; by name they open without an order.
      lazyPage('/FaTakingLineListPage', () => import('../view/FaTakingLineListPage')),
      lazyPage('/FaTakingInLineListPage', () => import('../view/FaTakingInLineListPage')),
      lazyPage('/FaTakingLineEditPage', () => import('../view/FaTakingLineEditPage')),
      lazyPage('/FaTakingInLineEditPage', () => import('../view/FaTakingInLineEditPage')),
    ];
    return ModuleFaRoute.pages;
  }
}
