import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import type { MailTodoEntity } from '../model/MailTodoEntity';
import { ModuleWorkflowService } from '../service/ModuleWorkflowService';

/** The detail route of each finance document kind, in dispatch order. */
export const DOCUMENT_ROUTES: ReadonlyArray<{ resModel: string; route: string }> = [
  { resModel: 'account.expense.claim', route: '/AccountExpenseClaimDetailPage' },
  { resModel: 'account.pay', route: '/AccountPayDetailPage' },
  { resModel: 'use.seal.apply', route: '/UseSealApplyDetailPage' },
  { resModel: 'imprest.fund.apply', route: '/ImprestFundApplyDetailPage' },
];

/**
 * The three to-do lists: one page layout, paging, search and scan; a subclass names its
 * title, endpoint and which documents it opens.
 */
export abstract class MailTodoBaseListViewModel extends SearchableListViewModel<MailTodoEntity, ModuleWorkflowService> {
  protected override pageSize = 100;

  abstract readonly title: string;
  /** Whether the opened document may act as from the to-do list (reloads it, closes after an action). */
  protected abstract readonly isFromTodo: boolean;

  protected abstract load(map: ParamMap): Promise<ListReply<MailTodoEntity>>;

  /** Whether this list opens documents of `resModel`. */
  protected opens(_resModel: string): boolean {
    return true;
  }

  protected createService(): ModuleWorkflowService {
    return new ModuleWorkflowService();
  }

  protected requestPage(page: number): Promise<ListReply<MailTodoEntity>> {
    return this.load(this.pageMap(page));
  }

  protected override onPageApplied(rows: readonly MailTodoEntity[], page: number): void {
    KWLogUtils.e(`${this.tag} page ${page}: ${rows.length} rows`);
  }

  /** Opens the document behind the row; kinds the list does not open are ignored. */
  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    const target = DOCUMENT_ROUTES.find((d) => d.resModel === row.res_model && this.opens(d.resModel));
    if (!target) return;
    const args: Record<string, unknown> = { mailTodoEntity: row };
    if (this.isFromTodo) args.isfromtodo = true;
    NavigatorUtils.pushByName(target.route, { arguments: args });
  }
}
