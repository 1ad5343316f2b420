import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A water or electricity meter of a dormitory room. */
export const DormEquipmentEntity = defineRecord('DormEquipmentEntity', {
  id: field.int(),
  name: field.text(),
  code: field.text(),
  room_id: field.int(),
  room_name: field.text(),
  company_name: field.text(),
  company_id: field.int(),
});
export type DormEquipmentEntity = InstanceType<typeof DormEquipmentEntity>;
