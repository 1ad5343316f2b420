import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** The output of one style within a line group's monthly total. */
export const MrpStitchMonthlySumTemplateEntity = defineRecord('MrpStitchMonthlySumTemplateEntity', {
  period_id: field.int(),
  workcenter_id: field.int(),
  workcenter_line_id: field.int(),
  company_id: field.int(),
  employee_id: field.int(),
  template_name: field.text({ write: 'never' }),
  qty: field.any(),
  amount: field.any(),
});
export type MrpStitchMonthlySumTemplateEntity = InstanceType<typeof MrpStitchMonthlySumTemplateEntity>;
