import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A line of a stock-taking order; its counted flag is held in stakingState. */
export const StockTakingLineEntity = defineRecord(
  'StockTakingLineEntity',
  {
    master_id: field.int(),
    line_id: field.int(),
    warehouse_code: field.text(),
    warehouse_name: field.text(),
    location_code: field.text(),
    location_name: field.text(),
    location_id: field.any(),
    warehouse_id: field.any(),
    package_name: field.text(),
    lot_no: field.text(),
    stakingState: field.any({ key: 'taking_state' }),
    inventory_qty: field.any(),
    actual_qty: field.any(),
    qty: field.any(),
    token: field.any(),
    product_id: field.any(),
    product_name: field.text(),
    product_code: field.text(),
    product_spec: field.text(),
    sequence: field.int(),
    uom_name: field.text(),
    master_state: field.text(),
  },
  {
    toStateJson: ['master_id', 'line_id', 'stakingState'],
    toSaveJson: ['master_id', 'line_id', 'actual_qty'],
  },
);
export type StockTakingLineEntity = InstanceType<typeof StockTakingLineEntity>;
