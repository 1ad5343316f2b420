import type { RouteDefinition } from '../../../platform/navigation/Navigator';

/** Routes of the inventory, in table order; each page joins when it is built. */
export class ModuleStockRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleStockRoute.pages ??= [];
    return ModuleStockRoute.pages;
  }
}
