import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A payment term. */
export const PayConditionEntity = defineRecord('PayConditionEntity', {
  paymentTermId: field.int({ key: 'payment_term_id' }),
  name: field.text(),
});
export type PayConditionEntity = InstanceType<typeof PayConditionEntity>;
