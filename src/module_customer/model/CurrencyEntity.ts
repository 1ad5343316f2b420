import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A currency of the customer editor (not the finance record of the same name). */
export const CurrencyEntity = defineRecord('CurrencyEntity', {
  currencyId: field.int({ key: 'currency_id' }),
  name: field.text(),
});
export type CurrencyEntity = InstanceType<typeof CurrencyEntity>;
