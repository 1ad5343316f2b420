import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { FileImgEntity } from '../../../module_comm/model/FileImgEntity';
import './records.gen';

/** A surplus line: an asset found by the count that the books do not hold. */
export const FaTakingInLineEntity = defineRecord(
  'FaTakingInLineEntity',
  {
    // In the order the written form keys them.
    id: field.int(),
    sequence: field.int(),
    code: field.text(),
    code_temp: field.text(),
    name: field.text(),
    state: field.text(),
    brand: field.text(),
    model: field.text(),
    date: field.text(),
    category_id: field.int(),
    category_name: field.text(),
    asset_state: field.text(),
    equipment_state: field.text(),
    partner_id: field.int(),
    partner_name: field.text(),
    master_id: field.int(),
    note: field.text(),
    employee_id: field.int(),
    employee_code_name: field.text(),
    dept_id: field.int(),
    uom_id: field.int(),
    uom_name: field.text(),
    qty: field.int(),
    image_files: field.records(FileImgEntity, { write: 'whenSet' }),
  },
  {
    // The server's save form carries no quantity and no temporary code.
    toUploadJson: [
      'id',
      'sequence',
      'code',
      'name',
      'brand',
      'model',
      'date',
      'category_id',
      'asset_state',
      'equipment_state',
      'partner_id',
      'partner_name',
      'master_id',
      'note',
      'employee_id',
      'uom_id',
      { field: 'image_files', whenSet: true },
    ],
  },
);
export type FaTakingInLineEntity = InstanceType<typeof FaTakingInLineEntity>;
