import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { MrpMoveLineEntity } from './MrpMoveLineEntity';
import './records.gen';

/** A stock move: an upper stock-in or a kit stock-in document. */
export const MrpMoveEntity = defineRecord('MrpMoveEntity', {
  date: field.text(),
  name: field.text(),
  id: field.any(),
  workcenter_line_id: field.any(),
  workcenter_id: field.any(),
  workcenter_name: field.text(),
  workcenter_line_name: field.text(),
  company_id: field.any(),
  company_name: field.text(),
  state: field.text(),
  mo_type: field.text(),
  // Written run card first, though the server lists the quantity first.
  runcard_name: field.text(),
  qty: field.any(),
  size_name: field.text(),
  template_name: field.text(),
  mo_name: field.text(),
  create_name: field.text(),
  line_data: field.records(MrpMoveLineEntity, { write: 'whenSet' }),
});
export type MrpMoveEntity = InstanceType<typeof MrpMoveEntity>;
