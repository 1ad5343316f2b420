import type { AccountPayCategoryEntity } from '../model/AccountPayCategoryEntity';
import { AccountPayEntity, type AccountPayLineEntity } from '../model/AccountPayEntity';
import type { CurrencyEntity } from '../model/CurrencyEntity';
import type { SupplierEntity } from '../model/SupplierEntity';
import { AccountPayDetailViewModel } from './AccountPayDetailViewModel';
import { AccountPayListViewModel } from './AccountPayListViewModel';
import { FinanceLinesEditViewModel, intOf, isBlank, type EmployeeFill, type FinanceLinesEditKind, type FormCheck } from './FinanceEditViewModel';
import type { FinanceLineKind } from './FinanceLineEditor';
import { payLineKind } from './FinanceLineKinds';

export const PAYMENT_TYPE_NAMES = ['一般付款', '预付款'] as const;

/** The applicant's keys, as the 申请人 wheel writes them. */
const APPLICANT: EmployeeFill<AccountPayEntity> = [
  ['employee_id', (e) => intOf(e.id)],
  ['employee_name', (e) => e.name],
  ['dept_id', (e) => intOf(e.department_id)],
  ['dept_name', (e) => e.department_name],
];

const KIND: FinanceLinesEditKind<AccountPayEntity> = {
  logTag: 'AccountPayEditViewModel',
  recordKey: 'accountPayEntity',
  listViewModelTag: AccountPayListViewModel.TAG,
  detailViewModelTag: AccountPayDetailViewModel.TAG,
  fromJson: (json) => AccountPayEntity.fromJson(json),
  save: (service, map) => service.app_account_pay_save_set(map),
  adoptable: (row) => row.id !== null && row.employee_id !== null,
  reload: (service, map) => service.app_account_pay_todo_get(map),
  applicant: [...APPLICANT, ['company_id', (e) => intOf(e.company_id)], ['company_short_name', (e) => e.company_short_name]],
  departmentRows: [{ cost: false, id: 'dept_id', name: 'dept_name' }],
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

  protected override start(): void {
    this.record.payment_type ??= 'A';
    super.start();
  }

  protected override loadLookups(): void {
    void this.loadEmployees();
    void this.loadList<AccountPayCategoryEntity>((rows) => (this.categories = rows), () => this.service.app_account_pay_category_get({}));
    this.loadPayTypesAndManagers();
    void this.loadList<SupplierEntity>((rows) => (this.suppliers = rows), () => this.service.app_supplier_get({}));
    void this.loadList<CurrencyEntity>((rows) => (this.currencies = rows), () => this.service.app_currency_get({}));
  }

  selectEmployee(): void {
    this.pickEmployee(APPLICANT);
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
