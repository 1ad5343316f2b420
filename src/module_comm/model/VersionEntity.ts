import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import { FILE_FIELDS } from './FileImgEntity';
import './records.gen';

/** One file of a release (the same shape as an attachment). */
export const ImageFiles = defineRecord('ImageFiles', FILE_FIELDS);
export type ImageFiles = InstanceType<typeof ImageFiles>;

/** One release of the app as the server lists it. */
export const VersionEntity = defineRecord('VersionEntity', {
  // Taken as they stand: the server writes texts here.
  version: field.any(),
  build_code: field.any(),
  note_update: field.any(),
  date: field.any(),
  image_files: field.records(ImageFiles, { write: 'whenSet' }),
});
export type VersionEntity = InstanceType<typeof VersionEntity>;
