import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** One car of a carrier, with its usual driver. */
export const TmsResPartnerCarEntity = defineRecord('TmsResPartnerCarEntity', {
  id: field.int(),
  name: field.text(),
  car_type_name: field.text(),
  driver: field.text(),
  driver_mobile: field.text(),
  driver_ic: field.text(),
});
export type TmsResPartnerCarEntity = InstanceType<typeof TmsResPartnerCarEntity>;
