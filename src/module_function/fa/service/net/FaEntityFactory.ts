import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { ImageFilesEntity } from '../../../../module_comm/model/FileImgEntity';

export const IMAGE_FILES_ENTITY = recordTypeOf(ImageFilesEntity);

/** Records of the fixed-asset stocktaking replies; the taking records join when they are built. */
export class FaEntityFactory extends BaseEntityFactory {
  private static single: FaEntityFactory | null = null;

  static get instance(): FaEntityFactory {
    FaEntityFactory.single ??= new FaEntityFactory();
    return FaEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [ImageFilesEntity];
}
