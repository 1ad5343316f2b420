import { BaseService } from '../../baselib/unvariable_base/base/BaseService';
import { NO_DATA, type ListReply, type RecordType } from '../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../baselib/unvariable_base/net/RequestEncoding';
import type { AppellationsEntity } from '../model/AppellationsEntity';
import type { CurrencyEntity } from '../model/CurrencyEntity';
import type { CustomerEntity } from '../model/CustomerEntity';
import type { LinkPersonEntity } from '../model/LinkPersonEntity';
import type { PayConditionEntity } from '../model/PayConditionEntity';
import type { TaxTypeEntity } from '../model/TaxTypeEntity';
import type { VisitRecordEntity } from '../model/VisitRecordEntity';
import {
  APPELLATIONS_ENTITY,
  CURRENCY_ENTITY,
  CUSTOMER_ENTITY,
  CustomerEntityFactory,
  LINK_PERSON_ENTITY,
  PAY_CONDITION_ENTITY,
  TAX_TYPE_ENTITY,
  VISIT_RECORD_ENTITY,
} from './net/CustomerEntityFactory';
import { CustomerNetUtils } from './net/CustomerNetUtils';

/** Every customer endpoint is a GET query, the saves too (as the server speaks them). */
function getList<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return CustomerNetUtils.instance.getData(CustomerEntityFactory.instance, type, path, true, { queryParameters: map });
}

/** A save: its reply is judged by code and message alone. */
function save(path: string, map: ParamMap): Promise<ListReply<null>> {
  return getList(NO_DATA, path, map);
}

export class ModuleCustomerService extends BaseService {
  app_customer_get(map: ParamMap): Promise<ListReply<CustomerEntity>> {
    return getList(CUSTOMER_ENTITY, 'app/customer/get', map);
  }

  app_customer_set(map: ParamMap): Promise<ListReply<null>> {
    return save('app/customer/set', map);
  }

  app_res_currency_get(map: ParamMap): Promise<ListReply<CurrencyEntity>> {
    return getList(CURRENCY_ENTITY, 'app/res_currency/get', map);
  }

  app_account_tax_get(map: ParamMap): Promise<ListReply<TaxTypeEntity>> {
    return getList(TAX_TYPE_ENTITY, 'app/account_tax/get', map);
  }

  app_account_payment_term_get(map: ParamMap): Promise<ListReply<PayConditionEntity>> {
    return getList(PAY_CONDITION_ENTITY, 'app/account_payment_term/get', map);
  }

  app_customer_contact_get(map: ParamMap): Promise<ListReply<LinkPersonEntity>> {
    return getList(LINK_PERSON_ENTITY, 'app/customer_contact/get', map);
  }

  app_create_contact_from_partner_id_set(map: ParamMap): Promise<ListReply<null>> {
    return save('app/create_contact_from_partner_id/set', map);
  }

  app_res_partner_title_get(map: ParamMap): Promise<ListReply<AppellationsEntity>> {
    return getList(APPELLATIONS_ENTITY, 'app/res_partner_title/get', map);
  }

  app_res_partner_visit_line_get(map: ParamMap): Promise<ListReply<VisitRecordEntity>> {
    return getList(VISIT_RECORD_ENTITY, 'app/res_partner_visit_line/get', map);
  }

  app_res_partner_visit_line_by_partner_id_get(map: ParamMap): Promise<ListReply<VisitRecordEntity>> {
    return getList(VISIT_RECORD_ENTITY, 'app/res_partner_visit_line_by_partner_id/get', map);
  }

  app_res_partner_visit_line_by_contact_id_get(map: ParamMap): Promise<ListReply<VisitRecordEntity>> {
    return getList(VISIT_RECORD_ENTITY, 'app/res_partner_visit_line_by_contact_id/get', map);
  }

  app_create_visit_line_from_partner_id_set(map: ParamMap): Promise<ListReply<null>> {
    return save('app/create_visit_line_from_partner_id/set', map);
  }
}
