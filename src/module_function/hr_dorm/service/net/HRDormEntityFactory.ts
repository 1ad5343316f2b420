import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { DormEquipmentEntity } from '../../model/DormEquipmentEntity';
import { DormEquipmentRecordEntity } from '../../model/DormEquipmentRecordEntity';

export const DORM_EQUIPMENT_ENTITY = recordTypeOf(DormEquipmentEntity);
export const DORM_EQUIPMENT_RECORD_ENTITY = recordTypeOf(DormEquipmentRecordEntity);

/** Records of the meter readings. */
export class HRDormEntityFactory extends BaseEntityFactory {
  private static single: HRDormEntityFactory | null = null;

  static get instance(): HRDormEntityFactory {
    HRDormEntityFactory.single ??= new HRDormEntityFactory();
    return HRDormEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [DormEquipmentEntity, DormEquipmentRecordEntity];
}
