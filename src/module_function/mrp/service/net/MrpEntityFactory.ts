import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { MrpMoveEntity } from '../../model/MrpMoveEntity';
import { MrpMoveLineEntity } from '../../model/MrpMoveLineEntity';
import { MrpProcessPickingEntity } from '../../model/MrpProcessPickingEntity';
import { MrpProcessPickingLineEntity } from '../../model/MrpProcessPickingLineEntity';
import { MrpStitchDailyDistEntity } from '../../model/MrpStitchDailyDistEntity';
import { MrpStitchDailyDistLineEntity } from '../../model/MrpStitchDailyDistLineEntity';
import { MrpStitchMonthlyEmployeeDailyEntity } from '../../model/MrpStitchMonthlyEmployeeDailyEntity';
import { MrpStitchMonthlyEmployeeEntity } from '../../model/MrpStitchMonthlyEmployeeEntity';
import { MrpStitchMonthlySumEmployeeEntity } from '../../model/MrpStitchMonthlySumEmployeeEntity';
import { MrpStitchMonthlySumEntity } from '../../model/MrpStitchMonthlySumEntity';
import { MrpStitchMonthlySumTemplateEntity } from '../../model/MrpStitchMonthlySumTemplateEntity';
import { MrpTransferEntity } from '../../model/MrpTransferEntity';
import { MrpWorkcenterLineEntity } from '../../model/MrpWorkcenterLineEntity';
import { StitchSizeReportEntity } from '../../model/StitchSizeReportEntity';

export const MRP_WORKCENTER_LINE_ENTITY = recordTypeOf(MrpWorkcenterLineEntity);
export const MRP_MOVE_ENTITY = recordTypeOf(MrpMoveEntity);
export const MRP_MOVE_LINE_ENTITY = recordTypeOf(MrpMoveLineEntity);
export const MRP_STITCH_DAILY_DIST_ENTITY = recordTypeOf(MrpStitchDailyDistEntity);
export const MRP_STITCH_DAILY_DIST_LINE_ENTITY = recordTypeOf(MrpStitchDailyDistLineEntity);
export const MRP_TRANSFER_ENTITY = recordTypeOf(MrpTransferEntity);
export const MRP_PROCESS_PICKING_ENTITY = recordTypeOf(MrpProcessPickingEntity);
export const MRP_PROCESS_PICKING_LINE_ENTITY = recordTypeOf(MrpProcessPickingLineEntity);
export const STITCH_SIZE_REPORT_ENTITY = recordTypeOf(StitchSizeReportEntity);
export const MRP_STITCH_MONTHLY_SUM_ENTITY = recordTypeOf(MrpStitchMonthlySumEntity);
export const MRP_STITCH_MONTHLY_EMPLOYEE_ENTITY = recordTypeOf(MrpStitchMonthlyEmployeeEntity);

/** Records of production, in the order the server's type names are matched. */
export class MrpEntityFactory extends BaseEntityFactory {
  private static single: MrpEntityFactory | null = null;

  static get instance(): MrpEntityFactory {
    MrpEntityFactory.single ??= new MrpEntityFactory();
    return MrpEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [
    StitchSizeReportEntity,
    MrpWorkcenterLineEntity,
    MrpMoveEntity,
    MrpMoveLineEntity,
    MrpStitchDailyDistEntity,
    MrpStitchDailyDistLineEntity,
    MrpTransferEntity,
    MrpProcessPickingEntity,
    MrpProcessPickingLineEntity,
    MrpStitchMonthlySumEntity,
    MrpStitchMonthlySumTemplateEntity,
    MrpStitchMonthlySumEmployeeEntity,
    MrpStitchMonthlyEmployeeEntity,
    MrpStitchMonthlyEmployeeDailyEntity,
  ];
}
