import { RequestManager } from '../../../../baselib/variable_base/net/RequestManager';

export class MrpNetUtils extends RequestManager {
  private static single: MrpNetUtils | null = null;

  static get instance(): MrpNetUtils {
    MrpNetUtils.single ??= new MrpNetUtils();
    return MrpNetUtils.single;
  }
}
