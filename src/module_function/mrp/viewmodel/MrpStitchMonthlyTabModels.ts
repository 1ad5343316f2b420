import { BaseViewModel, type ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { boundViewModel } from '../../../baselib/unvariable_base/base/BoundViewModel';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import type { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import type { MrpStitchMonthlyEmployeeDailyEntity } from '../model/MrpStitchMonthlyEmployeeDailyEntity';
import type { MrpStitchMonthlyEmployeeEntity } from '../model/MrpStitchMonthlyEmployeeEntity';
import type { MrpStitchMonthlySumEmployeeEntity } from '../model/MrpStitchMonthlySumEmployeeEntity';
import type { MrpStitchMonthlySumEntity } from '../model/MrpStitchMonthlySumEntity';
import type { MrpStitchMonthlySumTemplateEntity } from '../model/MrpStitchMonthlySumTemplateEntity';
import { ModuleMrpService } from '../service/ModuleMrpService';

/**
 * A tab of a monthly total's detail: one list of the total it was built with. It sends nothing;
 * the detail page builds new tabs for each record it shows.
 */
export abstract class MrpStitchMonthlyTabModel<T extends { toJson(): JsonObject }, R> extends BaseViewModel<ModuleMrpService> {
  total: T | null = null;
  listTag = '';
  protected abstract readonly totalName: string;
  protected abstract listOf(total: T): R[] | null;

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  /** The rows in list order; none while the list is null. */
  get rows(): R[] {
    return (this.total && this.listOf(this.total)) ?? [];
  }

  override onReady(): void {
    super.onReady();
    KWLogUtils.e(`初始化的值-->${this.totalName}=${JSON.stringify(this.total?.toJson() ?? null)}`);
    this.setInitData();
  }

  setInitData(): void {
    if (this.total && this.listOf(this.total)) this.update();
  }
}

/** The class of the tab view model `model`, made holding `total`. */
export function tabModelFor<T extends { toJson(): JsonObject }, R>(
  model: ViewModelClass<MrpStitchMonthlyTabModel<T, R>>,
  total: T | null,
  listTag: string | null,
): ViewModelClass<MrpStitchMonthlyTabModel<T, R>> {
  return boundViewModel(model, (vm) => {
    vm.total = total;
    vm.listTag = listTag ?? '';
  });
}

/** 款式汇总. */
export class MrpStitchMonthlySumTemplateListModel extends MrpStitchMonthlyTabModel<MrpStitchMonthlySumEntity, MrpStitchMonthlySumTemplateEntity> {
  static readonly TAG = 'MrpStitchMonthlySumTemplateListModel';
  protected readonly totalName = 'mrpStitchMonthlySumEntity';
  protected listOf(total: MrpStitchMonthlySumEntity) {
    return total.template_data;
  }
}

/** 每日产量 of a line group: its distribution documents. */
export class MrpStitchMonthlySumDistListModel extends MrpStitchMonthlyTabModel<MrpStitchMonthlySumEntity, MrpStitchDailyDistEntity> {
  static readonly TAG = 'MrpStitchMonthlySumDistListModel';
  protected readonly totalName = 'mrpStitchMonthlySumEntity';
  protected listOf(total: MrpStitchMonthlySumEntity) {
    return total.dist_data;
  }
}

/** 员工产量. */
export class MrpStitchMonthlySumEmployeeListModel extends MrpStitchMonthlyTabModel<MrpStitchMonthlySumEntity, MrpStitchMonthlySumEmployeeEntity> {
  static readonly TAG = 'MrpStitchMonthlySumEmployeeListModel';
  protected readonly totalName = 'mrpStitchMonthlySumEntity';
  protected listOf(total: MrpStitchMonthlySumEntity) {
    return total.employee_data;
  }
}

/** 每日产量 of a worker. */
export class MrpStitchMonthlyEmployeeDailyListModel extends MrpStitchMonthlyTabModel<MrpStitchMonthlyEmployeeEntity, MrpStitchMonthlyEmployeeDailyEntity> {
  static readonly TAG = 'MrpStitchMonthlyEmployeeDailyListModel';
  protected readonly totalName = 'mrpStitchMonthlyEmployeeDailyEntity';
  protected listOf(total: MrpStitchMonthlyEmployeeEntity) {
    return total.line_data;
  }
}
