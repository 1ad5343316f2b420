import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A pay type (付款分类); its user approves for the general manager's office. */
export const AccountPayTypeEntity = defineRecord('AccountPayTypeEntity', {
  id: field.int(),
  name: field.text(),
  code: field.text(),
  user_id: field.int(),
});
export type AccountPayTypeEntity = InstanceType<typeof AccountPayTypeEntity>;
