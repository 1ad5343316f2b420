import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A location within a warehouse. */
export const StockLocationEntity = defineRecord('StockLocationEntity', {
  warehouse_id: field.int(),
  warehouse_code: field.text(),
  warehouse_name: field.text(),
  location_id: field.int(),
  location_code: field.text(),
  location_name: field.text(),
  token: field.any(),
});
export type StockLocationEntity = InstanceType<typeof StockLocationEntity>;
