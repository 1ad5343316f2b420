import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';

/** Routes of the payslips, in table order. */
export class ModuleHRRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleHRRoute.pages ??= [
      lazyPage('/SalaryListPage', () => import('../view/SalaryListPage')),
      lazyPage('/SalaryDetailPage', () => import('../view/SalaryDetailPage')),
      lazyPage('/SalaryQueryPage', () => import('../view/SalaryQueryEditPage')),
    ];
    return ModuleHRRoute.pages;
  }
}
