import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { AccountPeriodEntity } from '../../model/AccountPeriodEntity';
import { HrDepartmentEntity } from '../../model/HrDepartmentEntity';
import { HrEmployeeEntity } from '../../model/HrEmployeeEntity';
import { ResCompanyEntity } from '../../model/ResCompanyEntity';
import { ResUsersEntity } from '../../model/ResUsersEntity';
import { UomEntity } from '../../model/UomEntity';

export const UOM_ENTITY = recordTypeOf(UomEntity);
export const HR_DEPARTMENT_ENTITY = recordTypeOf(HrDepartmentEntity);
export const HR_EMPLOYEE_ENTITY = recordTypeOf(HrEmployeeEntity);
export const RES_USERS_ENTITY = recordTypeOf(ResUsersEntity);
export const RES_COMPANY_ENTITY = recordTypeOf(ResCompanyEntity);
export const ACCOUNT_PERIOD_ENTITY = recordTypeOf(AccountPeriodEntity);

/** Records of the common lookups. */
export class CommBaseEntityFactory extends BaseEntityFactory {
  private static single: CommBaseEntityFactory | null = null;

  static get instance(): CommBaseEntityFactory {
    CommBaseEntityFactory.single ??= new CommBaseEntityFactory();
    return CommBaseEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [
    UomEntity,
    HrDepartmentEntity,
    HrEmployeeEntity,
    ResUsersEntity,
    ResCompanyEntity,
    AccountPeriodEntity,
  ];
}
