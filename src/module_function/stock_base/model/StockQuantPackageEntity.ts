import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A package; known to the factory, read by no page yet. */
export const StockQuantPackageEntity = defineRecord('StockQuantPackageEntity', {
  package_id: field.int(),
  package_name: field.text(),
  barcode: field.text(),
  packaging_id: field.int(),
  packaging_code: field.text(),
  packaging_name: field.text(),
  token: field.any(),
});
export type StockQuantPackageEntity = InstanceType<typeof StockQuantPackageEntity>;
