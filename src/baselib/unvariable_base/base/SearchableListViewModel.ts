import type { ParamMap } from '../net/RequestEncoding';
import { KWLogUtils } from '../utils/KWLogUtils';
import { NavigatorUtils } from '../utils/NavigatorUtils';
import { ToastUtils } from '../utils/ToastUtils';
import { TextEditingController } from '../widgets/TextEditingController';
import { hideKeyboard } from '../../../platform/ui/keyboard';
import { BaseListViewModel } from './BaseListViewModel';
import type { BaseService } from './BaseService';
import { searchTextOf } from './scanAppend';

export const SCAN_EMPTY_TOAST = '暂未获取到数据，请重新扫描';

/**
 * The result of "/ScanPage": a map with a non-empty "message" hides the keyboard and hands the
 * text on; any other map toasts "暂未获取到数据，请重新扫描"; no result or another value does nothing.
 * A map's raw message goes to the console first.
 */
export function onScanned(result: unknown, use: (text: string) => void): void {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return;
  const message = (result as { message?: unknown }).message;
  KWLogUtils.always(`_toScan-->rawContent=${String(message)}`);
  if (typeof message !== 'string' || message === '') {
    ToastUtils.toast(SCAN_EMPTY_TOAST);
    return;
  }
  hideKeyboard();
  use(message);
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
 * - A failed load shows the error view and toasts the reply's message together, one second later.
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

  protected override pauseOnFailure = true;

  inputChanged(text: string): void {
    this.search(this.scanAppend ? searchTextOf(this.searchText, text) : text);
  }

  onScanPressed(): void {
    NavigatorUtils.pushByName('/ScanPage', { resultFunc: (result) => this.onScanResult(result) });
  }

  /** A scanned code replaces the search text. */
  onScanResult(result: unknown): void {
    onScanned(result, (text) => this.search(text));
  }

  /** Shows `text` in the box, cursor at its end, and loads page 0 of it. */
  protected search(text: string): void {
    this.searchText = text;
    this.searchController.clear();
    this.searchController.text = text;
    void this.onRefresh(0);
  }
}
