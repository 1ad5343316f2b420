import type { HrDepartmentEntity } from '../../comm_base/model/HrDepartmentEntity';
import type { ResCompanyEntity } from '../../comm_base/model/ResCompanyEntity';
import type { AccountPayCategoryEntity } from '../model/AccountPayCategoryEntity';
import { AccountPayEntity, type AccountPayLineEntity } from '../model/AccountPayEntity';
import type { CurrencyEntity } from '../model/CurrencyEntity';
import type { SupplierEntity } from '../model/SupplierEntity';
import { AccountPayDetailViewModel } from './AccountPayDetailViewModel';
import { AccountPayListViewModel } from './AccountPayListViewModel';
import { FinanceLinesEditViewModel, intOf, isBlank, type FinanceLinesEditKind, type FormCheck } from './FinanceEditViewModel';
import type { FinanceLineKind } from './FinanceLineEditor';
import { payLineKind } from './FinanceLineKinds';

export const PAYMENT_TYPE_NAMES = ['一般付款', '预付款'] as const;

const KIND: FinanceLinesEditKind<AccountPayEntity> = {
  logTag: 'AccountPayEditViewModel',
  recordKey: 'accountPayEntity',
  listViewModelTag: AccountPayListViewModel.TAG,
  detailViewModelTag: AccountPayDetailViewModel.TAG,
  fromJson: (json) => AccountPayEntity.fromJson(json),
  save: (service, map) => service.app_account_pay_save_set(map),
  adoptable: (row) => row.id !== null && row.employee_id !== null,
  reload: (service, map) => service.app_account_pay_todo_get(map),
};

const CHECKS: ReadonlyArray<FormCheck<AccountPayEntity>> = [
  [(r) => r.employee_id === null, '请选择报销人'],
  [(r) => r.pay_partner_name === null, '请选择收款单位'],
  [(r) => isBlank(r.partner_name), '请选择供应商'],
];

/** 付款申请单: creates or changes a payment application and its lines. */
export class AccountPayEditViewModel extends FinanceLinesEditViewModel<AccountPayLineEntity, AccountPayEntity> {
  static readonly TAG = 'AccountPayEditViewModel';
  protected readonly kind = KIND;
  protected readonly checks = CHECKS;
  categories: AccountPayCategoryEntity[] = [];
  suppliers: SupplierEntity[] = [];
  currencies: CurrencyEntity[] = [];

  protected lineKind(): FinanceLineKind<AccountPayLineEntity> {
    return payLineKind(() => this.categories);
  }

  get paymentTypeLabel(): string {
    return this.record.payment_type === 'A' ? PAYMENT_TYPE_NAMES[0] : PAYMENT_TYPE_NAMES[1];
  }

  protected start(): void {
    this.record.payment_type ??= 'A';
    if (this.record.id === null) {
      const uid = this.getUid();
      if (uid === '') return;
      void this.fillFromEmployee();
    } else {
      void this.loadDepartments(this.record.company_id);
    }
    void this.loadEmployees();
    void this.loadList<AccountPayCategoryEntity>((rows) => (this.categories = rows), () => this.service.app_account_pay_category_get({}));
    this.loadPayTypesAndManagers();
    void this.loadList<SupplierEntity>((rows) => (this.suppliers = rows), () => this.service.app_supplier_get({}));
    void this.loadList<CurrencyEntity>((rows) => (this.currencies = rows), () => this.service.app_currency_get({}));
    void this.getResCompany();
  }

  private async fillFromEmployee(): Promise<void> {
    const employee = await this.employeeOfUser();
    if (!employee) return;
    const r = this.record;
    r.employee_id = intOf(employee.id);
    r.employee_name = employee.name;
    r.dept_id = intOf(employee.department_id);
    r.dept_name = employee.department_name;
    r.company_id = intOf(employee.company_id);
    r.company_short_name = employee.company_short_name;
    this.recordVersion++;
    this.update();
    void this.loadDepartments(r.company_id);
  }

  selectEmployee(): void {
    this.pickEmployee(this.employees, this.record.employee_id, (e) => {
      this.record.employee_id = intOf(e.id);
      this.record.employee_name = e.name;
      this.record.dept_id = intOf(e.department_id);
      this.record.dept_name = e.department_name;
    });
  }

  selectDept(): void {
    this.pickFromSheet<HrDepartmentEntity>(this.departments, (d) => d.complete_name, this.record.dept_id, (d) => {
      this.record.dept_id = d.id;
      this.record.dept_name = d.name;
    });
  }

  /** Another company's departments replace the list, and the department chosen for the old one is cleared. */
  selectResCompany(): void {
    this.pickFromSheet<ResCompanyEntity>(this.companies, (c) => c.short_name, this.record.company_id, (c) => {
      const changed = c.id !== this.record.company_id;
      this.record.company_id = c.id;
      this.record.company_short_name = c.name;
      if (!changed) return;
      this.record.dept_id = null;
      this.record.dept_name = null;
      void this.loadDepartments(c.id);
    });
  }

  selectpayType(): void {
    this.pickFromWheel('付款类型', PAYMENT_TYPE_NAMES, this.record.payment_type === 'A' ? 0 : 1, (index) => (this.record.payment_type = index === 0 ? 'A' : 'B'));
  }


  /** 供应商 also fills the payee and the currency. */
  selectSupplier(): void {
    this.pickFromSheet<SupplierEntity>(this.suppliers, (s) => s.name, this.record.partner_id, (s) => {
      const r = this.record;
      r.partner_id = s.id;
      r.partner_name = s.name;
      r.pay_partner_id = s.id;
      r.pay_partner_name = s.name;
      r.currency_id = s.currency_id;
      r.currency_name = s.currency_name;
    });
  }

  /** 收款单位: its sheet marks nothing; only the payee and the currency change. */
  selectPaySupplier(): void {
    this.pickFromSheet<SupplierEntity>(this.suppliers, (s) => s.name, null, (s) => {
      const r = this.record;
      r.pay_partner_id = s.id;
      r.pay_partner_name = s.name;
      r.currency_id = s.currency_id;
      r.currency_name = s.currency_name;
    });
  }

  selectCurrency(): void {
    this.pickFromWheel(
      '币别',
      this.currencies.map((c) => c.name ?? ''),
      this.currencies.findIndex((c) => c.id === this.record.currency_id),
      (index) => {
        const c = this.currencies[index];
        if (!c) return;
        this.record.currency_id = c.id;
        this.record.currency_name = c.name;
      },
    );
  }
}
