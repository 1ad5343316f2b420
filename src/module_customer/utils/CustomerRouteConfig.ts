/** Route names of the customer pages. */
export class CustomerRouteConfig {
  private static single: CustomerRouteConfig | null = null;

  static get instance(): CustomerRouteConfig {
    CustomerRouteConfig.single ??= new CustomerRouteConfig();
    return CustomerRouteConfig.single;
  }

  readonly editCustomerPage = '/EditCustomerPage';
  readonly customerListPage = '/CustomerListPage';
  readonly customerDetailPage = '/CustomerDetailPage';
  readonly editLinkPersonPage = '/EditLinkPersonPage';
  readonly linkPersonDetailPage = '/LinkPersonDetailPage';
  readonly visitRecordListPage = '/VisitRecordListPage';
  readonly visitRecordDetailPage = '/VisitRecordDetailPage';
  readonly editVisitRecordPage = '/EditVisitRecordPage';
}
