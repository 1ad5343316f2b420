import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import type { ListReply, RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { MrpMoveEntity } from '../model/MrpMoveEntity';
import type { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import type { MrpProcessPickingEntity } from '../model/MrpProcessPickingEntity';
import type { MrpProcessPickingLineEntity } from '../model/MrpProcessPickingLineEntity';
import type { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import type { MrpStitchDailyDistLineEntity } from '../model/MrpStitchDailyDistLineEntity';
import type { MrpTransferEntity } from '../model/MrpTransferEntity';
import type { MrpWorkcenterLineEntity } from '../model/MrpWorkcenterLineEntity';
import type { MrpStitchMonthlyEmployeeEntity } from '../model/MrpStitchMonthlyEmployeeEntity';
import type { MrpStitchMonthlySumEntity } from '../model/MrpStitchMonthlySumEntity';
import type { StitchSizeReportEntity } from '../model/StitchSizeReportEntity';
import {
  MRP_MOVE_ENTITY,
  MRP_MOVE_LINE_ENTITY,
  MRP_PROCESS_PICKING_ENTITY,
  MRP_PROCESS_PICKING_LINE_ENTITY,
  MRP_STITCH_DAILY_DIST_ENTITY,
  MRP_STITCH_DAILY_DIST_LINE_ENTITY,
  MRP_TRANSFER_ENTITY,
  MRP_STITCH_MONTHLY_EMPLOYEE_ENTITY,
  MRP_STITCH_MONTHLY_SUM_ENTITY,
  MRP_WORKCENTER_LINE_ENTITY,
  MrpEntityFactory,
  STITCH_SIZE_REPORT_ENTITY,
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

  app_mrp_transfer_list_get(map: ParamMap): Promise<ListReply<MrpTransferEntity>> {
    return getList(MRP_TRANSFER_ENTITY, 'app/mrp_transfer_list/get', map);
  }

  app_mrp_transfer_instock_set(map: ParamMap): Promise<ListReply<MrpTransferEntity>> {
    return postList(MRP_TRANSFER_ENTITY, 'app/mrp_transfer_instock/set', map);
  }

  app_mrp_transfer_outstock_set(map: ParamMap): Promise<ListReply<MrpTransferEntity>> {
    return postList(MRP_TRANSFER_ENTITY, 'app/mrp_transfer_outstock/set', map);
  }

  app_mrp_move_stitch_list_get(map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return getList(MRP_MOVE_ENTITY, 'app/mrp_move_stitch_list/get', map);
  }

  app_mrp_move_stitch_detail_get(map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return getList(MRP_MOVE_ENTITY, 'app/mrp_move_stitch_detail/get', map);
  }

  app_mrp_move_stitch_action_set(map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return postList(MRP_MOVE_ENTITY, 'app/mrp_move_stitch_action/set', map);
  }

  app_mrp_move_line_stitch_get(map: ParamMap): Promise<ListReply<MrpMoveLineEntity>> {
    return getList(MRP_MOVE_LINE_ENTITY, 'app/mrp_move_line_stitch/get', map);
  }

  app_mrp_move_line_stitch_save_set(map: ParamMap): Promise<ListReply<MrpMoveLineEntity>> {
    return postList(MRP_MOVE_LINE_ENTITY, 'app/mrp_move_line_stitch_save/set', map);
  }

  app_mrp_move_line_stitch_action_delete_set(map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return postList(MRP_MOVE_ENTITY, 'app/mrp_move_line_stitch_action_delete/set', map);
  }

  app_mrp_move_transfer_list_get(map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return getList(MRP_MOVE_ENTITY, 'app/mrp_move_transfer_list/get', map);
  }

  app_mrp_move_transfer_detail_get(map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return getList(MRP_MOVE_ENTITY, 'app/mrp_move_transfer_detail/get', map);
  }

  app_mrp_move_transfer_action_set(map: ParamMap): Promise<ListReply<MrpMoveEntity>> {
    return postList(MRP_MOVE_ENTITY, 'app/mrp_move_transfer_action/set', map);
  }

  app_mrp_process_picking_transfer_list_get(map: ParamMap): Promise<ListReply<MrpProcessPickingEntity>> {
    return getList(MRP_PROCESS_PICKING_ENTITY, 'app/mrp_process_picking_transfer_list/get', map);
  }

  app_mrp_process_picking_transfer_detail_get(map: ParamMap): Promise<ListReply<MrpProcessPickingEntity>> {
    return getList(MRP_PROCESS_PICKING_ENTITY, 'app/mrp_process_picking_transfer_detail/get', map);
  }

  app_mrp_process_picking_transfer_action_set(map: ParamMap): Promise<ListReply<MrpProcessPickingEntity>> {
    return postList(MRP_PROCESS_PICKING_ENTITY, 'app/mrp_process_picking_transfer_action/set', map);
  }

  app_mrp_process_picking_line_transfer_get(map: ParamMap): Promise<ListReply<MrpProcessPickingLineEntity>> {
    return getList(MRP_PROCESS_PICKING_LINE_ENTITY, 'app/mrp_process_picking_line_transfer/get', map);
  }

  app_mrp_stitch_monthly_sum_list_get(map: ParamMap): Promise<ListReply<MrpStitchMonthlySumEntity>> {
    return getList(MRP_STITCH_MONTHLY_SUM_ENTITY, 'app/mrp_stitch_monthly_sum_list/get', map);
  }

  app_mrp_stitch_monthly_sum_detail_get(map: ParamMap): Promise<ListReply<MrpStitchMonthlySumEntity>> {
    return getList(MRP_STITCH_MONTHLY_SUM_ENTITY, 'app/mrp_stitch_monthly_sum_detail/get', map);
  }

  app_mrp_stitch_monthly_employee_list_get(map: ParamMap): Promise<ListReply<MrpStitchMonthlyEmployeeEntity>> {
    return getList(MRP_STITCH_MONTHLY_EMPLOYEE_ENTITY, 'app/mrp_stitch_monthly_employee_list/get', map);
  }

  app_mrp_stitch_monthly_employee_detail_get(map: ParamMap): Promise<ListReply<MrpStitchMonthlyEmployeeEntity>> {
    return getList(MRP_STITCH_MONTHLY_EMPLOYEE_ENTITY, 'app/mrp_stitch_monthly_employee_detail/get', map);
  }

  app_stitch_size_report_get(map: ParamMap): Promise<ListReply<StitchSizeReportEntity>> {
    return getList(STITCH_SIZE_REPORT_ENTITY, 'app/stitch_size_report/get', map);
  }

  app_stitch_size_report_set(map: ParamMap): Promise<ListReply<StitchSizeReportEntity>> {
    return postList(STITCH_SIZE_REPORT_ENTITY, 'app/stitch_size_report/set', map);
  }
}
