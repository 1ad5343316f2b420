import type { RouteDefinition } from '../../platform/navigation/Navigator';
import { lazyPage } from '../../platform/navigation/lazyPage';
// The first page is drawn from the entry chunk itself.
import SplashPage from '../view/SplashPage';

/** Routes of the app shell, in table order. */
export class ModuleCommRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleCommRoute.pages ??= [
      { name: '/', page: SplashPage },
      lazyPage('/LoginPage', () => import('../view/LoginPage')),
      lazyPage('/IpSetPage', () => import('../view/IpSetPage')),
      lazyPage('/HomePage', () => import('../view/HomePage')),
      lazyPage('/AboutUsPage', () => import('../view/AboutUsPage')),
      lazyPage('/SetPage', () => import('../view/SetPage')),
      lazyPage('/DrivingRouteSearchPage', () => import('../view/DrivingRouteSearchPage')),
      lazyPage('/BaseRoutePage', () => import('../view/BaseRoutePage')),
      lazyPage('/OnlyRoutePage', () => import('../view/OnlyRoutePage')),
    ];
    return ModuleCommRoute.pages;
  }
}
