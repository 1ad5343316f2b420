import type { RouteDefinition } from '../../../platform/navigation/Navigator';

/** Routes of the work checks, in table order; each page joins when it is built. */
export class ModuleOAAdminRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleOAAdminRoute.pages ??= [];
    return ModuleOAAdminRoute.pages;
  }
}
