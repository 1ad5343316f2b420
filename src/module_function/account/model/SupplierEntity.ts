import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A supplier, with the currency it is paid in. */
export const SupplierEntity = defineRecord('SupplierEntity', {
  id: field.int(),
  name: field.text(),
  currency_id: field.int(),
  currency_name: field.text(),
});
export type SupplierEntity = InstanceType<typeof SupplierEntity>;
