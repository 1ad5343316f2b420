import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { FileImgEntity, ImageFilesEntity } from '../../../../module_comm/model/FileImgEntity';

export const FILE_IMG_ENTITY = recordTypeOf(FileImgEntity);
export const IMAGE_FILES_ENTITY = recordTypeOf(ImageFilesEntity);

/** Records of the finance replies; the document records join when they are built. */
export class AccountEntityFactory extends BaseEntityFactory {
  private static single: AccountEntityFactory | null = null;

  static get instance(): AccountEntityFactory {
    AccountEntityFactory.single ??= new AccountEntityFactory();
    return AccountEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [
    FileImgEntity,
    ImageFilesEntity,
  ];
}
