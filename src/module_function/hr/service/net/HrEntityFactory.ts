import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { SalaryEntity } from '../../model/SalaryEntity';
import { SalaryLineEntity } from '../../model/SalaryLineEntity';
import { SalaryQueryEntity } from '../../model/SalaryQueryEntity';

export const SALARY_ENTITY = recordTypeOf(SalaryEntity);

/** Records of the payslips. */
export class HrEntityFactory extends BaseEntityFactory {
  private static single: HrEntityFactory | null = null;

  static get instance(): HrEntityFactory {
    HrEntityFactory.single ??= new HrEntityFactory();
    return HrEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [SalaryEntity, SalaryLineEntity, SalaryQueryEntity];
}
