import { BaseListViewModel, type ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { RefreshState } from '../../../baselib/unvariable_base/widgets/refresh/RefreshState';
import { TextEditingController } from '../../../baselib/unvariable_base/widgets/TextEditingController';
import { hideKeyboard } from '../../../platform/ui/keyboard';
import type { MailTodoEntity } from '../model/MailTodoEntity';
import { ModuleWorkflowService } from '../service/ModuleWorkflowService';
import { toastAfterPause } from './toastAfterPause';

/** The detail route of each finance document kind, in dispatch order. */
export const DOCUMENT_ROUTES: ReadonlyArray<{ resModel: string; route: string }> = [
  { resModel: 'account.expense.claim', route: '/AccountExpenseClaimDetailPage' },
  { resModel: 'account.pay', route: '/AccountPayDetailPage' },
  { resModel: 'use.seal.apply', route: '/UseSealApplyDetailPage' },
  { resModel: 'imprest.fund.apply', route: '/ImprestFundApplyDetailPage' },
];

export const SCAN_EMPTY_TOAST = '暂未获取到数据，请重新扫描';
const PAGE_SIZE = 100;

/**
 * The three to-do lists: one page layout, paging, search and scan; a subclass names its
 * title, endpoint and which documents it opens.
 */
export abstract class MailTodoBaseListViewModel extends BaseListViewModel<MailTodoEntity, ModuleWorkflowService> {
  override refreshState = RefreshState.OK;
  readonly searchController = new TextEditingController();
  /** The text last searched for. */
  searchText = '';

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

  pageMap(page: number): ParamMap {
    const map: ParamMap = { page_size: PAGE_SIZE, offset: page };
    if (this.searchText !== '') map.name = this.searchText;
    return map;
  }

  protected requestPage(page: number): Promise<ListReply<MailTodoEntity>> {
    return this.load(this.pageMap(page));
  }

  protected override onPageApplied(rows: readonly MailTodoEntity[], page: number): void {
    KWLogUtils.e(`${this.tag} page ${page}: ${rows.length} rows`);
  }

  protected override onLoadFailed(reply: ListReply<MailTodoEntity> | null): void {
    toastAfterPause(reply?.msg ?? null);
  }

  /**
   * Every change searches at once. A change that keeps the old text and adds more than one
   * character (a hardware scanner or a paste behind it) searches only what was added.
   */
  inputChanged(text: string): void {
    let kept = text;
    if (text.includes(this.searchText) && text.length > this.searchText.length + 1) {
      hideKeyboard();
      kept = text.substring(this.searchText.length);
    }
    this.showSearch(kept);
  }

  onScanPressed(): void {
    NavigatorUtils.pushByName('/ScanPage', { resultFunc: (result) => this.onScanResult(result) });
  }

  /** A scanned code replaces the search text. */
  onScanResult(result: unknown): void {
    if (typeof result !== 'object' || result === null || Array.isArray(result)) return;
    const message = (result as { message?: unknown }).message;
    if (typeof message !== 'string' || message === '') {
      ToastUtils.toast(SCAN_EMPTY_TOAST);
      return;
    }
    hideKeyboard();
    this.showSearch(message);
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

  private showSearch(text: string): void {
    this.searchText = text;
    this.searchController.clear();
    this.searchController.text = text;
    void this.onRefresh(0);
  }
}
