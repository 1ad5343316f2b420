import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** One transit kitting (中转配套) balance row of an order, size and style. */
export const MrpTransferEntity = defineRecord(
  'MrpTransferEntity',
  {
    id: field.int(),
    mo_id: field.int(),
    mo_name: field.text(),
    date: field.text(),
    size_id: field.int(),
    size_name: field.text(),
    total_qty: field.int(),
    transfer_qty_in: field.any(),
    transfer_qty_out: field.any(),
    transfer_qty_balance: field.any(),
    tongue_label: field.text(),
    qty_owed: field.int(),
    company_id: field.int(),
    company_name: field.text(),
    workcenter_id: field.any(),
    workcenter_line_id: field.any(),
    workcenter_name: field.any(),
    workcenter_line_name: field.any(),
    template_id: field.any(),
    template_name: field.any(),
    /** The quantity to post: the typed text of digits. */
    qty_report: field.any(),
  },
  { toUploadJson: ['workcenter_line_id', 'workcenter_id', 'mo_id', 'size_id', 'qty_report', 'id', 'template_id'] },
);
export type MrpTransferEntity = InstanceType<typeof MrpTransferEntity>;
