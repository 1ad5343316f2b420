import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import type { ListReply, RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { WorkCheckListEntity } from '../model/WorkCheckListEntity';
import type { WorkCheckListLineEntity } from '../model/WorkCheckListLineEntity';
import { OAAdminEntityFactory, WORK_CHECK_LIST_ENTITY, WORK_CHECK_LIST_LINE_ENTITY } from './net/OAAdminEntityFactory';
import { OAAdminNetUtils } from './net/OAAdminNetUtils';

const net = () => OAAdminNetUtils.instance;
const factory = () => OAAdminEntityFactory.instance;

function getList<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return net().getData(factory(), type, path, true, { queryParameters: map });
}

/** The map in the query and an empty body, as these two endpoints read it. */
function postQuery<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return net().postData(factory(), type, path, { queryParameters: map, isList: true });
}

function postForm(path: string, map: ParamMap): Promise<ListReply<WorkCheckListEntity>> {
  return net().postData(factory(), WORK_CHECK_LIST_ENTITY, path, { params: map, isList: true });
}

/** The work-check endpoints. */
export class ModuleOAAdminService extends BaseService {
  app_work_check_list_get(map: ParamMap): Promise<ListReply<WorkCheckListEntity>> {
    return getList(WORK_CHECK_LIST_ENTITY, 'app/work_check_list/get', map);
  }

  app_work_check_list_children_get(map: ParamMap): Promise<ListReply<WorkCheckListEntity>> {
    return getList(WORK_CHECK_LIST_ENTITY, 'app/work_check_list_children/get', map);
  }

  app_work_check_list_line_get(map: ParamMap): Promise<ListReply<WorkCheckListLineEntity>> {
    return getList(WORK_CHECK_LIST_LINE_ENTITY, 'app/work_check_list_line/get', map);
  }

  app_work_check_list_line_set(map: ParamMap): Promise<ListReply<WorkCheckListLineEntity>> {
    return postQuery(WORK_CHECK_LIST_LINE_ENTITY, 'app/work_check_list_line/set', map);
  }

  app_work_check_list_action_set(map: ParamMap): Promise<ListReply<WorkCheckListEntity>> {
    return postQuery(WORK_CHECK_LIST_ENTITY, 'app/work_check_list_action/set', map);
  }

  /** Creates (no id) or changes a work check; the path ends in "/set". */
  app_work_check_list_create_edit_get(map: ParamMap): Promise<ListReply<WorkCheckListEntity>> {
    return postForm('app/work_check_list_create_edit/set', map);
  }

  /** {"id", "files": one part per picture}. */
  app_work_check_list_upload_file_set(map: ParamMap): Promise<ListReply<WorkCheckListEntity>> {
    return postForm('app/work_check_list_upload_file/set', map);
  }
}
