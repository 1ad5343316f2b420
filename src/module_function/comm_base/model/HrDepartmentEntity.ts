import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A department. */
export const HrDepartmentEntity = defineRecord('HrDepartmentEntity', {
  id: field.int(),
  code: field.text(),
  name: field.text(),
  /** The full name the server composes; the department label everywhere. */
  complete_name: field.text(),
  code_name: field.text(),
  cost_dept_id: field.any(),
  cost_dept_name: field.text(),
  parent_id: field.any(),
  parent_name: field.text(),
  is_cost: field.flag(),
  manager_id: field.any(),
  manager_name: field.text(),
  company_id: field.any(),
  company_name: field.text(),
  company_short_name: field.text(),
  /** The pickers' mark. */
  selected: field.appOnly(false),
});
export type HrDepartmentEntity = InstanceType<typeof HrDepartmentEntity>;
