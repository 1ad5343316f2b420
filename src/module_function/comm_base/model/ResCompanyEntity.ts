import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A company; the pickers show its short name. */
export const ResCompanyEntity = defineRecord('ResCompanyEntity', {
  id: field.int(),
  name: field.text(),
  short_name: field.text(),
});
export type ResCompanyEntity = InstanceType<typeof ResCompanyEntity>;
