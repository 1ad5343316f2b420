import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import type { BaseEntity } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { ImageFilesEntity } from '../../../module_comm/model/FileImgEntity';
import { FaEntityFactory, IMAGE_FILES_ENTITY } from './net/FaEntityFactory';
import { FaNetUtils } from './net/FaNetUtils';

/** The fixed-asset stocktaking requests. */
export class ModuleFaService extends BaseService {
  /** The pictures of a counted line: {id: line id}. */
  app_fa_taking_line_image_get(map: ParamMap): Promise<BaseEntity<Array<ImageFilesEntity | null>>> {
    return FaNetUtils.instance.getData(FaEntityFactory.instance, IMAGE_FILES_ENTITY, '/app/fa_taking_line_image/get', true, { queryParameters: map });
  }

  /** The pictures of a surplus line: {id: line id}. */
  app_fa_taking_in_line_image_get(map: ParamMap): Promise<BaseEntity<Array<ImageFilesEntity | null>>> {
    return FaNetUtils.instance.getData(FaEntityFactory.instance, IMAGE_FILES_ENTITY, '/app/fa_taking_in_line_image/get', true, {
      queryParameters: map,
    });
  }
}
