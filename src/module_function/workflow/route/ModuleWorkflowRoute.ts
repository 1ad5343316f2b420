import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';

/** Routes of the approval workflow, in table order. */
export class ModuleWorkflowRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleWorkflowRoute.pages ??= [
      lazyPage('/mailTodoListPage', () => import('../view/MailTodoListPage')),
      lazyPage('/mailTodoMyApplyListPage', () => import('../view/MailTodoMyApplyListPage')),
      lazyPage('/mailTodoHistoryListPage', () => import('../view/MailTodoHistoryListPage')),
      lazyPage('/mailTodoVoucherHistoryListPage', () => import('../view/MailTodoVoucherHistoryListPage')),
    ];
    return ModuleWorkflowRoute.pages;
  }
}
