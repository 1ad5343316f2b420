import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A dated remark of a work check. The ids stay as sent (a new remark's master id is a text). */
export const WorkCheckListLineEntity = defineRecord('WorkCheckListLineEntity', {
  master_id: field.any(),
  id: field.any(),
  sequence: field.any(),
  note: field.text(),
  createDate: field.text(),
});
export type WorkCheckListLineEntity = InstanceType<typeof WorkCheckListLineEntity>;
