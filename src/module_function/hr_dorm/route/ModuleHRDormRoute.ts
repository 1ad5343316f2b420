import type { RouteDefinition } from '../../../platform/navigation/Navigator';

/** Routes of the dormitory meter readings, in table order; each page joins when it is built. */
export class ModuleHRDormRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleHRDormRoute.pages ??= [];
    return ModuleHRDormRoute.pages;
  }
}
