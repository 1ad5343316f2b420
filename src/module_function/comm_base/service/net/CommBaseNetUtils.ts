import { RequestManager } from '../../../../baselib/variable_base/net/RequestManager';

export class CommBaseNetUtils extends RequestManager {
  private static single: CommBaseNetUtils | null = null;

  static get instance(): CommBaseNetUtils {
    CommBaseNetUtils.single ??= new CommBaseNetUtils();
    return CommBaseNetUtils.single;
  }
}
