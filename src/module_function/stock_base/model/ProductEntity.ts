import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A product; known to the factory, read by no page yet. */
export const ProductEntity = defineRecord('ProductEntity', {
  product_id: field.int(),
  product_code: field.text(),
  product_name: field.text(),
  product_spec: field.text(),
  location_code: field.text(),
  token: field.any(),
});
export type ProductEntity = InstanceType<typeof ProductEntity>;
