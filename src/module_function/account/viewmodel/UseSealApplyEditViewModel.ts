import type { UseSealCategoryEntity } from '../model/UseSealCategoryEntity';
import { UseSealApplyEntity } from '../model/UseSealApplyEntity';
import { FinanceEditViewModel, intOf, isBlank, type FinanceEditKind, type FormCheck } from './FinanceEditViewModel';
import { UseSealApplyDetailViewModel } from './UseSealApplyDetailViewModel';
import { UseSealApplyListViewModel } from './UseSealApplyListViewModel';

const KIND: FinanceEditKind<UseSealApplyEntity> = {
  logTag: 'UseSealApplyEditViewModel',
  recordKey: 'UseSealApplyEntity',
  listViewModelTag: UseSealApplyListViewModel.TAG,
  detailViewModelTag: UseSealApplyDetailViewModel.TAG,
  fromJson: (json) => UseSealApplyEntity.fromJson(json),
  save: (service, map) => service.app_use_seal_apply_save_set(map),
  adoptable: (row) => row.id !== null && row.employee_id !== null,
  applicant: [
    ['employee_id', (e) => intOf(e.id)],
    ['employee_name', (e) => e.name],
    ['department_id', (e) => intOf(e.department_id)],
    ['department_name', (e) => e.department_name],
    ['company_id', (e) => intOf(e.company_id)],
    ['company_short_name', (e) => e.company_short_name],
  ],
  departmentRows: [{ cost: false, id: 'department_id', name: 'department_name' }],
  departmentPage: 300,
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

  protected override loadLookups(): void {
    void this.loadList<UseSealCategoryEntity>((rows) => (this.categories = rows), () => this.service.app_use_seal_category_get({}));
  }

  get categoryIndex(): number {
    return this.categories.findIndex((c) => c.id === this.record.category_id);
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
