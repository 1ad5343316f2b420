import type { CommResultEntity } from '../../../module_comm/model/CommResultEntity';
import { AccountExpenseClaimEntity, type AccountExpenseClaimLineEntity } from '../model/AccountExpenseClaimEntity';
import { AccountExpenseClaimDetailViewModel } from './AccountExpenseClaimDetailViewModel';
import { AccountExpenseClaimListViewModel } from './AccountExpenseClaimListViewModel';
import type { FinanceLineKind } from './FinanceLineEditor';
import { claimLineKind } from './FinanceLineKinds';
import { FinanceLinesEditViewModel, intOf, isBlank, isDecimalText, type DepartmentRow, type EmployeeFill, type FinanceLinesEditKind, type FormCheck } from './FinanceEditViewModel';

/** The claimant's keys, as the 报销人 wheel writes them. */
const CLAIMANT: EmployeeFill<AccountExpenseClaimEntity> = [
  ['employee_id', (e) => intOf(e.id)],
  ['employee_name', (e) => e.name],
  ['department_id', (e) => intOf(e.department_id)],
  ['department_name', (e) => e.department_name],
  ['cost_dept_id', (e) => intOf(e.cost_dept_id)],
  ['cost_dept_name', (e) => e.cost_dept_name],
];

const COST_DEPARTMENT: DepartmentRow<AccountExpenseClaimEntity> = { cost: true, id: 'cost_dept_id', name: 'cost_dept_name' };

const KIND: FinanceLinesEditKind<AccountExpenseClaimEntity> = {
  logTag: 'AccountExpenseClaimEditViewModel',
  recordKey: 'accountExpenseClaimEntity',
  listViewModelTag: AccountExpenseClaimListViewModel.TAG,
  detailViewModelTag: AccountExpenseClaimDetailViewModel.TAG,
  fromJson: (json) => AccountExpenseClaimEntity.fromJson(json),
  save: (service, map) => service.app_account_expense_claim_save_set(map),
  adoptable: (row) => row.id !== null && row.employee_id !== null,
  reload: (service, map) => service.app_account_expense_claim_todo_get(map),
  applicant: [
    ...CLAIMANT,
    // Only an integer partner id is taken; none stays null rather than the text "null".
    ['partner_id', (e) => (intOf(e.partner_id) === null ? null : String(intOf(e.partner_id)))],
    ['partner_name', (e) => e.partner_name],
    ['acc_number', (e) => e.acc_number],
    ['bank_name', (e) => e.bank_name],
    ['company_id', (e) => intOf(e.company_id)],
    ['company_short_name', (e) => e.company_short_name],
  ],
  departmentRows: [
    { cost: false, id: 'department_id', name: 'department_name' },
    COST_DEPARTMENT,
  ],
};

const CHECKS: ReadonlyArray<FormCheck<AccountExpenseClaimEntity>> = [
  [(r) => r.employee_id === null, '请选择报销人'],
  [(r) => r.cost_dept_id === null, '请选择所属成本部门'],
  [(r) => isBlank(r.partner_name), '请输入收款单位'],
  [(r) => isBlank(r.acc_number), '请输入银行账号'],
  [(r) => isBlank(r.bank_name), '请输入开户银行'],
  [(r) => !isBlank(r.amount_loan) && !isDecimalText(r.amount_loan), '请输入正确的借款金额'],
];

/** 费用报销单: creates or changes an expense claim and its lines. */
export class AccountExpenseClaimEditViewModel extends FinanceLinesEditViewModel<AccountExpenseClaimLineEntity, AccountExpenseClaimEntity> {
  static readonly TAG = 'AccountExpenseClaimEditViewModel';
  protected readonly kind = KIND;
  protected readonly checks = CHECKS;
  categories: CommResultEntity[] = [];

  protected lineKind(): FinanceLineKind<AccountExpenseClaimLineEntity> {
    return claimLineKind(() => this.categories);
  }

  protected override loadLookups(isNew: boolean): void {
    // A new claim offers no other claimants.
    if (!isNew) void this.loadEmployees();
    void this.loadList<CommResultEntity>((rows) => (this.categories = rows), () => this.service.app_account_expense_category_get({}));
    this.loadPayTypesAndManagers();
  }

  selectClaimUser(): void {
    this.pickEmployee(CLAIMANT);
  }

  selecthrCostDepartments(): void {
    this.pickDepartment(COST_DEPARTMENT);
  }
}
