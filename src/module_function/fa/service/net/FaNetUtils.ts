import { RequestManager } from '../../../../baselib/variable_base/net/RequestManager';

export class FaNetUtils extends RequestManager {
  private static single: FaNetUtils | null = null;

  static get instance(): FaNetUtils {
    FaNetUtils.single ??= new FaNetUtils();
    return FaNetUtils.single;
  }
}
