import { RequestManager } from '../../../baselib/variable_base/net/RequestManager';

export class CustomerNetUtils extends RequestManager {
  private static single: CustomerNetUtils | null = null;

  static get instance(): CustomerNetUtils {
    CustomerNetUtils.single ??= new CustomerNetUtils();
    return CustomerNetUtils.single;
  }
}
