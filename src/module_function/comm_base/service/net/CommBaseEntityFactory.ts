import { BaseEntityFactory, type RecordReader } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordType } from '../../../../baselib/unvariable_base/net/BaseEntity';
import { AccountPeriodEntity } from '../../model/AccountPeriodEntity';
import { HrDepartmentEntity } from '../../model/HrDepartmentEntity';
import { HrEmployeeEntity } from '../../model/HrEmployeeEntity';
import { ResCompanyEntity } from '../../model/ResCompanyEntity';
import { ResUsersEntity } from '../../model/ResUsersEntity';
import { UomEntity } from '../../model/UomEntity';

export const UOM_ENTITY = recordType<UomEntity>('UomEntity');
export const HR_DEPARTMENT_ENTITY = recordType<HrDepartmentEntity>('HrDepartmentEntity');
export const HR_EMPLOYEE_ENTITY = recordType<HrEmployeeEntity>('HrEmployeeEntity');
export const RES_USERS_ENTITY = recordType<ResUsersEntity>('ResUsersEntity');
export const RES_COMPANY_ENTITY = recordType<ResCompanyEntity>('ResCompanyEntity');
export const ACCOUNT_PERIOD_ENTITY = recordType<AccountPeriodEntity>('AccountPeriodEntity');

/** Records of the common lookups. */
export class CommBaseEntityFactory extends BaseEntityFactory {
  private static single: CommBaseEntityFactory | null = null;

  static get instance(): CommBaseEntityFactory {
    CommBaseEntityFactory.single ??= new CommBaseEntityFactory();
    return CommBaseEntityFactory.single;
  }

  protected readonly readers: ReadonlyArray<readonly [string, RecordReader]> = [
    [UOM_ENTITY, UomEntity.fromJson],
    [HR_DEPARTMENT_ENTITY, HrDepartmentEntity.fromJson],
    [HR_EMPLOYEE_ENTITY, HrEmployeeEntity.fromJson],
    [RES_USERS_ENTITY, ResUsersEntity.fromJson],
    [RES_COMPANY_ENTITY, ResCompanyEntity.fromJson],
    [ACCOUNT_PERIOD_ENTITY, AccountPeriodEntity.fromJson],
  ];
}
