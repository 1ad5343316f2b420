import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';

/** Routes of the transport, in table order; each page joins when it is built. */
export class ModuleTmsRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleTmsRoute.pages ??= [
      lazyPage('/TmsCarManagementFeePage', () => import('../view/TmsCarManagementFeePage')),
      lazyPage('/TmsTransportBidPage', () => import('../view/TmsTransportBidPage')),
      lazyPage('/TmsTransportVoucherPage', () => import('../view/TmsTransportVoucherPage')),
      lazyPage('/TmsTransportVoucherDetailPage', () => import('../view/TmsTransportVoucherDetailPage')),
      lazyPage('/TmsTransportBidDetailPage', () => import('../view/TmsTransportBidDetailPage')),
    ];
    return ModuleTmsRoute.pages;
  }
}
