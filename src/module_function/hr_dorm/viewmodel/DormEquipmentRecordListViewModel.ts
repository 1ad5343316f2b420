import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { LoadUtil } from '../../../baselib/unvariable_base/utils/LoadUtil';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { openForOk } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { hrState, type DormEquipmentRecordEntity } from '../model/DormEquipmentRecordEntity';
import { ModuleHrDormService } from '../service/ModuleHrDormService';

const EDIT_ROUTE = '/DormEquipmentRecordEditPage';

/** 抄表记录: the readings, opened for a change or deleted while still open. */
export class DormEquipmentRecordListViewModel extends SearchableListViewModel<DormEquipmentRecordEntity, ModuleHrDormService> {
  static readonly TAG = 'DormEquipmentRecordListViewModel';

  protected createService(): ModuleHrDormService {
    return new ModuleHrDormService();
  }

  protected requestPage(page: number): Promise<ListReply<DormEquipmentRecordEntity>> {
    return this.service.app_dorm_equipment_record_get(this.pageMap(page));
  }

  isShowEdtiButton(index: number): boolean {
    const row = this.dataLists[index];
    return row !== undefined && hrState(row) === 'open';
  }

  onCreate(): void {
    this.openEditor({ listTag: DormEquipmentRecordListViewModel.TAG });
  }

  onItemEdit(index: number): void {
    const row = this.dataLists[index];
    if (row) this.openEditor({ dormEquipmentRecordEntity: row, listTag: DormEquipmentRecordListViewModel.TAG });
  }

  private openEditor(args: Record<string, unknown>): void {
    openForOk(EDIT_ROUTE, args, () => void this.onRefresh(0));
  }

  /** Deletes without asking; a refusal leaves the rows as they are. */
  async onItemDelete(index: number): Promise<void> {
    const row = this.dataLists[index];
    if (!row) return;
    const map = { id: row.id };
    KWLogUtils.e(`uploadParamsMap-->${JSON.stringify(map)}`);
    await SubmitUtil.once(this, async () => {
      const loading = LoadUtil.showLoad(StringUtils.deleting);
      const reply = await this.service.app_dorm_equipment_record_delete_set(map);
      LoadUtil.hideLoad(loading);
      if (reply.code !== 200) return;
      KWLogUtils.e('删除成功!');
      await this.onRefresh(0);
    });
  }
}
