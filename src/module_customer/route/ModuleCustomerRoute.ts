import type { RouteDefinition } from '../../platform/navigation/Navigator';

/** Routes of the customers, in table order; each page joins when it is built. */
export class ModuleCustomerRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleCustomerRoute.pages ??= [];
    return ModuleCustomerRoute.pages;
  }
}
