import { BaseEntityFactory, type RecordReader } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordType } from '../../../../baselib/unvariable_base/net/BaseEntity';
import { ImageFilesEntity } from '../../../../module_comm/model/FileImgEntity';

export const IMAGE_FILES_ENTITY = recordType<ImageFilesEntity>('ImageFilesEntity');

/** Records of the fixed-asset stocktaking replies; the taking records join when they are built. */
export class FaEntityFactory extends BaseEntityFactory {
  private static single: FaEntityFactory | null = null;

  static get instance(): FaEntityFactory {
    FaEntityFactory.single ??= new FaEntityFactory();
    return FaEntityFactory.single;
  }

  protected readonly readers: ReadonlyArray<readonly [string, RecordReader]> = [[IMAGE_FILES_ENTITY, ImageFilesEntity.fromJson]];
}
