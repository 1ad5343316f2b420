import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';

/** Routes of the finance applications, in table order; the edit forms join in their places. */
export class ModuleAccountRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleAccountRoute.pages ??= [
      lazyPage('/AccountExpenseClaimListPage', () => import('../view/AccountExpenseClaimListPage')),
      lazyPage('/ImprestFundApplyListPage', () => import('../view/ImprestFundApplyListPage')),
      lazyPage('/UseSealApplyListPage', () => import('../view/UseSealApplyListPage')),
      lazyPage('/AccountPayListPage', () => import('../view/AccountPayListPage')),
    ];
    return ModuleAccountRoute.pages;
  }
}
