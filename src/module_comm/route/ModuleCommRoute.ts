import { lazy } from 'react';
import type { RouteDefinition } from '../../platform/navigation/Navigator';

/** Routes of the app shell, in table order. The map pages join with the transport trips. */
export class ModuleCommRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleCommRoute.pages ??= [
      { name: '/', page: lazy(() => import('../view/SplashPage')) },
      { name: '/LoginPage', page: lazy(() => import('../view/LoginPage')) },
      { name: '/IpSetPage', page: lazy(() => import('../view/IpSetPage')) },
      { name: '/HomePage', page: lazy(() => import('../view/HomePage')) },
      { name: '/AboutUsPage', page: lazy(() => import('../view/AboutUsPage')) },
      { name: '/SetPage', page: lazy(() => import('../view/SetPage')) },
    ];
    return ModuleCommRoute.pages;
  }
}
