import type { PageRequest } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { NOTHING_TO_ASK, BaseListViewModel } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { openForOk } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { WorkCheckListLineEntity } from '../model/WorkCheckListLineEntity';
import { ModuleOAAdminService } from '../service/ModuleOAAdminService';

const REMARK_EDIT = '/WorkCheckRemarkEditPage';

/** The remarks tab of a work check, owned by its tab page; paged like the other lists. */
export class WorkCheckChildRemarkListModel extends BaseListViewModel<WorkCheckListLineEntity, ModuleOAAdminService> {
  static readonly TAG = 'WorkCheckChildRemarkListModel';
  protected override pauseOnFailure = true;
  /** The work check's id as text, fixed when the tab is first built. */
  masterId: string | null = null;

  protected createService(): ModuleOAAdminService {
    return new ModuleOAAdminService();
  }

  init(masterId: number | null): void {
    this.masterId = masterId === null ? null : String(masterId);
  }

  protected requestPage(page: number): PageRequest<WorkCheckListLineEntity> {
    if (this.masterId === null) return NOTHING_TO_ASK;
    return this.service.app_work_check_list_line_get({ page_size: 10, offset: page, master_id: this.masterId });
  }

  onCreate(): void {
    if (this.masterId === null) return;
    this.openEditor(WorkCheckListLineEntity.fromJson({ master_id: this.masterId }));
  }

  onItemEdit(index: number): void {
    const row = this.dataLists[index];
    if (row) this.openEditor(row);
  }

  private openEditor(line: WorkCheckListLineEntity): void {
    openForOk(REMARK_EDIT, { workCheckListLineEntity: line }, () => void this.onRefresh(0));
  }
}
