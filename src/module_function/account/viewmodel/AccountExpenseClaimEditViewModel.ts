import type { HrDepartmentEntity } from '../../comm_base/model/HrDepartmentEntity';
import type { ResCompanyEntity } from '../../comm_base/model/ResCompanyEntity';
import type { CommResultEntity } from '../../../module_comm/model/CommResultEntity';
import { AccountExpenseClaimEntity, type AccountExpenseClaimLineEntity } from '../model/AccountExpenseClaimEntity';
import { AccountExpenseClaimDetailViewModel } from './AccountExpenseClaimDetailViewModel';
import { AccountExpenseClaimListViewModel } from './AccountExpenseClaimListViewModel';
import type { FinanceLineKind } from './FinanceLineEditor';
import { claimLineKind } from './FinanceLineKinds';
import { FinanceLinesEditViewModel, intOf, isBlank, isDecimalText, type FinanceLinesEditKind, type FormCheck } from './FinanceEditViewModel';

const KIND: FinanceLinesEditKind<AccountExpenseClaimEntity> = {
  logTag: 'AccountExpenseClaimEditViewModel',
  recordKey: 'accountExpenseClaimEntity',
  listViewModelTag: AccountExpenseClaimListViewModel.TAG,
  detailViewModelTag: AccountExpenseClaimDetailViewModel.TAG,
  fromJson: (json) => AccountExpenseClaimEntity.fromJson(json),
  save: (service, map) => service.app_account_expense_claim_save_set(map),
  adoptable: (row) => row.id !== null && row.employee_id !== null,
  reload: (service, map) => service.app_account_expense_claim_todo_get(map),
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

  protected start(): void {
    if (this.record.id === null) {
      const uid = this.getUid();
      if (uid === '') return;
      void this.fillFromEmployee();
    } else {
      void this.loadEmployees();
      void this.loadDepartments(this.record.company_id);
      void this.loadDepartments(this.record.company_id, 10, true);
    }
    void this.loadList<CommResultEntity>((rows) => (this.categories = rows), () => this.service.app_account_expense_category_get({}));
    this.loadPayTypesAndManagers();
    void this.getResCompany();
  }

  private async fillFromEmployee(): Promise<void> {
    const employee = await this.employeeOfUser();
    if (!employee) return;
    const r = this.record;
    r.employee_id = intOf(employee.id);
    r.employee_name = employee.name;
    r.department_id = intOf(employee.department_id);
    r.department_name = employee.department_name;
    r.cost_dept_id = intOf(employee.cost_dept_id);
    r.cost_dept_name = employee.cost_dept_name;
    // Only an integer partner id is taken; none stays null rather than the text "null".
    const partner = intOf(employee.partner_id);
    r.partner_id = partner === null ? null : String(partner);
    r.partner_name = employee.partner_name;
    r.acc_number = employee.acc_number;
    r.bank_name = employee.bank_name;
    r.company_id = intOf(employee.company_id);
    r.company_short_name = employee.company_short_name;
    this.recordVersion++;
    this.update();
    void this.loadDepartments(r.company_id);
    void this.loadDepartments(r.company_id, 10, true);
  }

  selectClaimUser(): void {
    this.pickEmployee(this.employees, this.record.employee_id, (e) => {
      const r = this.record;
      r.employee_id = intOf(e.id);
      r.employee_name = e.name;
      r.department_id = intOf(e.department_id);
      r.department_name = e.department_name;
      r.cost_dept_id = intOf(e.cost_dept_id);
      r.cost_dept_name = e.cost_dept_name;
    });
  }

  selectDept(): void {
    this.pickFromSheet<HrDepartmentEntity>(this.departments, (d) => d.complete_name, this.record.department_id, (d) => {
      this.record.department_id = d.id;
      this.record.department_name = d.name;
    });
  }

  selecthrCostDepartments(): void {
    this.pickFromSheet<HrDepartmentEntity>(this.costDepartments, (d) => d.complete_name, this.record.cost_dept_id, (d) => {
      this.record.cost_dept_id = d.id;
      this.record.cost_dept_name = d.name;
    });
  }

  /** Another company's departments replace both lists, and the departments chosen for the old one are cleared. */
  selectResCompany(): void {
    this.pickFromSheet<ResCompanyEntity>(this.companies, (c) => c.short_name, this.record.company_id, (c) => {
      const r = this.record;
      const changed = c.id !== r.company_id;
      r.company_id = c.id;
      r.company_short_name = c.name;
      if (!changed) return;
      r.department_id = null;
      r.department_name = null;
      r.cost_dept_id = null;
      r.cost_dept_name = null;
      void this.loadDepartments(c.id);
      void this.loadDepartments(c.id, 10, true);
    });
  }

}
