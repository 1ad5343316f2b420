import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** One worker's output within a line group's monthly total. */
export const MrpStitchMonthlySumEmployeeEntity = defineRecord('MrpStitchMonthlySumEmployeeEntity', {
  period_id: field.int(),
  period_name: field.text(),
  workcenter_id: field.int(),
  workcenter_name: field.text(),
  workcenter_line_id: field.int(),
  workcenter_line_name: field.text(),
  company_id: field.int(),
  company_short_name: field.text(),
  employee_id: field.int(),
  employee_code_name: field.text(),
  qty: field.any(),
  amount: field.any(),
});
export type MrpStitchMonthlySumEmployeeEntity = InstanceType<typeof MrpStitchMonthlySumEmployeeEntity>;
