import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** The payslip query form; its toJson is the query, password first as the server reads it. */
export const SalaryQueryEntity = defineRecord('SalaryQueryEntity', {
  password: field.text({ default: '' }),
  employee_name: field.text({ default: '' }),
  employee_code: field.text({ default: '' }),
  period_name: field.text({ default: '' }),
});
export type SalaryQueryEntity = InstanceType<typeof SalaryQueryEntity>;
