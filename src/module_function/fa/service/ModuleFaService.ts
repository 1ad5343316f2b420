import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import { NO_DATA, type ListReply, type RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { ImageFilesEntity } from '../../../module_comm/model/FileImgEntity';
import type { FaCategoryEntity } from '../model/FaCategoryEntity';
import type { FaEntity } from '../model/FaEntity';
import type { FaLocationEntity } from '../model/FaLocationEntity';
import type { FaTakingEntity } from '../model/FaTakingEntity';
import type { FaTakingInLineEntity } from '../model/FaTakingInLineEntity';
import type { FaTakingLineEntity } from '../model/FaTakingLineEntity';
import {
  FA_CATEGORY_ENTITY,
  FA_ENTITY,
  FA_LOCATION_ENTITY,
  FA_TAKING_ENTITY,
  FA_TAKING_IN_LINE_ENTITY,
  FA_TAKING_LINE_ENTITY,
  FaEntityFactory,
  IMAGE_FILES_ENTITY,
} from './net/FaEntityFactory';
import { FaNetUtils } from './net/FaNetUtils';

function getList<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return FaNetUtils.instance.getData(FaEntityFactory.instance, type, path, true, { queryParameters: map });
}

function postForm<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return FaNetUtils.instance.postData(FaEntityFactory.instance, type, path, { params: map, isList: true });
}

/** The fixed-asset stocktaking requests: each sends the caller's map and answers a list reply. */
export class ModuleFaService extends BaseService {
  app_fa_taking_list_get(map: ParamMap): Promise<ListReply<FaTakingEntity>> {
    return getList(FA_TAKING_ENTITY, 'app/fa_taking_list/get', map);
  }

  app_fa_taking_detail_get(map: ParamMap): Promise<ListReply<FaTakingEntity>> {
    return getList(FA_TAKING_ENTITY, 'app/fa_taking_detail/get', map);
  }

  /** The order save takes its map in the URL and an empty form body. */
  app_fa_taking_save_set(map: ParamMap): Promise<ListReply<FaTakingEntity>> {
    return FaNetUtils.instance.postData(FaEntityFactory.instance, FA_TAKING_ENTITY, 'app/fa_taking_save/set', {
      queryParameters: map,
      isList: true,
    });
  }

  app_fa_location_get(map: ParamMap): Promise<ListReply<FaLocationEntity>> {
    return getList(FA_LOCATION_ENTITY, 'app/fa_location/get', map);
  }

  app_fa_category_get(map: ParamMap): Promise<ListReply<FaCategoryEntity>> {
    return getList(FA_CATEGORY_ENTITY, 'app/fa_category/get', map);
  }

  app_fixed_assets_get(map: ParamMap): Promise<ListReply<FaEntity>> {
    return getList(FA_ENTITY, 'app/fixed_assets/get', map);
  }

  app_fa_taking_line_get(map: ParamMap): Promise<ListReply<FaTakingLineEntity>> {
    return getList(FA_TAKING_LINE_ENTITY, 'app/fa_taking_line/get', map);
  }

  app_fa_taking_line_save_set(map: ParamMap): Promise<ListReply<FaTakingLineEntity>> {
    return postForm(FA_TAKING_LINE_ENTITY, 'app/fa_taking_line_save/set', map);
  }

  app_fa_taking_line_delete_set(map: ParamMap): Promise<ListReply<FaTakingLineEntity>> {
    return postForm(FA_TAKING_LINE_ENTITY, 'app/fa_taking_line_delete/set', map);
  }

  /** Rows are not read: only the code and message count. */
  app_fa_taking_line_upload_image_set(map: ParamMap): Promise<ListReply<null>> {
    return postForm(NO_DATA, '/app/fa_taking_line_upload_image/set', map);
  }

  /** The pictures of a counted line: {id: line id}. */
  app_fa_taking_line_image_get(map: ParamMap): Promise<ListReply<ImageFilesEntity>> {
    return getList(IMAGE_FILES_ENTITY, '/app/fa_taking_line_image/get', map);
  }

  app_fa_taking_in_line_get(map: ParamMap): Promise<ListReply<FaTakingInLineEntity>> {
    return getList(FA_TAKING_IN_LINE_ENTITY, 'app/fa_taking_in_line/get', map);
  }

  app_fa_taking_in_line_save_set(map: ParamMap): Promise<ListReply<FaTakingInLineEntity>> {
    return postForm(FA_TAKING_IN_LINE_ENTITY, 'app/fa_taking_in_line_save/set', map);
  }

  app_fa_taking_in_line_delete_set(map: ParamMap): Promise<ListReply<FaTakingInLineEntity>> {
    return postForm(FA_TAKING_IN_LINE_ENTITY, 'app/fa_taking_in_line_delete/set', map);
  }

  /** Rows are not read: only the code and message count. */
  app_fa_taking_in_line_upload_image_set(map: ParamMap): Promise<ListReply<null>> {
    return postForm(NO_DATA, '/app/fa_taking_in_line_upload_image/set', map);
  }

  /** The pictures of a surplus line: {id: line id}. */
  app_fa_taking_in_line_image_get(map: ParamMap): Promise<ListReply<ImageFilesEntity>> {
    return getList(IMAGE_FILES_ENTITY, '/app/fa_taking_in_line_image/get', map);
  }
}
