import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';

/** Routes of the finance applications, in table order. */
export class ModuleAccountRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleAccountRoute.pages ??= [
      lazyPage('/AccountExpenseClaimDetailPage', () => import('../view/AccountExpenseClaimDetailPage')),
      lazyPage('/AccountExpenseClaimListPage', () => import('../view/AccountExpenseClaimListPage')),
      lazyPage('/AccountExpenseClaimEditPage', () => import('../view/AccountExpenseClaimEditPage')),
      lazyPage('/ImprestFundApplyDetailPage', () => import('../view/ImprestFundApplyDetailPage')),
      lazyPage('/ImprestFundApplyListPage', () => import('../view/ImprestFundApplyListPage')),
      lazyPage('/ImprestFundApplyEditPage', () => import('../view/ImprestFundApplyEditPage')),
      lazyPage('/UseSealApplyDetailPage', () => import('../view/UseSealApplyDetailPage')),
      lazyPage('/UseSealApplyListPage', () => import('../view/UseSealApplyListPage')),
      lazyPage('/UseSealApplyEditPage', () => import('../view/UseSealApplyEditPage')),
      lazyPage('/AccountPayDetailPage', () => import('../view/AccountPayDetailPage')),
      lazyPage('/AccountPayListPage', () => import('../view/AccountPayListPage')),
      lazyPage('/AccountPayEditPage', () => import('../view/AccountPayEditPage')),
    ];
    return ModuleAccountRoute.pages;
  }
}
