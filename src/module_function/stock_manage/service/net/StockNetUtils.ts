import { RequestManager } from '../../../../baselib/variable_base/net/RequestManager';

export class StockNetUtils extends RequestManager {
  private static single: StockNetUtils | null = null;

  static get instance(): StockNetUtils {
    StockNetUtils.single ??= new StockNetUtils();
    return StockNetUtils.single;
  }
}
