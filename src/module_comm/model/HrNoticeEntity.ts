/*
 * Declares the record of a notice, with its attached images as nested FileImgEntity records, and
 * the instance type under the same name.
 */
import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import { FileImgEntity } from './FileImgEntity';
import './records.gen';

/** One notice of the home banner. */
export const HrNoticeEntity = defineRecord('HrNoticeEntity', {
  id: field.int(),
  name: field.text(),
  code: field.text(),
  image_files: field.records(FileImgEntity, { write: 'whenSet' }),
});
export type HrNoticeEntity = InstanceType<typeof HrNoticeEntity>;
