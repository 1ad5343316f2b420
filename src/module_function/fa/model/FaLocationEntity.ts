import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A storage location of assets. */
export const FaLocationEntity = defineRecord('FaLocationEntity', {
  id: field.int(),
  name: field.text(),
});
export type FaLocationEntity = InstanceType<typeof FaLocationEntity>;
