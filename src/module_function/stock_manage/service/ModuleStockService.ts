import { NO_DATA, type ListReply, type RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { ModuleStockBaseService } from '../../stock_base/service/ModuleStockBaseService';
import type { StockQuantEntity } from '../model/StockQuantEntity';
import type { StockTakingEntity } from '../model/StockTakingEntity';
import type { StockTakingLineEntity } from '../model/StockTakingLineEntity';
import { STOCK_QUANT_ENTITY, STOCK_TAKING_ENTITY, STOCK_TAKING_LINE_ENTITY, StockEntityFactory } from './net/StockEntityFactory';
import { StockNetUtils } from './net/StockNetUtils';

function getList<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return StockNetUtils.instance.getData(StockEntityFactory.instance, type, path, true, { queryParameters: map });
}

/** The writes go as a form; only the envelope's code and message tell the outcome. */
function postForm(path: string, map: ParamMap): Promise<ListReply<null>> {
  return StockNetUtils.instance.postData(StockEntityFactory.instance, NO_DATA, path, { params: map, isList: true });
}

/** The inventory endpoints, with the warehouse and location lookups of the base. */
export class ModuleStockService extends ModuleStockBaseService {
  app_stock_quant_get(map: ParamMap): Promise<ListReply<StockQuantEntity>> {
    return getList(STOCK_QUANT_ENTITY, 'app/stock_quant/get', map);
  }

  app_stock_quant_allot_set(map: ParamMap): Promise<ListReply<null>> {
    return postForm('app/stock_quant_allot/set', map);
  }

  app_stock_quant_taking_set(map: ParamMap): Promise<ListReply<null>> {
    return postForm('app/stock_quant_taking/set', map);
  }

  app_stock_taking_list_get(map: ParamMap): Promise<ListReply<StockTakingEntity>> {
    return getList(STOCK_TAKING_ENTITY, 'app/stock_taking_list/get', map);
  }

  app_stock_taking_detail_get(map: ParamMap): Promise<ListReply<StockTakingEntity>> {
    return getList(STOCK_TAKING_ENTITY, 'app/stock_taking_detail/get', map);
  }

  app_stock_taking_action_set(map: ParamMap): Promise<ListReply<null>> {
    return postForm('app/stock_taking_action/set', map);
  }

  app_stock_taking_line_query_get(map: ParamMap): Promise<ListReply<StockTakingLineEntity>> {
    return getList(STOCK_TAKING_LINE_ENTITY, 'app/stock_taking_line_query/get', map);
  }

  app_stock_taking_line_detail_get(map: ParamMap): Promise<ListReply<StockTakingLineEntity>> {
    return getList(STOCK_TAKING_LINE_ENTITY, 'app/stock_taking_line_detail/get', map);
  }

  app_stock_taking_line_save_set(map: ParamMap): Promise<ListReply<null>> {
    return postForm('app/stock_taking_line_save/set', map);
  }

  app_stock_taking_line_update_state_set(map: ParamMap): Promise<ListReply<null>> {
    return postForm('app/stock_taking_line_update_state/set', map);
  }
}
