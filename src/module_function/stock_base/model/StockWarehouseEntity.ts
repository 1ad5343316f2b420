import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A warehouse; with is_location true a transfer into it needs a location. */
export const StockWarehouseEntity = defineRecord('StockWarehouseEntity', {
  warehouse_id: field.int(),
  warehouse_code: field.text(),
  warehouse_name: field.text(),
  warehouse_type: field.text(),
  is_location: field.flag(),
  token: field.any(),
});
export type StockWarehouseEntity = InstanceType<typeof StockWarehouseEntity>;
