import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** One day, process and style of a worker's monthly output. */
export const MrpStitchMonthlyEmployeeDailyEntity = defineRecord('MrpStitchMonthlyEmployeeDailyEntity', {
  process_id: field.int(),
  process_name: field.text(),
  template_id: field.int(),
  template_name: field.text(),
  employee_id: field.int(),
  workcenter_name: field.text(),
  date: field.text(),
  qty: field.any(),
  amount: field.any(),
});
export type MrpStitchMonthlyEmployeeDailyEntity = InstanceType<typeof MrpStitchMonthlyEmployeeDailyEntity>;
