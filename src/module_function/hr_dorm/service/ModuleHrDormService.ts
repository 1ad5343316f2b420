import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import type { ListReply, RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { DormEquipmentEntity } from '../model/DormEquipmentEntity';
import type { DormEquipmentRecordEntity } from '../model/DormEquipmentRecordEntity';
import { DORM_EQUIPMENT_ENTITY, DORM_EQUIPMENT_RECORD_ENTITY, HRDormEntityFactory } from './net/HRDormEntityFactory';
import { HRDormNetUtils } from './net/HRDormNetUtils';

function getList<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return HRDormNetUtils.instance.getData(HRDormEntityFactory.instance, type, path, true, { queryParameters: map });
}

function postForm(path: string, map: ParamMap): Promise<ListReply<DormEquipmentRecordEntity>> {
  return HRDormNetUtils.instance.postData(HRDormEntityFactory.instance, DORM_EQUIPMENT_RECORD_ENTITY, path, { params: map, isList: true });
}

/** The meter-reading endpoints. */
export class ModuleHrDormService extends BaseService {
  app_dorm_equipment_record_get(map: ParamMap): Promise<ListReply<DormEquipmentRecordEntity>> {
    return getList(DORM_EQUIPMENT_RECORD_ENTITY, 'app/dorm_equipment_record/get', map);
  }

  app_dorm_equipment_get(map: ParamMap): Promise<ListReply<DormEquipmentEntity>> {
    return getList(DORM_EQUIPMENT_ENTITY, 'app/dorm_equipment/get', map);
  }

  /** The meter's latest reading other than the one given: {"equipmentId", "id"?}. */
  app_dorm_equipment_record_last_get(map: ParamMap): Promise<ListReply<DormEquipmentRecordEntity>> {
    return getList(DORM_EQUIPMENT_RECORD_ENTITY, 'app/dorm_equipment_record_last/get', map);
  }

  app_dorm_equipment_record_set(map: ParamMap): Promise<ListReply<DormEquipmentRecordEntity>> {
    return postForm('app/dorm_equipment_record/set', map);
  }

  app_dorm_equipment_record_delete_set(map: ParamMap): Promise<ListReply<DormEquipmentRecordEntity>> {
    return postForm('app/dorm_equipment_record_delete/set', map);
  }
}
