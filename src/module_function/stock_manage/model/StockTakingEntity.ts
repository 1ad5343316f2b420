import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A stock-taking order; "state" is draft, confirmed or done. */
export const StockTakingEntity = defineRecord('StockTakingEntity', {
  master_id: field.any(),
  name: field.text(),
  date: field.text(),
  state: field.text(),
  user_name: field.text(),
  warehouse_code: field.text(),
  warehouse_name: field.text(),
  location_code: field.text(),
  location_name: field.text(),
  location_id: field.any(),
  warehouse_id: field.any(),
  token: field.any(),
});
export type StockTakingEntity = InstanceType<typeof StockTakingEntity>;
