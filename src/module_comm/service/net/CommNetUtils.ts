import { RequestManager } from '../../../baselib/variable_base/net/RequestManager';

export class CommNetUtils extends RequestManager {
  private static single: CommNetUtils | null = null;

  static get instance(): CommNetUtils {
    CommNetUtils.single ??= new CommNetUtils();
    return CommNetUtils.single;
  }
}
