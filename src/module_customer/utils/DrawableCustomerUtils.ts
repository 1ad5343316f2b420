/** The customer subsystem's icons. */
export class DrawableCustomerUtils {
  private static single: DrawableCustomerUtils | null = null;

  static get instance(): DrawableCustomerUtils {
    DrawableCustomerUtils.single ??= new DrawableCustomerUtils();
    return DrawableCustomerUtils.single;
  }

  readonly icon_index_customer_manage = 'assets/images/icon_index_customer_manage.png';
  readonly icon_index_visit_record = 'assets/images/icon_index_visit_record.png';
  readonly icon_index_visit_item_record = 'assets/images/icon_index_visit_item_record.png';
}
