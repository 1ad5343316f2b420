import { ImprestFundApplyEntity } from '../model/ImprestFundApplyEntity';
import { FinanceEditViewModel, intOf, isBlank, isDecimalText, type FinanceEditKind, type FormCheck } from './FinanceEditViewModel';
import { ImprestFundApplyDetailViewModel } from './ImprestFundApplyDetailViewModel';
import { ImprestFundApplyListViewModel } from './ImprestFundApplyListViewModel';

/** 类型: the labels and the codes they stand for. */
export const IMPREST_CATEGORIES: ReadonlyArray<readonly [code: string, label: string]> = [
  ['A', '备用金'],
  ['B', '工资'],
  ['C', '借支'],
];

const KIND: FinanceEditKind<ImprestFundApplyEntity> = {
  logTag: 'ImprestFundlApplyEditViewModel',
  recordKey: 'ImprestFundApplyEntity',
  listViewModelTag: ImprestFundApplyListViewModel.TAG,
  detailViewModelTag: ImprestFundApplyDetailViewModel.TAG,
  fromJson: (json) => ImprestFundApplyEntity.fromJson(json),
  save: (service, map) => service.app_imprest_fund_apply_save_set(map),
  adoptable: (row) => row.id !== null && row.user_id !== null,
  applicant: [
    // The applicant is the employee's user, not the employee.
    ['user_id', (e) => intOf(e.user_id)],
    ['user_name', (e) => e.name],
    ['department_id', (e) => intOf(e.department_id)],
    ['department_name', (e) => e.department_name],
    ['company_id', (e) => intOf(e.company_id)],
    ['company_short_name', (e) => e.company_short_name],
  ],
  // Its department only shows the applicant's: no company pick changes it.
  departmentRows: [],
};

const CHECKS: ReadonlyArray<FormCheck<ImprestFundApplyEntity>> = [
  [(r) => isBlank(r.bank_name_account), '请选择开户银行'],
  [(r) => isBlank(r.acc_number), '请选择银行帐号'],
  [(r) => isBlank(r.amount), '请选择金额'],
  [(r) => !isDecimalText(r.amount), '请输入正确的金额'],
  [(r) => r.user_id === null, '请选择申请人'],
  [(r) => r.department_id === null, '请选择申请部门'],
  [(r) => isBlank(r.note), '请输入备注'],
  [(r) => isBlank(r.category), '请选择类型'],
];

/** 备用金申请单: creates or changes an imprest-fund application. */
export class ImprestFundlApplyEditViewModel extends FinanceEditViewModel<ImprestFundApplyEntity> {
  static readonly TAG = 'ImprestFundlApplyEditViewModel';
  protected readonly kind = KIND;
  protected readonly checks = CHECKS;

  /** The employee lookup still goes out, without user_id; it fills nothing and the start-up ends. */
  protected override startWithoutUser(): void {
    void this.commService.app_hr_employee_get({ offset: 0, page_size: 10 });
  }

  get categoryIndex(): number {
    return IMPREST_CATEGORIES.findIndex(([code]) => code === this.record.category);
  }

  get categoryLabel(): string | null {
    return IMPREST_CATEGORIES[this.categoryIndex]?.[1] ?? null;
  }

  selectCategory(): void {
    this.pickFromWheel(
      '类型',
      IMPREST_CATEGORIES.map(([, label]) => label),
      this.categoryIndex,
      (index) => (this.record.category = IMPREST_CATEGORIES[index]?.[0] ?? null),
    );
  }
}
