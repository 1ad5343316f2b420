import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A fixed asset as the lookup by code answers it; `id` becomes a counted line's `fa_id`. */
export const FaEntity = defineRecord('FaEntity', {
  code: field.text(),
  name: field.text(),
  id: field.int(),
  category_id: field.int(),
  category_name: field.text(),
  model: field.text(),
  brand: field.text(),
  code_finance: field.text(),
  date: field.text(),
  dept_id: field.int(),
  dept_name: field.text(),
  employee_id: field.int(),
  employee_code_name: field.text(),
  location_id: field.int(),
  location_name: field.text(),
  company_id: field.int(),
  company_short_name: field.text(),
  note: field.text(),
  equipment_state: field.text(),
  asset_state: field.text(),
  state: field.text(),
  qty: field.int(),
  uom_id: field.int(),
  uom_name: field.text(),
  source_type: field.text(),
  partner_id: field.int(),
  partner_name: field.text(),
});
export type FaEntity = InstanceType<typeof FaEntity>;
