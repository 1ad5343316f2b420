import type { RouteDefinition } from '../../../platform/navigation/Navigator';

/** Routes of the common records and pickers, in table order; each page joins when it is built. */
export class CommBaseRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    CommBaseRoute.pages ??= [];
    return CommBaseRoute.pages;
  }
}
