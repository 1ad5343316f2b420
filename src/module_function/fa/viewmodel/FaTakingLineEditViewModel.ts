import type { BaseListViewModel } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import { EQUIPMENT_STATES, USE_STATES } from '../model/FaCodes';
import { FaTakingLineEntity } from '../model/FaTakingLineEntity';
import { ModuleFaService } from '../service/ModuleFaService';
import type { FaTakingDetailViewModel } from './FaTakingDetailViewModel';
import { textArgument } from './faResults';
import { pickCode, pickEmployee } from './faPickers';

/** Records the count of one counted line; stays open after a save. */
export class FaTakingLineEditViewModel extends BaseViewModel<ModuleFaService> {
  static readonly TAG = 'FaTakingLineEditViewModel';

  line = new FaTakingLineEntity();
  /** The registered tag of the tab that opened the editor. */
  listTag = '';
  detailTag = '';
  /** The employee picked last in the user list (none at first). */
  pickedEmployee: HrEmployeeEntity | null = null;
  /** Grows when `line` is replaced, so the inputs show the new record's values. */
  lineVersion = 0;

  protected createService(): ModuleFaService {
    return new ModuleFaService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    const handed = args.FaTakingLineEntity;
    if (handed instanceof FaTakingLineEntity) this.line = handed;
    this.listTag = textArgument(args, 'listTag');
    this.detailTag = textArgument(args, 'detailTag');
    KWLogUtils.e(`FaTakingLineEditViewModel line=${JSON.stringify(this.line.toJson())}`);
  }

  /** Typing changes the line without a redraw. */
  inputChanged(value: string, label: '数量' | '备注'): void {
    if (label === '数量') this.line.qty_taking = value;
    else this.line.note = value;
  }

  selectAssetState(): void {
    pickCode(USE_STATES, this.line.new_asset_state, '选择使用状态', (code) => {
      this.line.new_asset_state = code;
      this.update();
    });
  }

  selectNewEquipmentState(): void {
    pickCode(EQUIPMENT_STATES, this.line.new_equipment_state, '选择设备状态', (code) => {
      this.line.new_equipment_state = code;
      this.update();
    });
  }

  selectHrEmployee2(): void {
    pickEmployee(this.pickedEmployee, (employee) => {
      this.pickedEmployee = employee;
      this.line.new_employee_id = employee.id;
      this.line.new_employee_code_name = employee.code_name;
      this.update();
    });
  }

  isValidate(): boolean {
    if (this.line.fa_id !== null) return true;
    ToastUtils.toast('请选择资产编码');
    return false;
  }

  async submit(): Promise<void> {
    if (!this.isValidate()) return;
    const map = this.line.toUploadJson();
    KWLogUtils.e(`FaTakingLineEditViewModel submit=${JSON.stringify(map)}`);
    await SubmitUtil.submit(this, () => this.service.app_fa_taking_line_save_set(map), {
      successText: '提交成功',
      onSuccess: (reply) => {
        const saved = reply.data?.[0];
        if (saved && saved.id !== null) {
          this.line = saved;
          this.lineVersion += 1;
        }
        // Pages since closed are skipped.
        if (this.listTag !== '') void tryFindViewModel<BaseListViewModel<unknown>>(this.listTag)?.onRefresh(0);
        if (this.detailTag !== '') tryFindViewModel<FaTakingDetailViewModel>('FaTakingDetailViewModel')?.setInitData();
      },
    });
    this.update();
  }
}
