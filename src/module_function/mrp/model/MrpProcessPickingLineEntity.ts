import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** One line of a kit stock-out document; read only. */
export const MrpProcessPickingLineEntity = defineRecord('MrpProcessPickingLineEntity', {
  master_id: field.any(),
  id: field.any({ write: 'never' }),
  template_name: field.text(),
  mo_name: field.text(),
  size_id: field.any(),
  size_name: field.text(),
  tongue_label: field.text(),
  country_name: field.text(),
  // Written id first, though the server lists the name first.
  warehouse_id: field.any(),
  warehouse_name: field.text(),
  location_name: field.text(),
  location_id: field.any(),
  qty: field.any(),
  state: field.text(),
  sequence: field.any(),
});
export type MrpProcessPickingLineEntity = InstanceType<typeof MrpProcessPickingLineEntity>;
