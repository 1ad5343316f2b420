import { isMissingId } from '../../../baselib/unvariable_base/utils/QuantityValue';
import type { BaseEntity } from '../../../baselib/unvariable_base/net/BaseEntity';
import { SinglePickerUtils } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { MrpStitchDailyDistLineEntity } from '../model/MrpStitchDailyDistLineEntity';
import { MrpLineQtyEditViewModel } from './MrpLineQtyEditViewModel';

export { QTY_MISSING } from './MrpLineQtyEditViewModel';
export const WORKER_MISSING = StringUtils.pleaseselect + '人员';

/** The page form of a process line's quantity and worker; always saved as an edit. */
export class MrpStitchDailyDistLineEditViewModel extends MrpLineQtyEditViewModel<MrpStitchDailyDistLineEntity> {
  static readonly TAG = 'MrpStitchDailyDistLineEditViewModel';

  mrpStitchDailyDistLineEntity = MrpStitchDailyDistLineEntity.fromJson({});
  mrpStitchDailyDistEntity = MrpStitchDailyDistEntity.fromJson({});
  hrEmployees: HrEmployeeEntity[] = [];

  protected get line(): MrpStitchDailyDistLineEntity {
    return this.mrpStitchDailyDistLineEntity;
  }

  protected takeArguments(args: Record<string, unknown>): void {
    if (args.mrpStitchDailyDistLineEntity instanceof MrpStitchDailyDistLineEntity) this.mrpStitchDailyDistLineEntity = args.mrpStitchDailyDistLineEntity;
    if (args.mrpStitchDailyDistEntity instanceof MrpStitchDailyDistEntity) this.mrpStitchDailyDistEntity = args.mrpStitchDailyDistEntity;
    const given = Array.isArray(args.hrEmployees) ? args.hrEmployees.filter((e): e is HrEmployeeEntity => e instanceof HrEmployeeEntity) : [];
    this.hrEmployees = this.mrpStitchDailyDistEntity.hrEmployees ?? given;
  }

  protected save(line: MrpStitchDailyDistLineEntity): Promise<BaseEntity<unknown>> {
    return this.service.app_mrp_stitch_daily_dist_line_save_set(line.toUploadJson());
  }

  selectEmployee(): void {
    const line = this.mrpStitchDailyDistLineEntity;
    const current = this.hrEmployees.findIndex((e) => e.id !== null && e.id === line.employee_id);
    SinglePickerUtils.selectData(
      this.hrEmployees.map((e) => e.name ?? ''),
      (index) => {
        const worker = this.hrEmployees[index];
        if (index === current || !worker) return;
        line.employee_id = worker.id;
        line.employee_name = worker.name;
        line.department_id = worker.department_id;
        line.department_name = worker.department_name;
        this.update();
      },
      StringUtils.select + '人员',
      current,
    );
  }

  /** The quantity must be one decimal number ("1.2.3" is refused), and a worker chosen. */
  override isValidate(): boolean {
    if (!super.isValidate()) return false;
    const line = this.mrpStitchDailyDistLineEntity;
    if (isMissingId(line.employee_id)) {
      ToastUtils.toast(WORKER_MISSING);
      return false;
    }
    return true;
  }
}
