import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils, openForOk } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import type { FinanceDocument } from '../model/FinanceDocument';
import { ModuleAccountService } from '../service/ModuleAccountService';

/** Where a finance list opens its documents: the detail and edit routes and their record keys. */
export interface FinanceListRoutes {
  readonly detailRoute: string;
  readonly detailKey: string;
  readonly editRoute: string;
  readonly editKey: string;
}

/**
 * The four finance document lists: paged by 10, searched on every change of the box (no
 * scanner), one card per document; a subclass names its endpoint, routes and edit rule.
 */
export abstract class FinanceListViewModel<T extends FinanceDocument> extends SearchableListViewModel<T, ModuleAccountService> {
  protected override scanAppend = false;

  abstract readonly title: string;
  /** The class name, under which detail pages and forms find this list. */
  abstract readonly listTag: string;
  protected abstract readonly routes: FinanceListRoutes;

  protected abstract load(map: ParamMap): Promise<ListReply<T>>;

  /** Whether the row's card shows the edit icon. */
  protected abstract mayEditRow(row: T): boolean;

  protected createService(): ModuleAccountService {
    return new ModuleAccountService();
  }

  protected requestPage(page: number): Promise<ListReply<T>> {
    return this.load(this.pageMap(page));
  }

  protected override onPageApplied(rows: readonly T[], page: number): void {
    KWLogUtils.e(`${this.listTag} page ${page}: ${rows.length} rows`);
  }

  isShowEdtiButton(index: number): boolean {
    const row = this.dataLists[index];
    return row !== undefined && this.mayEditRow(row);
  }

  /** The floating create button: an empty edit form. */
  protected openCreate(): void {
    this.openEdit({ listTag: this.listTag });
  }

  onItemEdit(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    this.openEdit({ [this.routes.editKey]: row, listTag: this.listTag });
  }

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    NavigatorUtils.pushByName(this.routes.detailRoute, { arguments: { [this.routes.detailKey]: row, listTag: this.listTag } });
  }

  private openEdit(args: Record<string, unknown>): void {
    openForOk(this.routes.editRoute, args, () => void this.onRefresh(0));
  }
}
