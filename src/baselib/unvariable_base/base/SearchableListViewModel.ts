import type { ParamMap } from '../net/RequestEncoding';
import { NavigatorUtils } from '../utils/NavigatorUtils';
import { ToastUtils } from '../utils/ToastUtils';
import { TextEditingController } from '../widgets/TextEditingController';
import { hideKeyboard } from '../../../platform/ui/keyboard';
import { BaseListViewModel, type ListReply } from './BaseListViewModel';
import type { BaseService } from './BaseService';
import { toastAfterPause } from './toastAfterPause';

export const SCAN_EMPTY_TOAST = '暂未获取到数据，请重新扫描';

/**
 * The scan-append rule for one search field: a change that keeps the old text and adds more than
 * one character (a hand-held scanner typing behind it, a paste) hides the keyboard and keeps
 * only what follows the old text's length. Returns the text to search.
 */
export function scanAppendText(previous: string, text: string): string {
  if (!text.includes(previous) || text.length <= previous.length + 1) return text;
  hideKeyboard();
  return text.substring(previous.length);
}

/**
 * The code of a scanner result: a map's non-empty "message" (the keyboard is hidden); any other
 * map toasts "暂未获取到数据，请重新扫描"; no result or another value gives null silently.
 */
export function scannedCode(result: unknown): string | null {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  const message = (result as { message?: unknown }).message;
  if (typeof message !== 'string' || message === '') {
    ToastUtils.toast(SCAN_EMPTY_TOAST);
    return null;
  }
  hideKeyboard();
  return message;
}

/**
 * A paged business list under a search box with a scan button.
 *
 * - `pageMap(page)` is {page_size, offset: page}, plus `name` while the search text is not
 *   empty; a subclass adds its own keys.
 * - Every change of the box searches page 0 at once. With `scanAppend` on, a change that keeps
 *   the old text and adds more than one character (a hand-held scanner typing behind it, a paste)
 *   hides the keyboard and searches only what follows the old text's length.
 * - A scan whose result map holds a non-empty "message" replaces the search text; any other map
 *   toasts "暂未获取到数据，请重新扫描"; no result or another value does nothing.
 * - A failed load shows the error view and toasts the reply's message one second later.
 */
export abstract class SearchableListViewModel<T, S extends BaseService = BaseService> extends BaseListViewModel<T, S> {
  readonly searchController = new TextEditingController();
  /** The text last searched for. */
  searchText = '';
  /** Rows asked for per page. */
  protected pageSize = 10;
  /** Whether the box follows the scan-append rule (lists without it take every change as it is). */
  protected scanAppend = true;

  pageMap(page: number): ParamMap {
    const map: ParamMap = { page_size: this.pageSize, offset: page };
    if (this.searchText !== '') map.name = this.searchText;
    return map;
  }

  protected override onLoadFailed(reply: ListReply<T> | null): void {
    toastAfterPause(reply?.msg ?? null);
  }

  inputChanged(text: string): void {
    this.search(this.scanAppend ? scanAppendText(this.searchText, text) : text);
  }

  onScanPressed(): void {
    NavigatorUtils.pushByName('/ScanPage', { resultFunc: (result) => this.onScanResult(result) });
  }

  /** A scanned code replaces the search text. */
  onScanResult(result: unknown): void {
    const code = scannedCode(result);
    if (code !== null) this.search(code);
  }

  /** Shows `text` in the box, cursor at its end, and loads page 0 of it. */
  protected search(text: string): void {
    this.searchText = text;
    this.searchController.clear();
    this.searchController.text = text;
    void this.onRefresh(0);
  }
}
