import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { SalaryEntity } from '../model/SalaryEntity';
import { HrEntityFactory, SALARY_ENTITY } from './net/HrEntityFactory';
import { HrNetUtils } from './net/HrNetUtils';

function getList(path: string, map: ParamMap): Promise<ListReply<SalaryEntity>> {
  return HrNetUtils.instance.getData(HrEntityFactory.instance, SALARY_ENTITY, path, true, { queryParameters: map });
}

/** The payslip endpoints; each sends the caller's map and answers a list of payslips. */
export class ModuleHrService extends BaseService {
  app_salary_list_get(map: ParamMap): Promise<ListReply<SalaryEntity>> {
    return getList('app/salary_list/get', map);
  }

  app_salary_detail_get(map: ParamMap): Promise<ListReply<SalaryEntity>> {
    return getList('app/salary_detail/get', map);
  }

  /** The query by period, number, name and password; the password travels in the query. */
  app_salary_detail_id_get(map: ParamMap): Promise<ListReply<SalaryEntity>> {
    return getList('app/salary_detail_id/get', map);
  }

  app_salary_action_set(map: ParamMap): Promise<ListReply<SalaryEntity>> {
    return HrNetUtils.instance.postData(HrEntityFactory.instance, SALARY_ENTITY, 'app/salary_action/set', { params: map, isList: true });
  }
}
