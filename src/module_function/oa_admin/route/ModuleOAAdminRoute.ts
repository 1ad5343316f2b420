import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';

/** Routes of the work checks, in table order. */
export class ModuleOAAdminRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleOAAdminRoute.pages ??= [
      lazyPage('/WorkCheckListListPage', () => import('../view/WorkCheckListPage')),
      lazyPage('/WorkCheckListDetailPage', () => import('../view/WorkCheckListDetailPage')),
      lazyPage('/WorkCheckEditPage', () => import('../view/WorkCheckEditPage')),
      lazyPage('/WorkCheckRemarkEditPage', () => import('../view/WorkCheckRemarkEditPage')),
    ];
    return ModuleOAAdminRoute.pages;
  }
}
