import type { ListReply } from '../net/BaseEntity';
import { ToastUtils } from '../utils/ToastUtils';
import { RefreshController } from '../widgets/refresh/RefreshController';
import { RefreshState } from '../widgets/refresh/RefreshState';
import type { BaseService } from './BaseService';
import { BaseViewModel } from './BaseViewModel';
import { NewestReply } from './NewestReply';
import { toastAfterPause } from './toastAfterPause';

/** A list reply: rows of the page (a null row stands for a record the server sent as null). */
export type { ListReply } from '../net/BaseEntity';

/**
 * What `requestPage` answers when the list has nothing to ask yet (a page whose document is not
 * chosen): the refresh indicators end, and rows, state and the screen stay as they are.
 */
export const NOTHING_TO_ASK: unique symbol = Symbol('nothing to ask');

/** A page's request: the reply on its way, null for a request that cannot be sent, or nothing to ask. */
export type PageRequest<T> = Promise<ListReply<T>> | null | typeof NOTHING_TO_ASK;

/**
 * Base of every paged list page's view model.
 *
 * - `onRefresh(page)` asks for one page: 0 reloads (its rows replace the list), later pages
 *   are appended. Pull-down calls `onRefresh(0)`, pull-up `onRefresh(pageCur + 1)`.
 * - A subclass builds and sends the request of a page in `requestPage(page)`; null (a request
 *   that cannot be sent) counts as a failed load, `NOTHING_TO_ASK` only ends the indicators.
 * - Only the newest request of the list is applied: a reply that arrives after a newer
 *   request was sent (a new search, a reload, another page) is dropped unseen.
 * - Page 0 always wins: while a page-0 request is pending no next page is asked, so a
 *   pull-up cannot overtake a search or a reload and leave the old rows on screen.
 * - Code 200: the rows (none when data is null; null rows left out) replace or extend
 *   `dataLists`, `pageCur` becomes the page, `hasMore` is whether the page brought
 *   `moreThreshold` rows or more, and the state is OK, or EMPTY when the list is empty;
 *   `onPageApplied` then sees the rows just added.
 * - Any other reply: state NET_ERROR; rows, `pageCur` and `hasMore` stay; `onLoadFailed`
 *   tells the user (the reply's message as a toast) and redraws: at once, or with
 *   `pauseOnFailure` both after one second, so the error view and the message arrive together.
 * - The refresh controller's running refresh and load end when the newest reply is in,
 *   whatever it says; the page is redrawn after every applied reply.
 */
export abstract class BaseListViewModel<T, S extends BaseService = BaseService> extends BaseViewModel<S> {
  /** The list runs the first pull-down by itself when it is first shown. */
  readonly refreshController = new RefreshController({ initialRefresh: true });
  refreshState: RefreshState = RefreshState.OK;
  /** Index of the last page applied. */
  pageCur = 0;
  hasMore = true;
  dataLists: T[] = [];
  /** A page of at least this many rows may have a next one. */
  protected moreThreshold = 10;
  private readonly replies = new NewestReply();
  /** The check of the pending page-0 request, if one is pending. */
  private pendingFirstPage: (() => boolean) | null = null;

  /** The first load starts as soon as the page's view model is made: its reply is on its way while the page draws. */
  override onCreated(): void {
    super.onCreated();
    void this.refreshController.startInitialRefresh(() => void this.onRefresh(0));
  }

  /** Sends the request of one page. */
  protected abstract requestPage(page: number): PageRequest<T>;

  /** Rows of an applied page, once they are in `dataLists`. */
  protected onPageApplied(_rows: readonly T[], _page: number): void {}

  /** Whether a failed load tells the user, and shows the error view, only after a pause of one second. */
  protected pauseOnFailure = false;

  protected onLoadFailed(reply: ListReply<T> | null): void {
    const redraw = () => {
      if (!this.isClosed) this.update();
    };
    if (this.pauseOnFailure) {
      toastAfterPause(reply?.msg ?? null, redraw);
      return;
    }
    ToastUtils.toast(reply?.msg ?? '');
    redraw();
  }

  /** Loads `page` (the current page when not given); settles once the reply is applied or dropped. */
  async onRefresh(page: number = this.pageCur): Promise<void> {
    // The pending page 0 (or a newer request) ends the pull-up's indicator when its reply is in.
    if (page !== 0 && this.pendingFirstPage !== null) return;
    const isNewest = this.replies.begin();
    const sent = this.requestPage(page);
    if (sent === NOTHING_TO_ASK) {
      this.pendingFirstPage = null;
      this.endIndicators();
      return;
    }
    if (page === 0) this.pendingFirstPage = isNewest;
    const reply = await sent;
    if (this.pendingFirstPage === isNewest) this.pendingFirstPage = null;
    if (!isNewest() || this.isClosed) return;
    this.endIndicators();
    if (reply?.code === 200) {
      const rows = (reply.data ?? []).filter((r): r is T => r !== null);
      this.dataLists = page === 0 ? rows : [...this.dataLists, ...rows];
      this.pageCur = page;
      this.hasMore = (reply.data ?? []).length >= this.moreThreshold;
      this.refreshState = this.dataLists.length > 0 ? RefreshState.OK : RefreshState.EMPTY;
      this.onPageApplied(rows, page);
    } else {
      this.refreshState = RefreshState.NET_ERROR;
      // It redraws itself.
      this.onLoadFailed(reply);
      return;
    }
    this.update();
  }

  private endIndicators(): void {
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
  }
}
