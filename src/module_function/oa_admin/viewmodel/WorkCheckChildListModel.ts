import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { NOTHING_TO_ASK, type PageRequest } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { WorkCheckListEntity } from '../model/WorkCheckListEntity';
import { ModuleOAAdminService } from '../service/ModuleOAAdminService';
import { openWorkCheckDetail, openWorkCheckEditor } from './WorkCheckNavigation';

/** The child checks tab of a work check, owned by its tab page. */
export class WorkCheckChildListModel extends SearchableListViewModel<WorkCheckListEntity, ModuleOAAdminService> {
  static readonly TAG = 'WorkCheckChildListModel';
  protected override scanAppend = false;
  parentId: string | null = null;
  listTag = 'WorkCheckListViewModel';

  protected createService(): ModuleOAAdminService {
    return new ModuleOAAdminService();
  }

  init(parentId: number | null): void {
    this.parentId = parentId === null ? null : String(parentId);
  }

  override pageMap(page: number): ParamMap {
    return { ...super.pageMap(page), parent_id: this.parentId };
  }

  protected requestPage(page: number): PageRequest<WorkCheckListEntity> {
    if (this.parentId === null) return NOTHING_TO_ASK;
    return this.service.app_work_check_list_children_get(this.pageMap(page)) as Promise<ListReply<WorkCheckListEntity>>;
  }

  isShowEdtiButton(index: number): boolean {
    return this.dataLists[index]?.state === 'draft';
  }

  onCreate(): void {
    if (this.parentId === null) return;
    openWorkCheckEditor({ listTag: this.listTag, parent_id: this.parentId }, () => void this.onRefresh(0));
  }

  onItemEdit(index: number): void {
    const row = this.dataLists[index];
    if (row) openWorkCheckEditor({ workCheckListEntity: row, listTag: this.listTag }, () => void this.onRefresh(0));
  }

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (row) openWorkCheckDetail(row, this.listTag);
  }
}
