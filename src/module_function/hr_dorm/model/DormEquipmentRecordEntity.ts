import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** One meter reading. The quantities stay as written, number or text. */
export const DormEquipmentRecordEntity = defineRecord(
  'DormEquipmentRecordEntity',
  {
    id: field.int(),
    room_id: field.int(),
    room_name: field.text(),
    date: field.text(),
    period_id: field.int(),
    period_name: field.text(),
    type: field.text(),
    date_start: field.text(),
    begin_qty: field.any(),
    end_qty: field.any(),
    qty: field.any(),
    equipment_id: field.int(),
    equipment_code: field.text(),
    company_id: field.int(),
    company_name: field.text(),
    note: field.text(),
    equipment_name: field.text(),
    create_date: field.text(),
    create_name: field.text(),
    /** "open" allows changing and deleting the reading. */
    hr_state: field.text(),
  },
  { toUploadJson: ['id', 'note', 'date', 'end_qty', 'equipment_id'] },
);
export type DormEquipmentRecordEntity = InstanceType<typeof DormEquipmentRecordEntity>;

export function hrState(record: DormEquipmentRecordEntity): string | null {
  return record.hr_state;
}
