import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import { FileImgEntity } from './FileImgEntity';

/** One notice of the home banner. */
export class HrNoticeEntity extends defineRecord('HrNoticeEntity', {
  id: field.int(),
  name: field.text(),
  code: field.text(),
  image_files: field.records(FileImgEntity, { write: 'whenSet' }),
}) {}
