import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** An asset category. */
export const FaCategoryEntity = defineRecord('FaCategoryEntity', {
  id: field.int(),
  name: field.text(),
});
export type FaCategoryEntity = InstanceType<typeof FaCategoryEntity>;
