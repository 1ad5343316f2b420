import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';

/** Routes of the production, in table order; each page joins in its place when it is built. */
export class ModuleMrpRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleMrpRoute.pages ??= [
      lazyPage('/StitchSizeReportListPage', () => import('../view/StitchSizeReportListPage')),
      lazyPage('/StitchSizeReportEditPage', () => import('../view/StitchSizeReportEditPage')),
      lazyPage('/MrpStitchDailyDistListPage', () => import('../view/MrpStitchDailyDistListPage')),
      lazyPage('/MrpStitchDailyDistDetailPage', () => import('../view/MrpStitchDailyDistDetailPage')),
      // Tabs of the detail page; opened by name they have no document.
      lazyPage('/MrpStitchDailyDistLineListPage', () => import('../view/MrpStitchDailyDistLineListPage')),
      // No page opens it; it is registered for callers that push it with a line.
      lazyPage('/MrpStitchDailyDistLineEditPage', () => import('../view/MrpStitchDailyDistLineEditPage')),
      lazyPage('/MrpStitchDailyDistMoveLineListPage', () => import('../view/MrpStitchDailyDistMoveLineListPage')),
      lazyPage('/MrpTransferListPage', () => import('../view/MrpTransferListPage')),
      lazyPage('/MrpStitchMonthlySumListPage', () => import('../view/MrpStitchMonthlySumListPage')),
      lazyPage('/MrpStitchMonthlySumDetailPage', () => import('../view/MrpStitchMonthlySumDetailPage')),
      lazyPage('/MrpStitchMonthlyEmployeeListPage', () => import('../view/MrpStitchMonthlyEmployeeListPage')),
      lazyPage('/MrpStitchMonthlyEmployeeDetailPage', () => import('../view/MrpStitchMonthlyEmployeeDetailPage')),
    ];
    return ModuleMrpRoute.pages;
  }
}
