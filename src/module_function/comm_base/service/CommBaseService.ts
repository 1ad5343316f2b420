import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import type { ListReply, RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { HrDepartmentEntity } from '../model/HrDepartmentEntity';
import type { HrEmployeeEntity } from '../model/HrEmployeeEntity';
import type { ResCompanyEntity } from '../model/ResCompanyEntity';
import type { ResUsersEntity } from '../model/ResUsersEntity';
import type { UomEntity } from '../model/UomEntity';
import {
  CommBaseEntityFactory,
  HR_DEPARTMENT_ENTITY,
  HR_EMPLOYEE_ENTITY,
  RES_COMPANY_ENTITY,
  RES_USERS_ENTITY,
  UOM_ENTITY,
} from './net/CommBaseEntityFactory';
import { CommBaseNetUtils } from './net/CommBaseNetUtils';

function getList<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return CommBaseNetUtils.instance.getData(CommBaseEntityFactory.instance, type, path, true, { queryParameters: map });
}

/** The common lookups: each sends the caller's map as the query and answers a list of records. */
export class CommBaseService extends BaseService {
  app_hr_employee_get(map: ParamMap): Promise<ListReply<HrEmployeeEntity>> {
    return getList(HR_EMPLOYEE_ENTITY, 'app/hr_employee/get', map);
  }

  app_uom_uom_get(map: ParamMap): Promise<ListReply<UomEntity>> {
    return getList(UOM_ENTITY, 'app/uom_uom/get', map);
  }

  app_res_company_get(map: ParamMap): Promise<ListReply<ResCompanyEntity>> {
    return getList(RES_COMPANY_ENTITY, 'app/res_company/get', map);
  }

  app_res_users_get(map: ParamMap): Promise<ListReply<ResUsersEntity>> {
    return getList(RES_USERS_ENTITY, 'app/res_users/get', map);
  }

  app_hr_department_get(map: ParamMap): Promise<ListReply<HrDepartmentEntity>> {
    return getList(HR_DEPARTMENT_ENTITY, 'app/hr_department/get', map);
  }
}
