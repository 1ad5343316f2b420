/** The customer subsystem's permission groups. */
export class PermissionCustomerUtils {
  private static single: PermissionCustomerUtils | null = null;

  static get instance(): PermissionCustomerUtils {
    PermissionCustomerUtils.single ??= new PermissionCustomerUtils();
    return PermissionCustomerUtils.single;
  }

  readonly group_app_customer = 'group_app_customer';
  readonly group_app_customer_visit_line = 'group_app_customer_visit_line';
}
