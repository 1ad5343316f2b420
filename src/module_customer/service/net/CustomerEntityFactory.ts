import { BaseEntityFactory, type KnownRecord } from '../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../baselib/unvariable_base/net/RecordTable';
import { AppellationsEntity } from '../../model/AppellationsEntity';
import { CurrencyEntity } from '../../model/CurrencyEntity';
import { CustomerEntity } from '../../model/CustomerEntity';
import { LinkPersonEntity } from '../../model/LinkPersonEntity';
import { PayConditionEntity } from '../../model/PayConditionEntity';
import { TaxTypeEntity } from '../../model/TaxTypeEntity';
import { VisitRecordEntity } from '../../model/VisitRecordEntity';

export const CUSTOMER_ENTITY = recordTypeOf(CustomerEntity);
export const LINK_PERSON_ENTITY = recordTypeOf(LinkPersonEntity);
export const VISIT_RECORD_ENTITY = recordTypeOf(VisitRecordEntity);
export const APPELLATIONS_ENTITY = recordTypeOf(AppellationsEntity);
export const TAX_TYPE_ENTITY = recordTypeOf(TaxTypeEntity);
export const CURRENCY_ENTITY = recordTypeOf(CurrencyEntity);
export const PAY_CONDITION_ENTITY = recordTypeOf(PayConditionEntity);

/** Customers, contacts, visits and the editor's lookups. */
export class CustomerEntityFactory extends BaseEntityFactory {
  private static single: CustomerEntityFactory | null = null;

  static get instance(): CustomerEntityFactory {
    CustomerEntityFactory.single ??= new CustomerEntityFactory();
    return CustomerEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [
    CustomerEntity,
    LinkPersonEntity,
    VisitRecordEntity,
    AppellationsEntity,
    TaxTypeEntity,
    CurrencyEntity,
    PayConditionEntity,
  ];
}
