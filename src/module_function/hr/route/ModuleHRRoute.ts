import type { RouteDefinition } from '../../../platform/navigation/Navigator';

/** Routes of the payslips, in table order; each page joins when it is built. */
export class ModuleHRRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleHRRoute.pages ??= [];
    return ModuleHRRoute.pages;
  }
}
