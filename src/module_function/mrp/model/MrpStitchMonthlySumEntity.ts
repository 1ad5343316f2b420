import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { MrpStitchDailyDistEntity } from './MrpStitchDailyDistEntity';
import { MrpStitchMonthlySumEmployeeEntity } from './MrpStitchMonthlySumEmployeeEntity';
import { MrpStitchMonthlySumTemplateEntity } from './MrpStitchMonthlySumTemplateEntity';
import './records.gen';

/** A line group's (组别) output of one accounting period, as the server summed it, with its breakdowns. */
export const MrpStitchMonthlySumEntity = defineRecord('MrpStitchMonthlySumEntity', {
  period_id: field.int(),
  period_name: field.text(),
  workcenter_id: field.int(),
  workcenter_name: field.text(),
  workcenter_line_id: field.int(),
  workcenter_line_name: field.text(),
  company_id: field.int(),
  company_short_name: field.text(),
  /** The group leader (组长). */
  employee_id: field.int(),
  employee_name: field.text(),
  qty: field.any(),
  amount: field.any(),
  template_data: field.records(MrpStitchMonthlySumTemplateEntity, { write: 'whenSet' }),
  dist_data: field.records(MrpStitchDailyDistEntity, { write: 'whenSet' }),
  employee_data: field.records(MrpStitchMonthlySumEmployeeEntity, { write: 'whenSet' }),
});
export type MrpStitchMonthlySumEntity = InstanceType<typeof MrpStitchMonthlySumEntity>;
