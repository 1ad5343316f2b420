import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A seal-use category; its user approves the seal use. */
export const UseSealCategoryEntity = defineRecord('UseSealCategoryEntity', {
  id: field.int(),
  name: field.text(),
  user_id: field.int(),
});
export type UseSealCategoryEntity = InstanceType<typeof UseSealCategoryEntity>;
