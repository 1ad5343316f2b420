import type { JsonObject } from '../../baselib/unvariable_base/net/JsonValue';
import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A visit to a customer. isCanModify: may the editor change the customer (null counts as yes). */
export const VisitRecordEntity = defineRecord('VisitRecordEntity', {
  visit_id: field.int(),
  sales_name: field.text(),
  customer_name: field.text(),
  contact_name: field.text(),
  note_1: field.text(),
  note_2: field.text(),
  note_3: field.text(),
  note_4: field.text(),
  note_5: field.text(),
  date: field.text(),
  partner_id: field.int(),
  contact_id: field.int(),
  isCanModify: field.flag(),
  create_date: field.text(),
});
export type VisitRecordEntity = InstanceType<typeof VisitRecordEntity>;

/** A visit made in the app: it may change its customer until the list says otherwise. */
export function newVisitRecord(): VisitRecordEntity {
  return new VisitRecordEntity({ isCanModify: true });
}

/** The save's map and the copy's source: the 14 keys, create_date "" when null. */
export function visitToJson(visit: VisitRecordEntity): JsonObject {
  return { ...visit.toJson(), create_date: visit.create_date ?? '' };
}

export function copyVisit(visit: VisitRecordEntity): VisitRecordEntity {
  return VisitRecordEntity.fromJson(visitToJson(visit));
}

export function canModifyCustomer(visit: VisitRecordEntity): boolean {
  return visit.isCanModify !== false;
}

export function visitText(visit: VisitRecordEntity): string {
  const members = Object.keys(VisitRecordEntity.fields).map((name) => `${name}: ${JSON.stringify((visit as unknown as Record<string, unknown>)[name])}`);
  return `VisitRecordEntity{${members.join(', ')}}`;
}
