import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { SalaryLineEntity } from './SalaryLineEntity';
import './records.gen';

/** One payslip. */
export const SalaryEntity = defineRecord('SalaryEntity', {
  id: field.int(),
  name: field.text(),
  done_date: field.text(),
  done_user_date: field.text(),
  dept_name: field.text(),
  employee_id: field.int(),
  employee_name: field.text(),
  employee_code: field.text(),
  company_id: field.int(),
  company_short_name: field.text(),
  note: field.text(),
  state: field.text(),
  /** The amount as the server wrote it (number or text). */
  amount: field.any(),
  bank_account: field.text(),
  salary_type: field.text(),
  /** The server's second state: the confirmation actions are offered while it is "open". */
  hr_state: field.text({ writeKey: 'hrState' }),
  /** Absent (null) unless the reply holds the key; an empty list stays empty. */
  line_data: field.records(SalaryLineEntity, { write: 'whenSet' }),
});
export type SalaryEntity = InstanceType<typeof SalaryEntity>;

/** The label of a payslip state; empty for anything else. */
export function salaryStateLabel(state: string | null): string {
  switch (state) {
    case 'draft':
      return '新建';
    case 'confirmed':
      return '待确认';
    case 'done':
      return '已确认';
    default:
      return '';
  }
}
