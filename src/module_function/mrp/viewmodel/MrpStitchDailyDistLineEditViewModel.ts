import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { LoadUtil } from '../../../baselib/unvariable_base/utils/LoadUtil';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { SinglePickerUtils } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import { argumentMap } from '../../comm_base/viewmodel/GalleryViewModel';
import { asReceived } from '../model/asReceived';
import { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { MrpStitchDailyDistLineEntity } from '../model/MrpStitchDailyDistLineEntity';
import { isQuantityValue } from '../model/quantityValue';
import { ModuleMrpService } from '../service/ModuleMrpService';

export const QTY_MISSING = StringUtils.pleaseselect + '数量';
export const WORKER_MISSING = StringUtils.pleaseselect + '人员';

/** The page form of a process line's quantity and worker; always saved as an edit. */
export class MrpStitchDailyDistLineEditViewModel extends BaseViewModel<ModuleMrpService> {
  static readonly TAG = 'MrpStitchDailyDistLineEditViewModel';

  mrpStitchDailyDistLineEntity = MrpStitchDailyDistLineEntity.fromJson({});
  mrpStitchDailyDistEntity = MrpStitchDailyDistEntity.fromJson({});
  hrEmployees: HrEmployeeEntity[] = [];
  listTag = '';
  detailTag = '';

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    if (args.mrpStitchDailyDistLineEntity instanceof MrpStitchDailyDistLineEntity) this.mrpStitchDailyDistLineEntity = args.mrpStitchDailyDistLineEntity;
    if (args.mrpStitchDailyDistEntity instanceof MrpStitchDailyDistEntity) this.mrpStitchDailyDistEntity = args.mrpStitchDailyDistEntity;
    const given = Array.isArray(args.hrEmployees) ? args.hrEmployees.filter((e): e is HrEmployeeEntity => e instanceof HrEmployeeEntity) : [];
    this.hrEmployees = this.mrpStitchDailyDistEntity.hrEmployees ?? given;
    if (typeof args.listTag === 'string') this.listTag = args.listTag;
    if (typeof args.detailTag === 'string') this.detailTag = args.detailTag;
    KWLogUtils.e(this.mrpStitchDailyDistLineEntity.toJson());
  }

  get qtyText(): string {
    return asReceived(this.mrpStitchDailyDistLineEntity.qty);
  }

  inputChanged(text: string): void {
    this.mrpStitchDailyDistLineEntity.qty = text;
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
  isValidate(): boolean {
    const line = this.mrpStitchDailyDistLineEntity;
    if (!isQuantityValue(line.qty)) {
      ToastUtils.toast(QTY_MISSING);
      return false;
    }
    if (line.employee_id === null || line.employee_id === false) {
      ToastUtils.toast(WORKER_MISSING);
      return false;
    }
    return true;
  }

  async submit(): Promise<void> {
    if (!this.isValidate()) return;
    const load = LoadUtil.showLoad('提交中...');
    const reply = await this.service.app_mrp_stitch_daily_dist_line_save_set(this.mrpStitchDailyDistLineEntity.toUploadJson());
    LoadUtil.hideLoad(load);
    if (reply.code !== 200) {
      ToastUtils.toast(reply.msg);
      return;
    }
    ToastUtils.toast('提交成功');
    NavigatorUtils.closePage(this.route, { result: { result: 'ok' } });
  }
}
