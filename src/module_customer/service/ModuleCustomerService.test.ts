import { beforeEach, describe, expect, it } from 'vitest';
import { CustomerEntity, upToJson } from '../model/CustomerEntity';
import { LinkPersonEntity } from '../model/LinkPersonEntity';
import { newVisitRecord, visitToJson } from '../model/VisitRecordEntity';
import { ModuleCustomerService } from './ModuleCustomerService';
import { storeSession, useFakeErp } from '../../test/fakeErpSession';

const erp = useFakeErp({ login: null });
let token: string;
const service = new ModuleCustomerService();

beforeEach(async () => {
  token = await storeSession(erp, 'admin');
  erp.clearRequests();
});

const last = () => erp.requests[erp.requests.length - 1];

describe('the wire', () => {
  it.each([
    'app_customer_get',
    'app_customer_set',
    'app_res_currency_get',
    'app_account_tax_get',
    'app_account_payment_term_get',
    'app_customer_contact_get',
    'app_create_contact_from_partner_id_set',
    'app_res_partner_title_get',
    'app_res_partner_visit_line_get',
    'app_res_partner_visit_line_by_partner_id_get',
    'app_res_partner_visit_line_by_contact_id_get',
    'app_create_visit_line_from_partner_id_set',
  ] as const)('%s is a GET query on its path', async (method) => {
    await service[method]({});
    expect(last().method).toBe('GET');
    expect(last().normalizedPath).toBe(method.replace(/_(get|set)$/, '/$1').replace(/^app_/, 'app/'));
  });

  it('a contact sends its 11 keys and a visit its 14, nulls as bare keys; the stored token replaces the record\'s', async () => {
    await service.app_create_contact_from_partner_id_set(new LinkPersonEntity().toJson());
    expect(last().rawQuery.split('&').slice(0, 3)).toEqual(['contact_id', 'type', 'name']);
    expect(Object.keys(last().query)).toHaveLength(12);
    await service.app_create_visit_line_from_partner_id_set(visitToJson(newVisitRecord()));
    expect(Object.keys(last().query)).toHaveLength(15);
    expect(last().query).toMatchObject({ isCanModify: ['true'], create_date: [''] });
    await service.app_customer_set(upToJson(CustomerEntity.fromJson({ token: 'old', business_scope: '鞋'.repeat(100) })));
    expect(last().query.token).toEqual([token]);
    expect(last().query.business_scope).toEqual(['鞋'.repeat(100)]);
  });
});

describe('fake-erp customers', () => {
  it('lists and searches customers, contacts (partner_id as text) and visits by customer and by contact', async () => {
    expect((await service.app_customer_get({ page_size: 10, offset: 1 })).data).toHaveLength(2);
    expect((await service.app_customer_get({ page_size: 10, offset: 0, name: '泉州' })).data?.map((c) => c?.partnerId)).toEqual([2]);
    const contacts = (await service.app_customer_contact_get({ partner_id: 2, page_size: 10, offset: 0 })).data ?? [];
    expect(contacts.map((c) => [c?.partner_id, c?.title])).toEqual([
      ['2', null],
      ['2', '经理'],
      ['2', '总监'],
    ]);
    const byCustomer = (await service.app_res_partner_visit_line_by_partner_id_get({ partner_id: 2, page_size: 10, offset: 0 })).data ?? [];
    expect(byCustomer.length).toBeGreaterThan(1);
    expect(byCustomer.every((v) => v?.partner_id === 2 && v.isCanModify === null)).toBe(true);
    const byContact = await service.app_res_partner_visit_line_by_contact_id_get({ partner_id: null, contact_id: byCustomer[0]?.contact_id, page_size: 10, offset: 0 });
    expect(byContact.data?.every((v) => v?.contact_id === byCustomer[0]?.contact_id)).toBe(true);
    expect((await service.app_res_partner_visit_line_get({ page_size: 50, offset: 0 })).data).toHaveLength(25);
  });

  it('creates and updates a customer, a contact and a visit; refuses what the Part forbids', async () => {
    const blank = upToJson(CustomerEntity.fromJson({ name: '新客户鞋业', registered_capital: '1..2' }));
    expect((await service.app_customer_set(blank)).msg).toBe('注册资本格式不正确');
    expect((await service.app_customer_set({ ...blank, registered_capital: '500' })).code).toBe(200);
    const created = (await service.app_customer_get({ page_size: 10, offset: 0, name: '新客户鞋业' })).data?.[0];
    expect([created?.salesName, created?.registeredCapital]).toEqual(['系统管理员', '500']);
    expect((await service.app_customer_set(upToJson(CustomerEntity.fromJson({ ...created!.toJson(), phone: '057788' })))).code).toBe(200);
    expect((await service.app_customer_get({ page_size: 10, offset: 0, name: '057788' })).data).toHaveLength(1);
    // The text "null" is a value, not an empty field: as an id it names no customer.
    expect((await service.app_customer_set({ ...blank, registered_capital: '', partner_id: 'null' })).msg).toBe('客户不存在');
    expect((await service.app_customer_set(upToJson(CustomerEntity.fromJson({ ...created!.toJson(), fax: 'null' })))).code).toBe(200);
    expect((await service.app_customer_get({ page_size: 10, offset: 0, name: '新客户鞋业' })).data?.[0]?.fax).toBe('null');

    const contact = new LinkPersonEntity({ name: '孤儿', partner_id: 'null' });
    expect((await service.app_create_contact_from_partner_id_set(contact.toJson())).msg).toBe('客户不存在');
    contact.partner_id = String(created?.partnerId);
    expect((await service.app_create_contact_from_partner_id_set(contact.toJson())).code).toBe(200);
    const saved = (await service.app_customer_contact_get({ partner_id: created?.partnerId })).data?.[0];
    expect([saved?.name, saved?.type]).toEqual(['孤儿', 'contact']);

    const visit = newVisitRecord();
    expect((await service.app_create_visit_line_from_partner_id_set(visitToJson(visit))).msg).toBe('请选择客户');
    visit.partner_id = created?.partnerId as number;
    expect((await service.app_create_visit_line_from_partner_id_set(visitToJson(visit))).msg).toBe('请选择拜访日期');
    visit.date = '2026-12-30';
    visit.contact_id = saved?.contact_id ?? null;
    expect((await service.app_create_visit_line_from_partner_id_set(visitToJson(visit))).code).toBe(200);
    const visits = (await service.app_res_partner_visit_line_by_contact_id_get({ contact_id: saved?.contact_id })).data ?? [];
    expect(visits.map((v) => [v?.customer_name, v?.contact_name, v?.sales_name])).toEqual([['新客户鞋业', '孤儿', '系统管理员']]);
  });

  it('asks for a customer group: visits take either', async () => {
    await storeSession(erp, 'nogroup');
    expect((await service.app_res_partner_visit_line_get({})).msg).toBe('您没有客户管理的权限');
    expect((await service.app_customer_set({})).code).toBe(201);
  });
});
