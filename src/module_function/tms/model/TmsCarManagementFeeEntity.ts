import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A car management fee: "draft" until the fee is received, then "done". */
export const TmsCarManagementFeeEntity = defineRecord('TmsCarManagementFeeEntity', {
  id: field.int(),
  name: field.text(),
  date: field.text(),
  partner_name: field.text(),
  payer: field.text(),
  car_name: field.text(),
  bid_name: field.text(),
  fee_name: field.text(),
  amount: field.any(),
  state: field.text(),
});
export type TmsCarManagementFeeEntity = InstanceType<typeof TmsCarManagementFeeEntity>;
