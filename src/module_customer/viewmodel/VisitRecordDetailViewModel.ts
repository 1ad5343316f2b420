import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { NavigatorUtils, argumentMap, openForOk } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { VisitRecordEntity, copyVisit } from '../model/VisitRecordEntity';
import { ModuleCustomerService } from '../service/ModuleCustomerService';
import { CustomerRouteConfig } from '../utils/CustomerRouteConfig';

/** The visit handed in, as a copy; a save in its editor closes this page too. */
export function visitFromArgs(args: unknown): VisitRecordEntity {
  const given = (argumentMap(args) as { visitRecordEntity?: VisitRecordEntity }).visitRecordEntity;
  return copyVisit(given ?? VisitRecordEntity.fromJson({}));
}

/** 拜访记录详情. */
export class VisitRecordDetailViewModel extends BaseViewModel<ModuleCustomerService> {
  static readonly TAG = 'VisitRecordDetailViewModel';
  visit = VisitRecordEntity.fromJson({});

  protected createService(): ModuleCustomerService {
    return new ModuleCustomerService();
  }

  override onInit(): void {
    super.onInit();
    this.visit = visitFromArgs(this.arguments);
  }

  toEdit(): void {
    openForOk(CustomerRouteConfig.instance.editVisitRecordPage, { visitRecordEntity: this.visit }, () =>
      NavigatorUtils.closePage(this.route, { result: { result: 'ok' } }),
    );
  }
}
