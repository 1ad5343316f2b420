import type { RouteDefinition } from '../../../platform/navigation/Navigator';

/** Routes of the finance applications, in table order; each page joins when it is built. */
export class ModuleAccountRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleAccountRoute.pages ??= [];
    return ModuleAccountRoute.pages;
  }
}
