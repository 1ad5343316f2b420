import type { ListReply } from '../../baselib/unvariable_base/base/BaseListViewModel';
import { SearchableListViewModel } from '../../baselib/unvariable_base/base/SearchableListViewModel';
import { openForOk } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import type { CustomerEntity } from '../model/CustomerEntity';
import { ModuleCustomerService } from '../service/ModuleCustomerService';
import { CustomerRouteConfig } from '../utils/CustomerRouteConfig';

/** 客户: every customer, searched as typed (no scan). */
export class CustomerListViewModel extends SearchableListViewModel<CustomerEntity, ModuleCustomerService> {
  static readonly TAG = 'CustomerListViewModel';
  protected override scanAppend = false;

  protected createService(): ModuleCustomerService {
    return new ModuleCustomerService();
  }

  protected requestPage(page: number): Promise<ListReply<CustomerEntity>> {
    return this.service.app_customer_get(this.pageMap(page));
  }

  onCustomerCreate(): void {
    this.open(CustomerRouteConfig.instance.editCustomerPage, {});
  }

  onItemEdit(index: number): void {
    const row = this.dataLists[index];
    if (row) this.open(CustomerRouteConfig.instance.editCustomerPage, { customerEntity: row });
  }

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (row) this.open(CustomerRouteConfig.instance.customerDetailPage, { customerEntity: row });
  }

  /** An "ok" from the opened page reloads page 0. */
  private open(route: string, args: Record<string, unknown>): void {
    openForOk(route, args, () => void this.onRefresh(0));
  }
}
