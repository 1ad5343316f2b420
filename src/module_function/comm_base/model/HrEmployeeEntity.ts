import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** An employee. The id-like fields the server may write as false or a pair are kept as sent. */
export const HrEmployeeEntity = defineRecord('HrEmployeeEntity', {
  id: field.int(),
  code: field.text(),
  name: field.text(),
  /** The label the server composes; the row text of the pickers. */
  code_name: field.text(),
  acc_number: field.text(),
  bank_name: field.text(),
  partner_id: field.any(),
  user_id: field.any(),
  cost_dept_id: field.any(),
  cost_dept_name: field.text(),
  department_name: field.text(),
  department_id: field.any(),
  parent_id: field.any(),
  parent_name: field.text(),
  partner_name: field.text(),
  // Written in this order, the reverse of how the server lists them.
  company_short_name: field.text(),
  company_name: field.text(),
  company_id: field.int(),
  /** The pickers' mark. */
  selected: field.appOnly(false),
});
export type HrEmployeeEntity = InstanceType<typeof HrEmployeeEntity>;
