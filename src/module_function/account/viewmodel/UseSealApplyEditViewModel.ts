import type { HrDepartmentEntity } from '../../comm_base/model/HrDepartmentEntity';
import type { ResCompanyEntity } from '../../comm_base/model/ResCompanyEntity';
import type { UseSealCategoryEntity } from '../model/UseSealCategoryEntity';
import { UseSealApplyEntity } from '../model/UseSealApplyEntity';
import { FinanceEditViewModel, intOf, isBlank, type FinanceEditKind, type FormCheck } from './FinanceEditViewModel';
import { UseSealApplyDetailViewModel } from './UseSealApplyDetailViewModel';
import { UseSealApplyListViewModel } from './UseSealApplyListViewModel';

const DEPARTMENT_PAGE = 300;

const KIND: FinanceEditKind<UseSealApplyEntity> = {
  logTag: 'UseSealApplyEditViewModel',
  recordKey: 'UseSealApplyEntity',
  listViewModelTag: UseSealApplyListViewModel.TAG,
  detailViewModelTag: UseSealApplyDetailViewModel.TAG,
  fromJson: (json) => UseSealApplyEntity.fromJson(json),
  save: (service, map) => service.app_use_seal_apply_save_set(map),
  adoptable: (row) => row.id !== null && row.employee_id !== null,
};

const CHECKS: ReadonlyArray<FormCheck<UseSealApplyEntity>> = [
  [(r) => r.employee_id === null, '请选择申请人'],
  [(r) => r.department_id === null, '请选择申请部门'],
  [(r) => isBlank(r.note), '请输入盖章内容'],
  [(r) => r.category_id === null, '请输入用章类别'],
];

/** 盖章申请: creates or changes a seal-use application. */
export class UseSealApplyEditViewModel extends FinanceEditViewModel<UseSealApplyEntity> {
  static readonly TAG = 'UseSealApplyEditViewModel';
  protected readonly kind = KIND;
  protected readonly checks = CHECKS;
  categories: UseSealCategoryEntity[] = [];

  protected start(): void {
    // A new application with no user stored loads nothing.
    if (this.record.id === null && this.getUid() === '') return;
    void this.startUp();
    void this.loadList<UseSealCategoryEntity>((rows) => (this.categories = rows), () => this.service.app_use_seal_category_get({}));
    void this.getResCompany();
  }

  private async startUp(): Promise<void> {
    if (this.record.id === null) {
      const employee = await this.employeeOfUser();
      if (!employee) return;
      const r = this.record;
      r.employee_id = intOf(employee.id);
      r.employee_name = employee.name;
      r.department_id = intOf(employee.department_id);
      r.department_name = employee.department_name;
      r.company_id = intOf(employee.company_id);
      r.company_short_name = employee.company_short_name;
      this.recordVersion++;
      this.update();
    }
    await this.loadDepartments(this.record.company_id, DEPARTMENT_PAGE);
  }

  get categoryIndex(): number {
    return this.categories.findIndex((c) => c.id === this.record.category_id);
  }

  selectDept(): void {
    this.pickFromSheet<HrDepartmentEntity>(this.departments, (d) => d.complete_name, this.record.department_id, (d) => {
      this.record.department_id = d.id;
      this.record.department_name = d.name;
    });
  }

  /** Another company's departments replace the list, and the department chosen for the old one is cleared. */
  selectResCompany(): void {
    this.pickFromSheet<ResCompanyEntity>(this.companies, (c) => c.short_name, this.record.company_id, (c) => {
      const changed = c.id !== this.record.company_id;
      this.record.company_id = c.id;
      this.record.company_short_name = c.name;
      if (!changed) return;
      this.record.department_id = null;
      this.record.department_name = null;
      void this.loadDepartments(c.id, DEPARTMENT_PAGE);
    });
  }

  selectUseSealCategory(): void {
    this.pickFromWheel(
      '用章类别',
      this.categories.map((c) => c.name ?? ''),
      this.categoryIndex,
      (index) => {
        const category = this.categories[index];
        if (!category) return;
        this.record.category_id = category.id;
        this.record.category_name = category.name;
        this.record.general_manager_id = category.user_id;
      },
    );
  }
}
