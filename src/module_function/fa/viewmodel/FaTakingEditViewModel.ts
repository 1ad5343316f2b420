import type { BaseListViewModel } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { SinglePickerUtils } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { HrDepartmentEntity } from '../../comm_base/model/HrDepartmentEntity';
import type { ResCompanyEntity } from '../../comm_base/model/ResCompanyEntity';
import { CommBaseService } from '../../comm_base/service/CommBaseService';
import type { FaLocationEntity } from '../model/FaLocationEntity';
import { FaTakingEntity } from '../model/FaTakingEntity';
import { ModuleFaService } from '../service/ModuleFaService';
import { rowsOf, textArgument } from './faResults';
import { pickRecord } from './faPickers';

const ORDER_LIST_TAG = 'FaTakingListViewModel';
const TYPE_LABELS = ['全盘', '抽盘'] as const;

/** A number the employee record holds, or null (the server writes false for none). */
const idOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** Creates a taking order or changes a draft's header; stays open after a save. */
export class FaTakingEditViewModel extends BaseViewModel<ModuleFaService> {
  static readonly TAG = 'FaTakingEditViewModel';
  static readonly TYPE_LABELS = TYPE_LABELS;

  readonly commService = new CommBaseService();
  order = new FaTakingEntity();
  listTag = '';
  detailTag = '';
  companies: ResCompanyEntity[] = [];
  locations: FaLocationEntity[] = [];
  /** The department last picked; the selection list preselects it. */
  pickedDepartment = new HrDepartmentEntity();

  protected createService(): ModuleFaService {
    return new ModuleFaService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    const handed = args.faTakingEntity;
    if (handed instanceof FaTakingEntity) this.order = handed;
    this.listTag = textArgument(args, 'listTag');
    this.detailTag = textArgument(args, 'detailTag');
    KWLogUtils.e(`FaTakingEditViewModel order=${JSON.stringify(this.order.toJson())}`);
    this.order.type ??= 'all';
    if (this.order.id === null) {
      const uid = this.getUid();
      if (uid === '') return;
      void this.getHrEmployeeByUid(uid);
    }
    void this.getFaLocation();
    void this.getResCompany();
  }

  get typeLabel(): string {
    return this.order.type === 'all' ? TYPE_LABELS[0] : TYPE_LABELS[1];
  }

  async getHrEmployeeByUid(uid: string): Promise<void> {
    const reply = await this.commService.app_hr_employee_get({ offset: 0, page_size: 10, user_id: uid });
    const employee = reply.data?.[0];
    if (reply.code === 200 && employee) {
      this.order.user_id = idOf(employee.user_id);
      this.order.user_name = employee.name;
      this.order.department_id = idOf(employee.department_id);
      this.order.department_name = employee.department_name;
    }
    this.update();
  }

  async getResCompany(): Promise<void> {
    this.companies = [];
    const reply = await this.commService.app_res_company_get({});
    if (reply.code === 200) this.companies = rowsOf(reply);
    this.update();
  }

  async getFaLocation(): Promise<void> {
    this.locations = [];
    const reply = await this.service.app_fa_location_get({});
    if (reply.code === 200) this.locations = rowsOf(reply);
    this.update();
  }

  selectResCompany(): void {
    pickRecord(this.companies, this.order.company_id, (c) => c.short_name, (company) => {
      this.order.company_id = company.id;
      this.order.company_name = company.name;
      this.update();
    });
  }

  selectFaLocation(): void {
    pickRecord(this.locations, this.order.location_id, (l) => l.name, (location) => {
      this.order.location_id = location.id;
      this.order.location_name = location.name;
      this.update();
    });
  }

  selectDept(): void {
    NavigatorUtils.pushByName('/CommSelectListPage', {
      arguments: { title: '盘点部门', tag: 'app/hr_department/get', editble: true, isSingle: true, selectedValues: [this.pickedDepartment] },
      resultFunc: (result) => {
        const rows = (result as { result?: unknown } | null)?.result;
        const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
        if (!(first instanceof HrDepartmentEntity)) return;
        this.pickedDepartment = first;
        this.order.dept_id = first.id;
        this.order.complete_name = first.complete_name;
        this.update();
      },
    });
  }

  selectFaType(): void {
    const preset = this.order.type === 'all' ? 0 : 1;
    SinglePickerUtils.selectData(
      TYPE_LABELS,
      (index) => {
        if (index === preset || index < 0) return;
        this.order.type = index === 0 ? 'all' : 'partial';
        this.update();
      },
      '选择盘点类型',
      preset,
    );
  }

  isValidate(): boolean {
    const failure =
      this.order.dept_id === null ? '请选择盘点部门' : this.order.location_name === null ? '请选择存放位置' : this.order.company_name === null ? '请选择公司' : null;
    if (failure !== null) ToastUtils.toast(failure);
    return failure === null;
  }

  async submit(): Promise<void> {
    if (!this.isValidate()) return;
    const map = this.order.toUploadJson();
    KWLogUtils.e(`FaTakingEditViewModel submit=${JSON.stringify(map)}`);
    await SubmitUtil.submit(this, () => this.service.app_fa_taking_save_set(map), {
      successText: '提交成功',
      onSuccess: (reply) => {
        const saved = reply.data?.[0];
        if (saved && saved.id !== null && saved.user_id !== null) this.order = saved;
        if (this.listTag !== '') void tryFindViewModel<BaseListViewModel<unknown>>(ORDER_LIST_TAG)?.onRefresh(0);
      },
    });
    this.update();
  }
}
