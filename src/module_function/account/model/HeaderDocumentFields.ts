import { field, type Fields, type UploadEntry } from '../../../baselib/unvariable_base/net/RecordTable';
import { FileImgEntity } from '../../../module_comm/model/FileImgEntity';
import { WORKFLOW_FIELDS } from './WorkflowFields';

/** The keys after the head of the two header-only documents. */
export const HEADER_DOCUMENT_TAIL = {
  ...WORKFLOW_FIELDS,
  user_id: field.int(),
  user_name: field.text(),
  department_id: field.int(),
  department_name: field.text(),
  company_short_name: field.text(),
  company_name: field.text(),
  company_id: field.int(),
  image_files: field.records(FileImgEntity, { write: 'whenSet' }),
};

/** The upload form of these documents is their log map, key for key. */
export function asWritten<F extends Fields>(fields: F): ReadonlyArray<UploadEntry<keyof F & string>> {
  return Object.keys(fields).map((name) => (name === 'image_files' ? { field: name, whenSet: true } : name));
}
