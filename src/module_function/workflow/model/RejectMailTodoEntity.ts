import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A workflow step a reject may return to; the reject targets themselves arrive as CommResultEntity. */
export const RejectMailTodoEntity = defineRecord('RejectMailTodoEntity', {
  id: field.int(),
  name: field.text(),
});
export type RejectMailTodoEntity = InstanceType<typeof RejectMailTodoEntity>;
