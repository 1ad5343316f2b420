import type { JsonObject } from '../../baselib/unvariable_base/net/JsonValue';
import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A customer; every member holds the JSON value as received. A null partnerId is a new customer. */
export const CustomerEntity = defineRecord('CustomerEntity', {
  partnerId: field.any({ key: 'partner_id' }),
  token: field.any(),
  code: field.any(),
  name: field.any(),
  street: field.any(),
  salesName: field.any({ key: 'sales_name' }),
  website: field.any(),
  phone: field.any(),
  mobile: field.any(),
  fax: field.any(),
  legalPerson: field.any({ key: 'legal_person' }),
  businessScope: field.any({ key: 'business_scope' }),
  registeredCapital: field.any({ key: 'registered_capital' }),
  currencyName: field.any({ key: 'currency_name' }),
  foundDate: field.any({ key: 'found_date' }),
  taxNumber: field.any({ key: 'tax_number' }),
  addressTel: field.any({ key: 'address_tel' }),
  bank: field.any(),
  bankAccount: field.any({ key: 'bank_account' }),
  registeredCurrencyId: field.any({ key: 'registered_currency_id' }),
  registeredCurrencyName: field.any({ key: 'registered_currency_name' }),
  taxId: field.any({ key: 'tax_id' }),
  taxName: field.any({ key: 'tax_name' }),
  paymentTermId: field.any({ key: 'payment_term_id' }),
  paymentTermName: field.any({ key: 'payment_term_name' }),
  partnerCurrencyId: field.any({ key: 'partner_currency_id' }),
  partnerCurrencyName: field.any({ key: 'partner_currency_name' }),
});
export type CustomerEntity = InstanceType<typeof CustomerEntity>;

/** The save's map: the 27 keys, a null as the empty text. */
export function upToJson(customer: CustomerEntity): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(customer.toJson())) out[key] = value ?? '';
  return out;
}

/** A copy through the JSON map, so an editor never changes its opener's row. */
export function copyCustomer(customer: CustomerEntity | null | undefined): CustomerEntity {
  return CustomerEntity.fromJson(customer?.toJson() ?? {});
}

/** One debug line naming every member. */
export function customerText(customer: CustomerEntity): string {
  const members = Object.keys(CustomerEntity.fields).map((name) => `${name}: ${JSON.stringify((customer as unknown as Record<string, unknown>)[name])}`);
  return `CustomerEntity{${members.join(', ')}}`;
}
