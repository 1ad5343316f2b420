import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/**
 * One process line of a daily distribution. Everything but `state` is kept as received: a
 * process name may arrive as a number, and `qty` holds the typed text after an edit.
 */
export const MrpStitchDailyDistLineEntity = defineRecord(
  'MrpStitchDailyDistLineEntity',
  {
    id: field.any(),
    master_id: field.any(),
    sequence: field.any(),
    employee_id: field.any(),
    process_id: field.any(),
    process_name: field.any(),
    employee_name: field.any(),
    employee_code_name: field.any(),
    qty: field.any(),
    price: field.any(),
    amount: field.any(),
    // Written id first, though the server lists the name first.
    department_id: field.any(),
    department_name: field.any(),
    state: field.text(),
    is_copy: field.any(),
  },
  // The form of the line save and the line copy; a copy's null id is left out of the form.
  { toUploadJson: ['master_id', 'sequence', 'id', 'process_id', 'employee_id', 'department_id', 'qty', 'price'] },
);
export type MrpStitchDailyDistLineEntity = InstanceType<typeof MrpStitchDailyDistLineEntity>;
