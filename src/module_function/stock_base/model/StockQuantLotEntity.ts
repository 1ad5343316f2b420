import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A lot; known to the factory, read by no page yet. */
export const StockQuantLotEntity = defineRecord('StockQuantLotEntity', {
  lot_id: field.int(),
  lot_no: field.text(),
  merge_name: field.text(),
  voucher_no: field.text(),
  type: field.text(),
  token: field.any(),
});
export type StockQuantLotEntity = InstanceType<typeof StockQuantLotEntity>;
