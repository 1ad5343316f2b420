import type { RouteDefinition } from '../../../platform/navigation/Navigator';

/** Routes of the fixed-asset stocktaking, in table order; each page joins when it is built. */
export class ModuleFaRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleFaRoute.pages ??= [];
    return ModuleFaRoute.pages;
  }
}
