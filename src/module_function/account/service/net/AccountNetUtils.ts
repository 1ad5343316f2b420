import { RequestManager } from '../../../../baselib/variable_base/net/RequestManager';

export class AccountNetUtils extends RequestManager {
  private static single: AccountNetUtils | null = null;

  static get instance(): AccountNetUtils {
    AccountNetUtils.single ??= new AccountNetUtils();
    return AccountNetUtils.single;
  }
}
