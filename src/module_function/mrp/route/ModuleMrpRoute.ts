import type { RouteDefinition } from '../../../platform/navigation/Navigator';

/** Routes of the production, in table order; each page joins when it is built. */
export class ModuleMrpRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleMrpRoute.pages ??= [];
    return ModuleMrpRoute.pages;
  }
}
