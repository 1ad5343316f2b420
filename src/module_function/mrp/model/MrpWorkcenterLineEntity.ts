import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A production line (组别) of a work centre. */
export const MrpWorkcenterLineEntity = defineRecord('MrpWorkcenterLineEntity', {
  name: field.text(),
  code: field.text(),
  id: field.int(),
  /** Kept as sent: the server writes false for a line without department. */
  dept_id: field.any(),
  dept_name: field.text(),
  workcenter_id: field.int(),
});
export type MrpWorkcenterLineEntity = InstanceType<typeof MrpWorkcenterLineEntity>;
