import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { StockQuantEntity } from '../../model/StockQuantEntity';
import { StockTakingEntity } from '../../model/StockTakingEntity';
import { StockTakingLineEntity } from '../../model/StockTakingLineEntity';

export const STOCK_QUANT_ENTITY = recordTypeOf(StockQuantEntity);
export const STOCK_TAKING_ENTITY = recordTypeOf(StockTakingEntity);
export const STOCK_TAKING_LINE_ENTITY = recordTypeOf(StockTakingLineEntity);

/** Quants, stock-taking orders and their lines. */
export class StockEntityFactory extends BaseEntityFactory {
  private static single: StockEntityFactory | null = null;

  static get instance(): StockEntityFactory {
    StockEntityFactory.single ??= new StockEntityFactory();
    return StockEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [StockQuantEntity, StockTakingEntity, StockTakingLineEntity];
}
