import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { FileImgEntity } from '../../../module_comm/model/FileImgEntity';
import './records.gen';

/** A counted line: an asset from the books found by the count. */
export const FaTakingLineEntity = defineRecord(
  'FaTakingLineEntity',
  {
    id: field.int(),
    sequence: field.int(),
    code: field.text(),
    name: field.text(),
    brand: field.text(),
    model: field.text(),
    category_id: field.int(),
    category_name: field.text(),
    new_asset_state: field.text(),
    new_equipment_state: field.text(),
    partner_id: field.int(),
    partner_name: field.text(),
    master_id: field.int(),
    note: field.text(),
    fa_id: field.int(),
    new_employee_id: field.int(),
    new_employee_code_name: field.text(),
    dept_id: field.int(),
    uom_id: field.int(),
    uom_name: field.text(),
    state: field.text(),
    /** The server's number, or the text typed in the line editor. */
    qty_taking: field.any(),
    image_files: field.records(FileImgEntity, { write: 'whenSet' }),
  },
  {
    toUploadJson: [
      'id',
      'fa_id',
      'new_asset_state',
      'new_equipment_state',
      'master_id',
      'new_employee_id',
      'note',
      'qty_taking',
      { field: 'image_files', whenSet: true },
    ],
  },
);
export type FaTakingLineEntity = InstanceType<typeof FaTakingLineEntity>;
