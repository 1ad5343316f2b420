import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A payment category of a payment line. */
export const AccountPayCategoryEntity = defineRecord('AccountPayCategoryEntity', {
  id: field.int(),
  name: field.text(),
  dc_type: field.text(),
});
export type AccountPayCategoryEntity = InstanceType<typeof AccountPayCategoryEntity>;
