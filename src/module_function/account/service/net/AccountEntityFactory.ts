import { BaseEntityFactory, type RecordReader } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordType } from '../../../../baselib/unvariable_base/net/BaseEntity';
import { FileImgEntity, ImageFilesEntity } from '../../../../module_comm/model/FileImgEntity';

export const FILE_IMG_ENTITY = recordType<FileImgEntity>('FileImgEntity');
export const IMAGE_FILES_ENTITY = recordType<ImageFilesEntity>('ImageFilesEntity');

/** Records of the finance replies; the document records join when they are built. */
export class AccountEntityFactory extends BaseEntityFactory {
  private static single: AccountEntityFactory | null = null;

  static get instance(): AccountEntityFactory {
    AccountEntityFactory.single ??= new AccountEntityFactory();
    return AccountEntityFactory.single;
  }

  protected readonly readers: ReadonlyArray<readonly [string, RecordReader]> = [
    [FILE_IMG_ENTITY, FileImgEntity.fromJson],
    [IMAGE_FILES_ENTITY, ImageFilesEntity.fromJson],
  ];
}
