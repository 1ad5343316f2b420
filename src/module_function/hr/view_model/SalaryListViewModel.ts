import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import type { SalaryEntity } from '../model/SalaryEntity';
import { ModuleHrService } from '../service/ModuleHrService';

/** 工资条: the payslips the server gives the signed-in user. */
export class SalaryListViewModel extends SearchableListViewModel<SalaryEntity, ModuleHrService> {
  static readonly TAG = 'SalaryListViewModel';

  protected createService(): ModuleHrService {
    return new ModuleHrService();
  }

  protected requestPage(page: number): Promise<ListReply<SalaryEntity>> {
    return this.service.app_salary_list_get(this.pageMap(page));
  }

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    NavigatorUtils.pushByName('/SalaryDetailPage', {
      arguments: { salaryEntity: row, listTag: SalaryListViewModel.TAG, mainIndex: index },
    });
  }

  /** The detail page's payslip after an action; only where the row still holds that payslip. */
  updateItem(index: number | null, record: SalaryEntity): void {
    if (index === null || this.dataLists[index]?.id !== record.id) return;
    this.dataLists = this.dataLists.map((row, i) => (i === index ? record : row));
    this.update();
  }
}
