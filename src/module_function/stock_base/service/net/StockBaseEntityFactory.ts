import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { ProductEntity } from '../../model/ProductEntity';
import { StockLocationEntity } from '../../model/StockLocationEntity';
import { StockQuantLotEntity } from '../../model/StockQuantLotEntity';
import { StockQuantPackageEntity } from '../../model/StockQuantPackageEntity';
import { StockWarehouseEntity } from '../../model/StockWarehouseEntity';

export const STOCK_WAREHOUSE_ENTITY = recordTypeOf(StockWarehouseEntity);
export const STOCK_LOCATION_ENTITY = recordTypeOf(StockLocationEntity);

/** Warehouses, locations and the three small stock records. */
export class StockBaseEntityFactory extends BaseEntityFactory {
  private static single: StockBaseEntityFactory | null = null;

  static get instance(): StockBaseEntityFactory {
    StockBaseEntityFactory.single ??= new StockBaseEntityFactory();
    return StockBaseEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [
    ProductEntity,
    StockLocationEntity,
    StockQuantLotEntity,
    StockQuantPackageEntity,
    StockWarehouseEntity,
  ];
}
