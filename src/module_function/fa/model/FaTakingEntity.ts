import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { FaTakingInLineEntity } from './FaTakingInLineEntity';
import { FaTakingLineEntity } from './FaTakingLineEntity';
import './records.gen';

/** A taking order with, when the server sends them, its counted and surplus lines. */
export const FaTakingEntity = defineRecord(
  'FaTakingEntity',
  {
    id: field.int(),
    name: field.text(),
    date: field.text(),
    state: field.text(),
    type: field.text(),
    user_name: field.text(),
    user_id: field.int(),
    dept_id: field.int(),
    dept_name: field.text(),
    complete_name: field.text(),
    location_name: field.text(),
    location_id: field.int(),
    department_id: field.int(),
    department_name: field.text(),
    company_name: field.text(),
    company_id: field.int(),
    /** Carried back as read. */
    token: field.int(),
    line_data: field.records(FaTakingLineEntity, { write: 'whenSet' }),
    line_in_data: field.records(FaTakingInLineEntity, { write: 'whenSet' }),
  },
  {
    toUploadJson: [
      'id',
      'name',
      'date',
      'state',
      'type',
      'user_name',
      'user_id',
      'dept_id',
      'dept_name',
      'location_name',
      'location_id',
      'department_id',
      'department_name',
      'company_name',
      'company_id',
      'token',
      { field: 'line_data', whenSet: true },
      { field: 'line_in_data', whenSet: true },
    ],
  },
);
export type FaTakingEntity = InstanceType<typeof FaTakingEntity>;
