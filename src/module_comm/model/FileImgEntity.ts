import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';

/** The four keys of an attached file; the release's files share them. */
export const FILE_FIELDS = {
  /** Where the file lies on the server. */
  url: field.text(),
  name: field.text(),
  mimetype: field.text(),
  datas_fname: field.text(),
};

/** One attached file on the server. */
export class FileImgEntity extends defineRecord('FileImgEntity', FILE_FIELDS) {}

/** The attached files of a line (the reply of the line-image endpoints). */
export class ImageFilesEntity extends defineRecord('ImageFilesEntity', {
  image_files: field.records(FileImgEntity, { write: 'whenSet' }),
}) {}
