import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { CommResultEntity } from '../../../../module_comm/model/CommResultEntity';
import { ImageFilesEntity } from '../../../../module_comm/model/FileImgEntity';
import { FaCategoryEntity } from '../../model/FaCategoryEntity';
import { FaEntity } from '../../model/FaEntity';
import { FaLocationEntity } from '../../model/FaLocationEntity';
import { FaTakingEntity } from '../../model/FaTakingEntity';
import { FaTakingInLineEntity } from '../../model/FaTakingInLineEntity';
import { FaTakingLineEntity } from '../../model/FaTakingLineEntity';

export const FA_ENTITY = recordTypeOf(FaEntity);
export const FA_LOCATION_ENTITY = recordTypeOf(FaLocationEntity);
export const FA_CATEGORY_ENTITY = recordTypeOf(FaCategoryEntity);
export const FA_TAKING_ENTITY = recordTypeOf(FaTakingEntity);
export const FA_TAKING_LINE_ENTITY = recordTypeOf(FaTakingLineEntity);
export const FA_TAKING_IN_LINE_ENTITY = recordTypeOf(FaTakingInLineEntity);
export const IMAGE_FILES_ENTITY = recordTypeOf(ImageFilesEntity);

/** Records of the fixed-asset stocktaking replies. */
export class FaEntityFactory extends BaseEntityFactory {
  private static single: FaEntityFactory | null = null;

  static get instance(): FaEntityFactory {
    FaEntityFactory.single ??= new FaEntityFactory();
    return FaEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [
    FaEntity,
    FaLocationEntity,
    FaCategoryEntity,
    FaTakingEntity,
    FaTakingLineEntity,
    FaTakingInLineEntity,
    CommResultEntity,
    ImageFilesEntity,
  ];
}
