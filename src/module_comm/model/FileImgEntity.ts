import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** The four keys of an attached file; the release's files share them. */
export const FILE_FIELDS = {
  /** Where the file lies on the server. */
  url: field.text(),
  name: field.text(),
  mimetype: field.text(),
  datas_fname: field.text(),
};

/** One attached file on the server. */
export const FileImgEntity = defineRecord('FileImgEntity', FILE_FIELDS);
export type FileImgEntity = InstanceType<typeof FileImgEntity>;

/** The attached files of a line (the reply of the line-image endpoints). */
export const ImageFilesEntity = defineRecord('ImageFilesEntity', {
  image_files: field.records(FileImgEntity, { write: 'whenSet' }),
});
export type ImageFilesEntity = InstanceType<typeof ImageFilesEntity>;
