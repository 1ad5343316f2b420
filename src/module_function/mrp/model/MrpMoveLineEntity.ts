import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** One row of a stock move; the daily distribution carries such rows too (`distr_id`). */
export const MrpMoveLineEntity = defineRecord(
  'MrpMoveLineEntity',
  {
    master_id: field.any(),
    id: field.any(),
    distr_id: field.any(),
    template_name: field.text(),
    runcard_id: field.any(),
    runcard_name: field.text(),
    mo_name: field.text(),
    size_id: field.any(),
    size_name: field.text(),
    tongue_label: field.text(),
    country_name: field.text(),
    // Written id first, though the server lists the name first.
    warehouse_id: field.any(),
    warehouse_name: field.text(),
    location_name: field.text(),
    location_id: field.any(),
    /** As received; the line editor puts the typed text here. */
    qty: field.any(),
    state: field.text(),
    sequence: field.any(),
  },
  { toUploadJson: ['id', 'qty'] },
);
export type MrpMoveLineEntity = InstanceType<typeof MrpMoveLineEntity>;
