import type { RouteDefinition } from '../../../platform/navigation/Navigator';

/** Routes of the approval workflow, in table order; each page joins when it is built. */
export class ModuleWorkflowRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleWorkflowRoute.pages ??= [];
    return ModuleWorkflowRoute.pages;
  }
}
