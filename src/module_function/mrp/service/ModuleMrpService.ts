import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import type { ListReply, RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import type { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import type { MrpStitchDailyDistLineEntity } from '../model/MrpStitchDailyDistLineEntity';
import type { MrpWorkcenterLineEntity } from '../model/MrpWorkcenterLineEntity';
import {
  MRP_MOVE_LINE_ENTITY,
  MRP_STITCH_DAILY_DIST_ENTITY,
  MRP_STITCH_DAILY_DIST_LINE_ENTITY,
  MRP_WORKCENTER_LINE_ENTITY,
  MrpEntityFactory,
} from './net/MrpEntityFactory';
import { MrpNetUtils } from './net/MrpNetUtils';

// Every production reply is a list; a GET sends the map as its query, a POST as a form.
function getList<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return MrpNetUtils.instance.getData(MrpEntityFactory.instance, type, path, true, { queryParameters: map });
}

function postList<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return MrpNetUtils.instance.postData(MrpEntityFactory.instance, type, path, { params: map, isList: true });
}

/** The production endpoints, one method per path. */
export class ModuleMrpService extends BaseService {
  app_mrp_stitch_daily_dist_list_get(map: ParamMap): Promise<ListReply<MrpStitchDailyDistEntity>> {
    return getList(MRP_STITCH_DAILY_DIST_ENTITY, 'app/mrp_stitch_daily_dist_list/get', map);
  }

  app_mrp_stitch_daily_dist_line_get(map: ParamMap): Promise<ListReply<MrpStitchDailyDistLineEntity>> {
    return getList(MRP_STITCH_DAILY_DIST_LINE_ENTITY, 'app/mrp_stitch_daily_dist_line/get', map);
  }

  app_mrp_stitch_daily_dist_move_line_get(map: ParamMap): Promise<ListReply<MrpMoveLineEntity>> {
    return getList(MRP_MOVE_LINE_ENTITY, 'app/mrp_stitch_daily_dist_move_line/get', map);
  }

  app_mrp_stitch_daily_dist_action_set(map: ParamMap): Promise<ListReply<MrpStitchDailyDistEntity>> {
    return postList(MRP_STITCH_DAILY_DIST_ENTITY, 'app/mrp_stitch_daily_dist_action/set', map);
  }

  app_mrp_stitch_daily_dist_line_save_set(map: ParamMap): Promise<ListReply<MrpStitchDailyDistLineEntity>> {
    return postList(MRP_STITCH_DAILY_DIST_LINE_ENTITY, 'app/mrp_stitch_daily_dist_line_save/set', map);
  }

  app_mrp_stitch_daily_dist_line_copy_set(map: ParamMap): Promise<ListReply<MrpStitchDailyDistLineEntity>> {
    return postList(MRP_STITCH_DAILY_DIST_LINE_ENTITY, 'app/mrp_stitch_daily_dist_line_copy/set', map);
  }

  app_mrp_stitch_daily_dist_line_delete_set(map: ParamMap): Promise<ListReply<MrpStitchDailyDistLineEntity>> {
    return postList(MRP_STITCH_DAILY_DIST_LINE_ENTITY, 'app/mrp_stitch_daily_dist_line_delete/set', map);
  }

  app_mrp_workcenter_line_get(map: ParamMap): Promise<ListReply<MrpWorkcenterLineEntity>> {
    return getList(MRP_WORKCENTER_LINE_ENTITY, 'app/mrp_workcenter_line/get', map);
  }
}
