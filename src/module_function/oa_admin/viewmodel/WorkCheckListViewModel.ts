import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import type { WorkCheckListEntity } from '../model/WorkCheckListEntity';
import { ModuleOAAdminService } from '../service/ModuleOAAdminService';
import { openWorkCheckDetail, openWorkCheckEditor } from './WorkCheckNavigation';

export const STATE_FILTERS: ReadonlyArray<[label: string, state: string | null]> = [
  ['所有', null],
  ['已发布', 'confirmed'],
  ['处理中', 'in_progress'],
  ['已处理', 'processed'],
  ['持续跟进', 'keep'],
  ['已结案', 'done'],
  ['未完成', 'not_done'],
];

export const SCOPE_FILTERS: ReadonlyArray<[label: string, scope: string | null]> = [
  ['所有', null],
  ['特别关注', 'is_focus'],
  ['我主办', 'self'],
  ['事由为我', 'int_self'],
  ['预计三天内完成', '3'],
  ['预计七天内完成', '7'],
];

const valueOf = (table: ReadonlyArray<[string, string | null]>, label: string) => table.find(([l]) => l === label)?.[1] ?? null;

/** 工作检核表: top-level work checks by state, scope and search text. */
export class WorkCheckListViewModel extends SearchableListViewModel<WorkCheckListEntity, ModuleOAAdminService> {
  static readonly TAG = 'WorkCheckListViewModel';
  // Every change is searched as typed.
  protected override scanAppend = false;
  stateFilter = '未完成';
  scopeFilter = '所有';

  protected createService(): ModuleOAAdminService {
    return new ModuleOAAdminService();
  }

  override pageMap(page: number): ParamMap {
    const map: ParamMap = { page_size: this.pageSize, offset: page };
    const state = valueOf(STATE_FILTERS, this.stateFilter);
    const scope = valueOf(SCOPE_FILTERS, this.scopeFilter);
    if (state !== null) map.state = state;
    if (scope !== null) map.query_other = scope;
    if (this.searchText !== '') map.name = this.searchText;
    return map;
  }

  protected requestPage(page: number): Promise<ListReply<WorkCheckListEntity>> {
    return this.service.app_work_check_list_get(this.pageMap(page));
  }

  onStateFilterItemChange(label: string): void {
    this.stateFilter = label;
    this.update();
    void this.onRefresh(0);
  }

  onFilterItemChange(label: string): void {
    this.scopeFilter = label;
    this.update();
    void this.onRefresh(0);
  }

  isShowEdtiButton(index: number): boolean {
    return this.dataLists[index]?.state !== 'done';
  }

  onCreate(): void {
    openWorkCheckEditor({ listTag: WorkCheckListViewModel.TAG }, () => void this.onRefresh(0));
  }

  onItemEdit(index: number): void {
    const row = this.dataLists[index];
    if (row) openWorkCheckEditor({ workCheckListEntity: row, listTag: WorkCheckListViewModel.TAG }, () => void this.onRefresh(0));
  }

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    KWLogUtils.e(`workCheckListEntity-->dataItem=${JSON.stringify(row.toJson())}`);
    openWorkCheckDetail(row, WorkCheckListViewModel.TAG);
  }
}
