import { RequestManager } from '../../../../baselib/variable_base/net/RequestManager';

export class HrNetUtils extends RequestManager {
  private static single: HrNetUtils | null = null;

  static get instance(): HrNetUtils {
    HrNetUtils.single ??= new HrNetUtils();
    return HrNetUtils.single;
  }
}
