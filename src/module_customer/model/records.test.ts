import { describe, expect, it } from 'vitest';
import type { RecordType } from '../../baselib/unvariable_base/net/BaseEntity';
import { STRING } from '../../baselib/unvariable_base/net/BaseEntityFactory';
import { readList } from '../../baselib/unvariable_base/net/EnvelopeReader';
import { CURRENCY_ENTITY, CUSTOMER_ENTITY, CustomerEntityFactory, LINK_PERSON_ENTITY, VISIT_RECORD_ENTITY } from '../service/net/CustomerEntityFactory';
import { CustomerEntity, copyCustomer, upToJson } from './CustomerEntity';
import { LinkPersonEntity } from './LinkPersonEntity';
import { VisitRecordEntity, canModifyCustomer, newVisitRecord, visitToJson } from './VisitRecordEntity';

const factory = CustomerEntityFactory.instance;
const rowText = (row: string) => `{"results":[{"success":true,"message":"","data":[${row}]}]}`;

describe('customer record readers', () => {
  it.each([
    [CUSTOMER_ENTITY, '{"partner_id": 3, "name": false, "registered_capital": "12.5"}', 200],
    [CURRENCY_ENTITY, '{"currency_id": 1, "name": "人民币"}', 200],
    [CURRENCY_ENTITY, '{"currency_id": "1"}', 1001],
    [LINK_PERSON_ENTITY, '{"contact_id": 4, "partner_id": "12"}', 200],
    [LINK_PERSON_ENTITY, '{"partner_id": 12}', 1001],
    [VISIT_RECORD_ENTITY, '{"visit_id": 1, "partner_id": 12}', 200],
    [VISIT_RECORD_ENTITY, '{"partner_id": "12"}', 1001],
    [VISIT_RECORD_ENTITY, '{"isCanModify": "true"}', 1001],
  ] as const)('%s %s -> %i', (type, row, code) => {
    expect(readList(rowText(row), factory, type as RecordType<unknown>).code).toBe(code);
  });

  it('a customer member keeps false; a text reply of type String is the text; null is null', () => {
    expect(readList(rowText('{"name": false}'), factory, CUSTOMER_ENTITY).data?.[0]?.name).toBe(false);
    expect(factory.generateOBJ(STRING, 'x')).toBe('x');
    expect(factory.generateOBJ(CUSTOMER_ENTITY, null)).toBeNull();
  });

  it('isCanModify: true when made in the app, null when the reply lacks it', () => {
    expect(newVisitRecord().isCanModify).toBe(true);
    const read = VisitRecordEntity.fromJson({ visit_id: 1 });
    expect(read.isCanModify).toBeNull();
    expect([canModifyCustomer(read), canModifyCustomer(VisitRecordEntity.fromJson({ isCanModify: false }))]).toEqual([true, false]);
  });
});

describe('customer record writers', () => {
  it('a blank customer uploads 27 empty texts and copies through its JSON map', () => {
    const blank = CustomerEntity.fromJson({});
    const up = upToJson(blank);
    expect(Object.keys(up)).toHaveLength(27);
    expect(Object.keys(up).slice(0, 3)).toEqual(['partner_id', 'token', 'code']);
    expect(new Set(Object.values(up))).toEqual(new Set(['']));
    expect(Object.values(blank.toJson()).every((v) => v === null)).toBe(true);
    const copy = copyCustomer(CustomerEntity.fromJson({ partner_id: 5, name: '华南鞋业', tax_id: false }));
    expect(copy.toJson()).toMatchObject({ partner_id: 5, name: '华南鞋业', tax_id: false });
  });

  it('contact writes 11 keys and visit 14, nulls kept, create_date as ""', () => {
    expect(Object.keys(new LinkPersonEntity().toJson())).toHaveLength(11);
    const visit = visitToJson(newVisitRecord());
    expect(Object.keys(visit)).toHaveLength(14);
    expect(Object.keys(visit).at(-1)).toBe('create_date');
    expect(visit).toMatchObject({ visit_id: null, isCanModify: true, create_date: '' });
  });
});
