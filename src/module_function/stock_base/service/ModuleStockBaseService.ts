import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { StockLocationEntity } from '../model/StockLocationEntity';
import type { StockWarehouseEntity } from '../model/StockWarehouseEntity';
import { STOCK_LOCATION_ENTITY, STOCK_WAREHOUSE_ENTITY, StockBaseEntityFactory } from './net/StockBaseEntityFactory';
import { StockBaseNetUtils } from './net/StockBaseNetUtils';

/** The warehouse and location lookups. */
export class ModuleStockBaseService extends BaseService {
  app_stock_warehouse_get(map: ParamMap): Promise<ListReply<StockWarehouseEntity>> {
    return StockBaseNetUtils.instance.getData(StockBaseEntityFactory.instance, STOCK_WAREHOUSE_ENTITY, 'app/stock_warehouse/get', true, {
      queryParameters: map,
    });
  }

  app_stock_location_get(map: ParamMap): Promise<ListReply<StockLocationEntity>> {
    return StockBaseNetUtils.instance.getData(StockBaseEntityFactory.instance, STOCK_LOCATION_ENTITY, 'app/stock_location/get', true, {
      queryParameters: map,
    });
  }
}
