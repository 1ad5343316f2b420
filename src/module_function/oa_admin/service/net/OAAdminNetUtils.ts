import { RequestManager } from '../../../../baselib/variable_base/net/RequestManager';

export class OAAdminNetUtils extends RequestManager {
  private static single: OAAdminNetUtils | null = null;

  static get instance(): OAAdminNetUtils {
    OAAdminNetUtils.single ??= new OAAdminNetUtils();
    return OAAdminNetUtils.single;
  }
}
