import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A currency of the finance documents. */
export const CurrencyEntity = defineRecord('CurrencyEntity', {
  id: field.int(),
  name: field.text(),
});
export type CurrencyEntity = InstanceType<typeof CurrencyEntity>;
