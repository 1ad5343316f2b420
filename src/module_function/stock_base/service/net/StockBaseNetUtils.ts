import { RequestManager } from '../../../../baselib/variable_base/net/RequestManager';

export class StockBaseNetUtils extends RequestManager {
  private static single: StockBaseNetUtils | null = null;

  static get instance(): StockBaseNetUtils {
    StockBaseNetUtils.single ??= new StockBaseNetUtils();
    return StockBaseNetUtils.single;
  }
}
