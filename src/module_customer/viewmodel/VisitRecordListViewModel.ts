import type { PageRequest } from '../../baselib/unvariable_base/base/BaseListViewModel';
import type { ViewModelClass } from '../../baselib/unvariable_base/base/BaseViewModel';
import { boundViewModel } from '../../baselib/unvariable_base/base/BoundViewModel';
import { SearchableListViewModel } from '../../baselib/unvariable_base/base/SearchableListViewModel';
import type { ParamMap } from '../../baselib/unvariable_base/net/RequestEncoding';
import { argumentMap, openForOk } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { newVisitRecord, type VisitRecordEntity } from '../model/VisitRecordEntity';
import { ModuleCustomerService } from '../service/ModuleCustomerService';
import { CustomerRouteConfig } from '../utils/CustomerRouteConfig';

export type VisitListArgs = Record<string, unknown>;

/**
 * 拜访记录 of everyone (home tile), of one customer (its detail tab) or of one contact (its
 * card's visit icon): "isFromTag" picks the endpoint. An unknown one asks nothing and fails.
 */
export class VisitRecordListViewModel extends SearchableListViewModel<VisitRecordEntity, ModuleCustomerService> {
  static readonly TAG = 'VisitRecordListViewModel';
  protected override scanAppend = false;
  /** The map the page was built with (the customer tab's), empty for the routed page. */
  pageArgs: VisitListArgs = {};

  /** The view model class of a page built with `map`. */
  static withMap(map: VisitListArgs): ViewModelClass<VisitRecordListViewModel> {
    return boundViewModel(VisitRecordListViewModel, (vm) => {
      vm.pageArgs = map;
    });
  }

  protected createService(): ModuleCustomerService {
    return new ModuleCustomerService();
  }

  /** The page's own map when it has one, else the route arguments. */
  get args(): VisitListArgs {
    if (Object.keys(this.pageArgs).length > 0) return this.pageArgs;
    return argumentMap(this.arguments);
  }

  get isShowAppBar(): boolean {
    return this.pageArgs.isShowAppBar !== false;
  }

  override pageMap(page: number): ParamMap {
    return { partner_id: this.args.partner_id ?? null, ...super.pageMap(page) };
  }

  protected requestPage(page: number): PageRequest<VisitRecordEntity> {
    const map = this.pageMap(page);
    switch (this.args.isFromTag) {
      case 'IndexViewPage': {
        const { partner_id: _none, ...all } = map;
        return this.service.app_res_partner_visit_line_get(all);
      }
      case 'CustomerDetailPage':
        return this.service.app_res_partner_visit_line_by_partner_id_get(map);
      case 'LinkPersonList': {
        const contactId = this.args.contact_id;
        return this.service.app_res_partner_visit_line_by_contact_id_get(contactId === null || contactId === undefined ? map : { ...map, contact_id: contactId });
      }
      default:
        return null;
    }
  }

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    row.isCanModify = false;
    this.open(CustomerRouteConfig.instance.visitRecordDetailPage, row);
  }

  onVisitRecordCreate(): void {
    const visit = newVisitRecord();
    const partnerId = this.args.partner_id;
    visit.isCanModify = partnerId === null || partnerId === undefined;
    visit.partner_id = typeof partnerId === 'number' ? partnerId : null;
    visit.customer_name = typeof this.args.partner_name === 'string' ? this.args.partner_name : null;
    this.open(CustomerRouteConfig.instance.editVisitRecordPage, visit);
  }

  private open(route: string, visit: VisitRecordEntity): void {
    openForOk(route, { visitRecordEntity: visit }, () => void this.onRefresh(0));
  }
}
