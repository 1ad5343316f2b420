import { RequestManager } from '../../../../baselib/variable_base/net/RequestManager';

export class HRDormNetUtils extends RequestManager {
  private static single: HRDormNetUtils | null = null;

  static get instance(): HRDormNetUtils {
    HRDormNetUtils.single ??= new HRDormNetUtils();
    return HRDormNetUtils.single;
  }
}
