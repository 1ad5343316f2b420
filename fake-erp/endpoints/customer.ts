// Customers, their contacts and visits, and the lookups of the customer editor. The client
// sends every save as a GET query (as the server speaks them); the rules live here.
import type { User } from '../db';
import { fail, ok } from '../envelope';
import { page } from '../paging';
import { registerEndpoint, type EndpointContext } from '../registry';
import {
  DEMO_CURRENCIES,
  DEMO_CUSTOMERS,
  DEMO_PAYMENT_TERMS,
  DEMO_TAXES,
  DEMO_TITLES,
  type CustomerTables,
  type DemoContact,
  type DemoCustomer,
  type DemoVisit,
} from '../seedCustomer';

const GROUP_CUSTOMER = 'group_app_customer';
const GROUP_VISIT = 'group_app_customer_visit_line';

const CUSTOMER_TEXTS = [
  'code',
  'name',
  'street',
  'website',
  'phone',
  'mobile',
  'fax',
  'legal_person',
  'business_scope',
  'registered_capital',
  'found_date',
  'tax_number',
  'address_tel',
  'bank',
  'bank_account',
  'registered_currency_name',
  'tax_name',
  'payment_term_name',
  'partner_currency_name',
] as const;
const CUSTOMER_IDS = ['registered_currency_id', 'tax_id', 'payment_term_id', 'partner_currency_id'] as const;
const DECIMAL = /^\d+(\.\d+)?$/;

const contains = (texts: Array<string | null | undefined>, part: string) => texts.some((t) => (t ?? '').includes(part));
/** A sent text, null when absent or empty; the text "null" is a text like any other. */
const textParam = (ctx: EndpointContext, name: string) => {
  const value = ctx.param(name);
  return value === undefined || value === '' ? null : value;
};
const idParam = (ctx: EndpointContext, name: string) => {
  const value = textParam(ctx, name);
  return value !== null && /^\d+$/.test(value) ? Number(value) : null;
};
const nextId = <R, K extends keyof R>(rows: R[], key: K) => rows.reduce((max, r) => Math.max(max, Number(r[key])), 0) + 1;
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

function titleOf(id: number | null): string | null {
  return DEMO_TITLES.find((t) => t.title_id === id)?.title ?? null;
}

function contactJson(c: DemoContact) {
  return { ...c, title: titleOf(c.title_id), partner_id: String(c.partner_id) };
}

function visitJson(tables: CustomerTables, v: DemoVisit) {
  return {
    visit_id: v.visit_id,
    sales_name: v.sales_name,
    customer_name: tables.customers.find((c) => c.partner_id === v.partner_id)?.name ?? null,
    contact_name: tables.contacts.find((c) => c.contact_id === v.contact_id)?.name ?? null,
    note_1: v.note_1,
    note_2: v.note_2,
    note_3: v.note_3,
    note_4: v.note_4,
    note_5: v.note_5,
    date: v.date,
    partner_id: v.partner_id,
    contact_id: v.contact_id,
    create_date: v.create_date,
  };
}

function registerFor(groups: string[], path: string, handler: (ctx: EndpointContext, tables: CustomerTables, user: User) => ReturnType<typeof ok>): void {
  registerEndpoint(path, (ctx) => (groups.some((g) => ctx.user.rights.includes(g)) ? handler(ctx, ctx.db.customers, ctx.user) : fail('您没有客户管理的权限')));
}

const customerOnly = [GROUP_CUSTOMER];
const eitherGroup = [GROUP_CUSTOMER, GROUP_VISIT];

registerFor(eitherGroup, 'app/customer/get', (ctx, tables) => {
  const name = ctx.param('name') ?? '';
  return ok(page(ctx, tables.customers.filter((c) => contains([c.name, c.code, c.phone], name)).map((c) => ({ ...c }))));
});

registerFor(customerOnly, 'app/customer/set', (ctx, tables, user) => {
  const capital = textParam(ctx, 'registered_capital');
  if (capital !== null && !DECIMAL.test(capital)) return fail('注册资本格式不正确');
  const id = idParam(ctx, 'partner_id');
  let row: DemoCustomer | undefined;
  if (id === null) {
    if (textParam(ctx, 'partner_id') !== null) return fail('客户不存在');
    if (textParam(ctx, 'name') === null) return fail('请输入名称');
    row = { ...DEMO_CUSTOMERS[0], partner_id: nextId(tables.customers, 'partner_id'), sales_name: user.name, currency_name: null };
    tables.customers.unshift(row);
  } else {
    row = tables.customers.find((c) => c.partner_id === id);
    if (!row) return fail('客户不存在');
  }
  for (const key of CUSTOMER_TEXTS) row[key] = textParam(ctx, key) as never;
  for (const key of CUSTOMER_IDS) row[key] = idParam(ctx, key);
  row.code ??= `C${String(row.partner_id).padStart(4, '0')}`;
  row.currency_name = row.registered_currency_name;
  return ok(undefined, '保存成功');
});

registerFor(customerOnly, 'app/res_currency/get', () => ok(DEMO_CURRENCIES.map((c) => ({ ...c }))));
registerFor(customerOnly, 'app/account_tax/get', () => ok(DEMO_TAXES.map((t) => ({ ...t }))));
registerFor(customerOnly, 'app/account_payment_term/get', () => ok(DEMO_PAYMENT_TERMS.map((t) => ({ ...t }))));
registerFor(customerOnly, 'app/res_partner_title/get', () => ok(DEMO_TITLES.map((t) => ({ ...t }))));

registerFor(eitherGroup, 'app/customer_contact/get', (ctx, tables) => {
  const partnerId = idParam(ctx, 'partner_id');
  const name = ctx.param('name') ?? '';
  const rows = tables.contacts.filter((c) => c.partner_id === partnerId && contains([c.name, c.phone, c.mobile], name));
  return ok(page(ctx, rows.map(contactJson)));
});

registerFor(customerOnly, 'app/create_contact_from_partner_id/set', (ctx, tables) => {
  const id = idParam(ctx, 'contact_id');
  const fields = {
    type: textParam(ctx, 'type') ?? 'contact',
    name: textParam(ctx, 'name') ?? '',
    street: textParam(ctx, 'street'),
    phone: textParam(ctx, 'phone'),
    mobile: textParam(ctx, 'mobile'),
    title_id: idParam(ctx, 'title_id'),
    function: textParam(ctx, 'function'),
    email: textParam(ctx, 'email'),
  };
  if (id === null) {
    const partnerId = idParam(ctx, 'partner_id');
    if (!tables.customers.some((c) => c.partner_id === partnerId)) return fail('客户不存在');
    tables.contacts.push({ contact_id: nextId(tables.contacts, 'contact_id'), partner_id: partnerId!, ...fields });
    return ok(undefined, '保存成功');
  }
  const row = tables.contacts.find((c) => c.contact_id === id);
  if (!row) return fail('联系人不存在');
  Object.assign(row, fields);
  return ok(undefined, '保存成功');
});

function visitList(ctx: EndpointContext, tables: CustomerTables, keep: (v: DemoVisit) => boolean) {
  const name = ctx.param('name') ?? '';
  const rows = tables.visits
    .filter(keep)
    .map((v) => visitJson(tables, v))
    .filter((v) => contains([v.customer_name, v.contact_name, v.sales_name, v.note_1], name))
    .sort((a, b) => b.create_date.localeCompare(a.create_date));
  return ok(page(ctx, rows));
}

registerFor(eitherGroup, 'app/res_partner_visit_line/get', (ctx, tables) => visitList(ctx, tables, () => true));
registerFor(eitherGroup, 'app/res_partner_visit_line_by_partner_id/get', (ctx, tables) => {
  const partnerId = idParam(ctx, 'partner_id');
  return visitList(ctx, tables, (v) => v.partner_id === partnerId);
});
registerFor(eitherGroup, 'app/res_partner_visit_line_by_contact_id/get', (ctx, tables) => {
  const contactId = idParam(ctx, 'contact_id');
  const partnerId = idParam(ctx, 'partner_id');
  return visitList(ctx, tables, (v) => v.contact_id === contactId && (partnerId === null || v.partner_id === partnerId));
});

registerFor(eitherGroup, 'app/create_visit_line_from_partner_id/set', (ctx, tables, user) => {
  const partnerId = idParam(ctx, 'partner_id');
  if (!tables.customers.some((c) => c.partner_id === partnerId)) return fail('请选择客户');
  const date = textParam(ctx, 'date');
  if (date === null) return fail('请选择拜访日期');
  const contactId = idParam(ctx, 'contact_id');
  if (contactId !== null && !tables.contacts.some((c) => c.contact_id === contactId && c.partner_id === partnerId)) return fail('联系人不属于该客户');
  const notes = {
    note_1: textParam(ctx, 'note_1'),
    note_2: textParam(ctx, 'note_2'),
    note_3: textParam(ctx, 'note_3'),
    note_4: textParam(ctx, 'note_4'),
    note_5: textParam(ctx, 'note_5'),
  };
  const id = idParam(ctx, 'visit_id');
  if (id === null) {
    tables.visits.push({ visit_id: nextId(tables.visits, 'visit_id'), partner_id: partnerId!, contact_id: contactId, sales_name: user.name, date, create_date: now(), ...notes });
    return ok(undefined, '保存成功');
  }
  const row = tables.visits.find((v) => v.visit_id === id);
  if (!row) return fail('拜访记录不存在');
  Object.assign(row, { partner_id: partnerId!, contact_id: contactId, date, ...notes });
  return ok(undefined, '保存成功');
});
