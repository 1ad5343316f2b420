/** Route names of the customer pages. */
export class CustomerRouteConfig {
  private static single: CustomerRouteConfig | null = null;

  static get instance(): CustomerRouteConfig {
    CustomerRouteConfig.single ??= new CustomerRouteConfig();
    return CustomerRouteConfig.single;
  }

  readonly EditCustomerPage = '/EditCustomerPage';
  readonly CustomerListPage = '/CustomerListPage';
  readonly CustomerDetailPage = '/CustomerDetailPage';
  readonly EditLinkPersonPage = '/EditLinkPersonPage';
  readonly LinkPersonDetailPage = '/LinkPersonDetailPage';
  readonly VisitRecordListPage = '/VisitRecordListPage';
  readonly VisitRecordDetailPage = '/VisitRecordDetailPage';
  readonly EditVisitRecordPage = '/EditVisitRecordPage';
}
