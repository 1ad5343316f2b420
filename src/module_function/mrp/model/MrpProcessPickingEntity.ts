import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { MrpProcessPickingLineEntity } from './MrpProcessPickingLineEntity';
import './records.gen';

/** A kit stock-out document (配套出库单). */
export const MrpProcessPickingEntity = defineRecord('MrpProcessPickingEntity', {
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
  qty: field.any(),
  size_name: field.text(),
  template_name: field.text(),
  mo_name: field.text(),
  create_name: field.text(),
  line_data: field.records(MrpProcessPickingLineEntity, { write: 'whenSet' }),
});
export type MrpProcessPickingEntity = InstanceType<typeof MrpProcessPickingEntity>;
