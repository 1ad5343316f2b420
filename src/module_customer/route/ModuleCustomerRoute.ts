import type { RouteDefinition } from '../../platform/navigation/Navigator';
import { lazyPage } from '../../platform/navigation/lazyPage';
import { CustomerRouteConfig } from '../utils/CustomerRouteConfig';

/** Routes of the customers, in table order. */
export class ModuleCustomerRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    const names = CustomerRouteConfig.instance;
    ModuleCustomerRoute.pages ??= [
      lazyPage(names.editCustomerPage, () => import('../view/EditCustomerPage')),
      lazyPage(names.customerListPage, () => import('../view/CustomerListPage')),
      lazyPage(names.customerDetailPage, () => import('../view/CustomerDetailPage')),
      lazyPage(names.editLinkPersonPage, () => import('../view/EditLinkPersonPage')),
      lazyPage(names.linkPersonDetailPage, () => import('../view/LinkPersonDetailPage')),
      lazyPage(names.visitRecordListPage, () => import('../view/VisitRecordListPage')),
      lazyPage(names.visitRecordDetailPage, () => import('../view/VisitRecordDentailPage')),
      lazyPage(names.editVisitRecordPage, () => import('../view/EditVisitRecordPage')),
    ];
    return ModuleCustomerRoute.pages;
  }
}
