import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { asWritten, HEADER_DOCUMENT_TAIL } from './HeaderDocumentFields';
import './records.gen';

const SEAL_FIELDS = {
  id: field.int(),
  name: field.text(),
  date: field.text(),
  /** What is to be stamped (盖章内容). */
  note: field.text(),
  state: field.text(),
  category_id: field.int(),
  category_name: field.text(),
  general_manager_id: field.int(),
  employee_id: field.int(),
  employee_code: field.text(),
  employee_name: field.text(),
  employee_code_name: field.text(),
  ...HEADER_DOCUMENT_TAIL,
};

/** A seal-use application (盖章申请). */
export const UseSealApplyEntity = defineRecord('UseSealApplyEntity', SEAL_FIELDS, {
  toUploadJson: asWritten(SEAL_FIELDS),
});
export type UseSealApplyEntity = InstanceType<typeof UseSealApplyEntity>;
