import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { HrNoticeEntity } from '../../../../module_comm/model/HrNoticeEntity';
import { WorkCheckListEntity } from '../../model/WorkCheckListEntity';
import { WorkCheckListLineEntity } from '../../model/WorkCheckListLineEntity';

export const WORK_CHECK_LIST_ENTITY = recordTypeOf(WorkCheckListEntity);
export const WORK_CHECK_LIST_LINE_ENTITY = recordTypeOf(WorkCheckListLineEntity);

/** Records of the work checks. */
export class OAAdminEntityFactory extends BaseEntityFactory {
  private static single: OAAdminEntityFactory | null = null;

  static get instance(): OAAdminEntityFactory {
    OAAdminEntityFactory.single ??= new OAAdminEntityFactory();
    return OAAdminEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [WorkCheckListEntity, WorkCheckListLineEntity, HrNoticeEntity];
}
