import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import { MrpMoveLineEntity } from './MrpMoveLineEntity';
import { MrpStitchDailyDistLineEntity } from './MrpStitchDailyDistLineEntity';
import './records.gen';

/** A daily stitching-output distribution (针车产量分配) of one line group, day and style. */
export const MrpStitchDailyDistEntity = defineRecord('MrpStitchDailyDistEntity', {
  id: field.any(),
  name: field.text(),
  date: field.text(),
  company_id: field.any(),
  company_name: field.text(),
  qty: field.any(),
  template_id: field.any(),
  template_name: field.text(),
  workcenter_id: field.any(),
  workcenter_line_id: field.any(),
  workcenter_name: field.text(),
  workcenter_line_name: field.text(),
  /** The further line group chosen on the detail page; set by the app only. */
  other_line_id: field.any(),
  other_line_name: field.text(),
  employee_id: field.any(),
  employee_name: field.text(),
  amount: field.any(),
  state: field.text(),
  // Written in this order, the reverse of how the server lists them.
  other_dept_id: field.any(),
  dept_id: field.any(),
  move_line_data: field.records(MrpMoveLineEntity, { write: 'whenSet' }),
  line_data: field.records(MrpStitchDailyDistLineEntity, { write: 'whenSet' }),
  /** The staff the lines may be given to; filled by the detail page's staff query. */
  hrEmployees: field.records(HrEmployeeEntity, { write: 'whenSet' }),
});
export type MrpStitchDailyDistEntity = InstanceType<typeof MrpStitchDailyDistEntity>;
