import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { MrpStitchMonthlyEmployeeDailyEntity } from './MrpStitchMonthlyEmployeeDailyEntity';
import './records.gen';

/** A worker's output of one accounting period, as the server summed it, with its daily lines. */
export const MrpStitchMonthlyEmployeeEntity = defineRecord('MrpStitchMonthlyEmployeeEntity', {
  period_id: field.int(),
  period_name: field.text(),
  department_name: field.text(),
  company_id: field.int(),
  company_short_name: field.text(),
  employee_id: field.int(),
  employee_code_name: field.text(),
  qty: field.any(),
  amount: field.any(),
  line_data: field.records(MrpStitchMonthlyEmployeeDailyEntity, { write: 'whenSet' }),
});
export type MrpStitchMonthlyEmployeeEntity = InstanceType<typeof MrpStitchMonthlyEmployeeEntity>;
