import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** An id and a name: pick lists, reject targets. */
export const CommResultEntity = defineRecord('CommResultEntity', {
  id: field.int(),
  name: field.text(),
});
export type CommResultEntity = InstanceType<typeof CommResultEntity>;
