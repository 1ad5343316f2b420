import type { RouteDefinition } from '../../../platform/navigation/Navigator';

/** Routes of the transport, in table order; each page joins when it is built. */
export class ModuleTmsRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleTmsRoute.pages ??= [];
    return ModuleTmsRoute.pages;
  }
}
