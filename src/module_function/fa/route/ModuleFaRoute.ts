import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';

/** Routes of the fixed-asset stocktaking, in table order. */
export class ModuleFaRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleFaRoute.pages ??= [
      lazyPage('/FaTakingListPage', () => import('../view/FaTakingListPage')),
      lazyPage('/FaTakingDetailPage', () => import('../view/FaTakingDetailPage')),
      lazyPage('/FaTakingLineListPage', () => import('../view/FaTakingLineListPage')),
      lazyPage('/FaTakingInLineListPage', () => import('../view/FaTakingInLineListPage')),
    ];
    return ModuleFaRoute.pages;
  }
}
