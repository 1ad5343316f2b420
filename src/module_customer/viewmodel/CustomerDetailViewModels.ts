import { BaseViewModel, type ViewModelClass } from '../../baselib/unvariable_base/base/BaseViewModel';
import { boundViewModel } from '../../baselib/unvariable_base/base/BoundViewModel';
import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils, argumentMap, openForOk } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { CustomerEntity } from '../model/CustomerEntity';
import { ModuleCustomerService } from '../service/ModuleCustomerService';
import { CustomerRouteConfig } from '../utils/CustomerRouteConfig';

export const CUSTOMER_TABS: readonly string[] = ['联系人', '拜访记录', '详细信息'];

/** 客户详情: the list's record itself (the details tab's lookups show on the list row too). */
export class CustomerDetailViewModel extends BaseViewModel<ModuleCustomerService> {
  static readonly TAG = 'CustomerDetailViewModel';
  customerEntity = CustomerEntity.fromJson({});

  protected createService(): ModuleCustomerService {
    return new ModuleCustomerService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments) as { customerEntity?: CustomerEntity };
    this.customerEntity = args.customerEntity ?? CustomerEntity.fromJson({});
    KWLogUtils.e(`customerEntity-->customerEntity=${JSON.stringify(this.customerEntity.toJson())}`);
  }

  get partnerId(): number | null {
    const id = this.customerEntity.partnerId;
    return typeof id === 'number' ? id : null;
  }

  get canEdit(): boolean {
    return this.customerEntity.partnerId !== null && this.customerEntity.partnerId !== '';
  }

  /** An "ok" from the editor closes this page with "ok" too. */
  onItemEdit(): void {
    openForOk(CustomerRouteConfig.instance.editCustomerPage, { customerEntity: this.customerEntity }, () =>
      NavigatorUtils.closePage(this.route, { result: { result: 'ok' } }),
    );
  }
}

/** 详细信息: fills the trading currency's name from the currency list. */
export class CustomerDetailInfoViewModel extends BaseViewModel<ModuleCustomerService> {
  static readonly TAG = 'CustomerDetailInfoViewModel';
  customerEntity = CustomerEntity.fromJson({});

  static forCustomer(customer: CustomerEntity): ViewModelClass<CustomerDetailInfoViewModel> {
    return boundViewModel(CustomerDetailInfoViewModel, (vm) => {
      vm.customerEntity = customer;
    });
  }

  protected createService(): ModuleCustomerService {
    return new ModuleCustomerService();
  }

  override onReady(): void {
    super.onReady();
    void this.getCurrency();
  }

  async getCurrency(): Promise<void> {
    const reply = await this.service.app_res_currency_get({});
    if (reply.code !== 200) return;
    const found = (reply.data ?? []).find((c) => c !== null && c.currencyId === this.customerEntity.partnerCurrencyId);
    if (!found) return;
    this.customerEntity.partnerCurrencyName = found.name;
    this.update();
  }
}
