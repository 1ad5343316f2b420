import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** An accounting period. No request asks for one yet; the factory knows it for the records that embed it. */
export const AccountPeriodEntity = defineRecord('AccountPeriodEntity', {
  id: field.int(),
  name: field.text(),
});
export type AccountPeriodEntity = InstanceType<typeof AccountPeriodEntity>;
