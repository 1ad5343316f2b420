import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { NavigatorUtils, openForOk } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { FA_TAKING_DRAFT } from '../model/FaCodes';
import type { FaTakingEntity } from '../model/FaTakingEntity';
import { ModuleFaService } from '../service/ModuleFaService';

/** 固定资产盘点单: the taking orders, searched by text or scan. */
export class FaTakingListViewModel extends SearchableListViewModel<FaTakingEntity, ModuleFaService> {
  static readonly TAG = 'FaTakingListViewModel';

  protected createService(): ModuleFaService {
    return new ModuleFaService();
  }

  protected requestPage(page: number): Promise<ListReply<FaTakingEntity>> {
    return this.service.app_fa_taking_list_get(this.pageMap(page));
  }

  isShowEdtiButton(index: number): boolean {
    return this.dataLists[index]?.state === FA_TAKING_DRAFT;
  }

  onCreate(): void {
    this.openEditor({ listTag: FaTakingListViewModel.TAG });
  }

  onItemEdit(index: number): void {
    const row = this.dataLists[index];
    if (row) this.openEditor({ faTakingEntity: row, listTag: FaTakingListViewModel.TAG });
  }

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    NavigatorUtils.pushByName('/FaTakingDetailPage', { arguments: { faTakingEntity: row, index, listTag: FaTakingListViewModel.TAG } });
  }

  private openEditor(args: Record<string, unknown>): void {
    openForOk('/FaTakingEditPage', args, () => void this.onRefresh(0));
  }
}
