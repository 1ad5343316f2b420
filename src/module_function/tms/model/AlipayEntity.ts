import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** The payment order of a bid's management fee: the signed order text and its trade number. */
export const AlipayEntity = defineRecord('AlipayEntity', {
  orderstring: field.text(),
  out_trade_no: field.text(),
});
export type AlipayEntity = InstanceType<typeof AlipayEntity>;
