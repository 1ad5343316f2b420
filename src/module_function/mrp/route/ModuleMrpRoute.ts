import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';

/** Routes of the production, in table order. */
export class ModuleMrpRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleMrpRoute.pages ??= [
      lazyPage('/StitchSizeReportListPage', () => import('../view/StitchSizeReportListPage')),
      lazyPage('/StitchSizeReportEditPage', () => import('../view/StitchSizeReportEditPage')),
      lazyPage('/MrpMoveStitchListPage', () => import('../view/MrpMoveStitchListPage')),
      lazyPage('/MrpMoveStitchDetailPage', () => import('../view/MrpMoveStitchDetailPage')),
      // Tab of the detail page; opened by name it has no document.
      lazyPage('/MrpMoveLineStitchListPage', () => import('../view/MrpMoveLineStitchListPage')),
      lazyPage('/MrpMoveLineStitchEditPage', () => import('../view/MrpMoveLineStitchEditPage')),
      lazyPage('/MrpStitchDailyDistListPage', () => import('../view/MrpStitchDailyDistListPage')),
      lazyPage('/MrpStitchDailyDistDetailPage', () => import('../view/MrpStitchDailyDistDetailPage')),
      // Tabs of the detail page; opened by name they have no document.
      lazyPage('/MrpStitchDailyDistLineListPage', () => import('../view/MrpStitchDailyDistLineListPage')),
      // No page opens it; it is registered for callers that push it with a line.
      lazyPage('/MrpStitchDailyDistLineEditPage', () => import('../view/MrpStitchDailyDistLineEditPage')),
      lazyPage('/MrpStitchDailyDistMoveLineListPage', () => import('../view/MrpStitchDailyDistMoveLineListPage')),
      lazyPage('/MrpTransferListPage', () => import('../view/MrpTransferListPage')),
      lazyPage('/MrpMoveTransferListPage', () => import('../view/MrpMoveTransferListPage')),
      lazyPage('/MrpMoveTransferDetailPage', () => import('../view/MrpMoveTransferDetailPage')),
      lazyPage('/MrpMoveTransferLineListPage', () => import('../view/MrpMoveTransferLineListPage')),
      lazyPage('/MrpProcessPickingTransferListPage', () => import('../view/MrpProcessPickingTransferListPage')),
      lazyPage('/MrpProcessPickingTransferDetailPage', () => import('../view/MrpProcessPickingTransferDetailPage')),
      lazyPage('/MrpProcessPickingTransferLineListPage', () => import('../view/MrpProcessPickingTransferLineListPage')),
      lazyPage('/MrpStitchMonthlySumListPage', () => import('../view/MrpStitchMonthlySumListPage')),
      lazyPage('/MrpStitchMonthlySumDetailPage', () => import('../view/MrpStitchMonthlySumDetailPage')),
      lazyPage('/MrpStitchMonthlyEmployeeListPage', () => import('../view/MrpStitchMonthlyEmployeeListPage')),
      lazyPage('/MrpStitchMonthlyEmployeeDetailPage', () => import('../view/MrpStitchMonthlyEmployeeDetailPage')),
    ];
    return ModuleMrpRoute.pages;
  }
}
