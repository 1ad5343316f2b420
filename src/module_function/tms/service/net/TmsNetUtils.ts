import { RequestManager } from '../../../../baselib/variable_base/net/RequestManager';

export class TmsNetUtils extends RequestManager {
  private static single: TmsNetUtils | null = null;

  static get instance(): TmsNetUtils {
    TmsNetUtils.single ??= new TmsNetUtils();
    return TmsNetUtils.single;
  }
}
