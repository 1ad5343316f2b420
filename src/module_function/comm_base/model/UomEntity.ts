import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A unit of measure. */
export const UomEntity = defineRecord('UomEntity', {
  id: field.int(),
  name: field.text(),
});
export type UomEntity = InstanceType<typeof UomEntity>;
