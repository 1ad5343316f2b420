import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NewestReply } from '../../../baselib/unvariable_base/base/NewestReply';
import { onScanned } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { NumUtils } from '../../../baselib/unvariable_base/utils/NumUtils';
import { TimeUtils } from '../../../baselib/unvariable_base/utils/TimeUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { CommBaseService } from '../../comm_base/service/CommBaseService';
import type { DormEquipmentEntity } from '../model/DormEquipmentEntity';
import { DormEquipmentRecordEntity } from '../model/DormEquipmentRecordEntity';
import { ModuleHrDormService } from '../service/ModuleHrDormService';
import type { DormEquipmentRecordListViewModel } from './DormEquipmentRecordListViewModel';

interface EditArguments {
  dormEquipmentRecordEntity?: DormEquipmentRecordEntity;
  listTag?: string;
}

/**
 * 水电抄表登记: scan a meter, type its reading, save, and go on with the next meter. Only a
 * scan sets the meter; a scan of another meter starts a new reading.
 */
export class DormEquipmentRecordEditViewModel extends BaseViewModel<ModuleHrDormService> {
  static readonly TAG = 'DormEquipmentRecordEditViewModel';
  reading = new DormEquipmentRecordEntity();
  pickerDate = new Date();
  listTag = '';
  lastScanCode = '';
  /** Changes whenever the page (not the user) sets the inputs' values, so they show them. */
  inputsVersion = 0;
  private readonly commBaseService = new CommBaseService();
  /** Only the newest scan's meter and previous reading are applied. */
  private readonly meterLoad = new NewestReply();

  protected createService(): ModuleHrDormService {
    return new ModuleHrDormService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments) as EditArguments;
    this.reading = args.dormEquipmentRecordEntity ?? new DormEquipmentRecordEntity();
    this.listTag = args.listTag ?? '';
    KWLogUtils.e(`DormEquipmentRecordEditViewModel-->DormEquipmentRecordEntity=${JSON.stringify(this.reading.toJson())}`);
    if (this.reading.id !== null) return;
    const userId = this.getUid();
    if (userId === '') return;
    void this.getHrEmployeeByUid(userId);
    this.reading.date = TimeUtils.formatDatetime2Date(new Date());
  }

  inputChanged(value: string, label: string): void {
    if (label === '备注') this.reading.note = value;
    else if (label === '读数') this.reading.end_qty = value;
    else if (label === '编码') this.reading.equipment_code = value;
  }

  selectDate(): void {
    TimeUtils.selectDate(this.pickerDate, (date) => {
      this.pickerDate = date;
      this.reading.date = TimeUtils.formatDatetime2Date(date);
      this.update();
    });
  }

  onScanPressed(): void {
    NavigatorUtils.pushByName('/ScanPage', { resultFunc: (result) => void this.onScanResult(result) });
  }

  /** A scanned code sets the meter; settles once its lookup is done. */
  async onScanResult(result: unknown): Promise<void> {
    let lookup: Promise<void> = Promise.resolve();
    onScanned(result, (code) => {
      this.lastScanCode = code;
      lookup = this.getAppDormEquipmentGet(code);
    });
    await lookup;
  }

  async getHrEmployeeByUid(userId: string): Promise<void> {
    const map: Record<string, unknown> = { offset: 0, page_size: 10 };
    if (userId !== '') map.user_id = userId;
    const reply = await this.commBaseService.app_hr_employee_get(map);
    if (reply.code === 200) {
      KWLogUtils.e(`getHrEmployeeByUid-->data=${reply.toString()}`);
      const employee = reply.data?.find((e) => e !== null);
      if (employee) {
        this.reading.company_id = employee.company_id;
        this.reading.company_name = employee.company_short_name;
      }
    }
    this.update();
  }

  async getAppDormEquipmentGet(code: string): Promise<void> {
    const isNewest = this.meterLoad.begin();
    const map: Record<string, unknown> = { offset: 0, page_size: 200 };
    if (code !== '') map.name = code;
    const reply = await this.service.app_dorm_equipment_get(map);
    if (!isNewest() || this.isClosed) return;
    const meter = reply.code === 200 ? reply.data?.find((m) => m !== null) : undefined;
    if (reply.code === 200) KWLogUtils.e(`getAppDormEquipmentGet-->data=${reply.toString()}`);
    if (!meter) {
      this.update();
      return;
    }
    this.applyMeter(meter);
    this.update();
    await this.getAppDormEquipmentRecordLastGet(isNewest);
  }

  private applyMeter(meter: DormEquipmentEntity): void {
    if (meter.id !== this.reading.equipment_id) {
      // Another meter: a new reading, so neither the held reading nor its row is overwritten.
      const { date, note, company_id, company_name } = this.reading;
      this.reading = new DormEquipmentRecordEntity({ date, note, company_id, company_name });
    }
    Object.assign(this.reading, {
      equipment_id: meter.id,
      equipment_code: meter.code,
      room_id: meter.room_id,
      room_name: meter.room_name,
      end_qty: '',
    });
    this.inputsVersion += 1;
  }

  async getAppDormEquipmentRecordLastGet(isNewest: () => boolean = () => true): Promise<void> {
    const reading = this.reading;
    if (reading.equipment_id === null) return;
    const map: Record<string, unknown> = { equipmentId: reading.equipment_id };
    if (reading.id !== null) map.id = reading.id;
    const reply = await this.service.app_dorm_equipment_record_last_get(map);
    if (!isNewest() || this.isClosed) return;
    if (reply.code === 200) {
      KWLogUtils.e(`getAppDormEquipmentRecordLastGet-->data=${reply.toString()}`);
      const last = reply.data?.find((r) => r !== null);
      if (last) {
        reading.date_start = last.date;
        reading.begin_qty = last.end_qty;
      }
    }
    this.update();
  }

  isValidate(): boolean {
    const failed = this.reading.equipment_id === null
      ? '请选择设备名称'
      : !NumUtils.isDecimalNumber(valueText(this.reading.end_qty))
        ? '请选择读数'
        : (this.reading.date ?? '') === ''
          ? '请输入日期'
          : null;
    if (failed !== null) ToastUtils.toast(failed);
    return failed === null;
  }

  async submit(): Promise<void> {
    if (!this.isValidate()) return;
    const map = this.reading.toUploadJson();
    KWLogUtils.e(`uploadParamsMap-->${JSON.stringify(map)}`);
    await SubmitUtil.submit(this, () => this.service.app_dorm_equipment_record_set(map), {
      onSuccess: (reply) => {
        KWLogUtils.e('提交成功');
        ToastUtils.toast('提交成功');
        const saved = reply.data?.find((r) => r !== null);
        if (saved && saved.id !== null) {
          this.reading = saved;
          this.inputsVersion += 1;
        }
        if (this.listTag !== '') void tryFindViewModel<DormEquipmentRecordListViewModel>('DormEquipmentRecordListViewModel')?.onRefresh(0);
      },
    });
    this.update();
  }
}
