import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SalaryEntity } from '../model/SalaryEntity';
import { ModuleHrService } from '../service/ModuleHrService';

/** The lines tab of a payslip: shows what the detail page holds, asks nothing. */
export class SalaryLineListModel extends BaseViewModel<ModuleHrService> {
  static readonly TAG = 'SalaryLineListModel';
  salaryEntity = new SalaryEntity();

  protected createService(): ModuleHrService {
    return new ModuleHrService();
  }

  setInitData(salary: SalaryEntity): void {
    this.salaryEntity = salary;
    KWLogUtils.e(`初始化的值-->SalaryEntity=${JSON.stringify(salary.toJson())}`);
    this.update();
  }
}
