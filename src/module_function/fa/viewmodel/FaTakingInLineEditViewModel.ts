import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { onScanned } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { TimeUtils } from '../../../baselib/unvariable_base/utils/TimeUtils';
import type { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import type { UomEntity } from '../../comm_base/model/UomEntity';
import { CommBaseService } from '../../comm_base/service/CommBaseService';
import type { FaCategoryEntity } from '../model/FaCategoryEntity';
import { EQUIPMENT_STATES, USE_STATES } from '../model/FaCodes';
import { FaTakingInLineEntity } from '../model/FaTakingInLineEntity';
import { ModuleFaService } from '../service/ModuleFaService';
import { rowsOf } from './faResults';
import { pickCode, pickEmployee, pickRecord } from './faPickers';

/** The typed rows and the line field each writes. */
const TYPED = { 资产编码: 'code', 名称: 'name', 品牌: 'brand', 型号: 'model', 备注: 'note' } as const;
export type FaInLineTypedLabel = keyof typeof TYPED;

/** Keys in or changes one surplus line; closes with {"result": "ok"} after a save. */
/** The category and unit lists may be long. */
const WHOLE_SCREEN = { wholeHeight: true };

export class FaTakingInLineEditViewModel extends BaseViewModel<ModuleFaService> {
  static readonly TAG = 'FaTakingInLineEditViewModel';

  readonly commService = new CommBaseService();
  line = new FaTakingInLineEntity();
  pickedEmployee: HrEmployeeEntity | null = null;
  /** Where the date picker opens: today at first, then the last picked date. */
  pickedDate = new Date();
  categories: FaCategoryEntity[] = [];
  units: UomEntity[] = [];
  /** Grows when a value is set from outside the inputs (a scan), so they show it. */
  inputVersion = 0;

  protected createService(): ModuleFaService {
    return new ModuleFaService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    const handed = args.FaTakingInLineEntity;
    if (handed instanceof FaTakingInLineEntity) this.line = handed;
    KWLogUtils.e(`FaTakingInLineEditViewModel line=${JSON.stringify(this.line.toJson())}`);
    // Defaults for empty fields only: a copy keeps its states and quantity.
    const l = this.line;
    if (!l.code) l.code = 'New';
    if (!l.asset_state) l.asset_state = 'B';
    if (!l.equipment_state) l.equipment_state = 'A';
    l.qty ??= 1;
    void this.loadCategories();
    void this.loadUnits();
  }

  private async loadCategories(): Promise<void> {
    const reply = await this.service.app_fa_category_get({});
    if (reply.code === 200) this.categories.push(...rowsOf(reply));
    this.update();
  }

  private async loadUnits(): Promise<void> {
    const reply = await this.commService.app_uom_uom_get({});
    if (reply.code === 200) this.units.push(...rowsOf(reply));
    this.update();
  }

  /** Typing changes the line without a redraw. */
  inputChanged(value: string, label: FaInLineTypedLabel): void {
    this.line[TYPED[label]] = value;
  }

  onScanPressed(): void {
    NavigatorUtils.pushByName('/ScanPage', {
      resultFunc: (result) =>
        onScanned(result, (text) => {
          this.line.code = text;
          this.inputVersion += 1;
          this.update();
        }),
    });
  }

  selectCategory(): void {
    pickRecord(this.categories, this.line.category_id, (c) => c.name, (c) => {
      this.line.category_id = c.id;
      this.line.category_name = c.name;
      this.update();
    }, WHOLE_SCREEN);
  }

  selectUom(): void {
    pickRecord(this.units, this.line.uom_id, (u) => u.name, (u) => {
      this.line.uom_id = u.id;
      this.line.uom_name = u.name;
      this.update();
    }, WHOLE_SCREEN);
  }

  selectDate(): void {
    TimeUtils.selectDate(this.pickedDate, (date) => {
      this.pickedDate = date;
      this.line.date = TimeUtils.formatDatetime2Date(date);
      this.update();
    });
  }

  selectAssetState(): void {
    pickCode(USE_STATES, this.line.asset_state, '选择使用状态', (code) => {
      this.line.asset_state = code;
      this.update();
    });
  }

  selectNewEquipmentState(): void {
    pickCode(EQUIPMENT_STATES, this.line.equipment_state, '选择设备状态', (code) => {
      this.line.equipment_state = code;
      this.update();
    });
  }

  selectHrEmployee2(): void {
    pickEmployee(this.pickedEmployee, (employee) => {
      this.pickedEmployee = employee;
      this.line.employee_id = employee.id;
      this.line.employee_code_name = employee.code_name;
      this.update();
    });
  }

  /** No field is checked: the server decides. */
  async submit(): Promise<void> {
    const map = this.line.toUploadJson();
    KWLogUtils.e(`FaTakingInLineEditViewModel submit=${JSON.stringify(map)}`);
    await SubmitUtil.submit(this, () => this.service.app_fa_taking_in_line_save_set(map), {
      successText: '提交成功',
      onSuccess: () => NavigatorUtils.closePage(this.route, { result: { result: 'ok' } }),
      onFailure: () => this.update(),
    });
  }
}
