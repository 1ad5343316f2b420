import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** One line of a payslip. */
export const SalaryLineEntity = defineRecord('SalaryLineEntity', {
  id: field.int(),
  sequence: field.int(),
  note: field.text(),
  master_id: field.int(),
  item_name: field.text(),
  content_category_name: field.text(),
  /** The amount as the server wrote it. */
  total: field.any(),
});
export type SalaryLineEntity = InstanceType<typeof SalaryLineEntity>;
