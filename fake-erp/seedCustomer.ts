// Demo data of the customers: customers, their contacts and visits, and the editor's lookups.

export interface DemoCustomer {
  partner_id: number;
  code: string;
  name: string;
  street: string | null;
  sales_name: string | null;
  website: string | null;
  phone: string | null;
  mobile: string | null;
  fax: string | null;
  legal_person: string | null;
  business_scope: string | null;
  registered_capital: string | null;
  currency_name: string | null;
  found_date: string | null;
  tax_number: string | null;
  address_tel: string | null;
  bank: string | null;
  bank_account: string | null;
  registered_currency_id: number | null;
  registered_currency_name: string | null;
  tax_id: number | null;
  tax_name: string | null;
  payment_term_id: number | null;
  payment_term_name: string | null;
  partner_currency_id: number | null;
  partner_currency_name: string | null;
}

export interface DemoContact {
  contact_id: number;
  partner_id: number;
  type: string;
  name: string;
  street: string | null;
  phone: string | null;
  mobile: string | null;
  title_id: number | null;
  function: string | null;
  email: string | null;
}

export interface DemoVisit {
  visit_id: number;
  partner_id: number;
  contact_id: number | null;
  sales_name: string;
  date: string;
  note_1: string | null;
  note_2: string | null;
  note_3: string | null;
  note_4: string | null;
  note_5: string | null;
  create_date: string;
}

export const DEMO_CURRENCIES = [
  { currency_id: 1, name: '人民币' },
  { currency_id: 2, name: '美元' },
  { currency_id: 3, name: '欧元' },
] as const;

export const DEMO_TAXES = [
  { tax_id: 1, name: '增值税13%' },
  { tax_id: 2, name: '增值税9%' },
  { tax_id: 3, name: '免税' },
] as const;

export const DEMO_PAYMENT_TERMS = [
  { payment_term_id: 1, name: '月结30天' },
  { payment_term_id: 2, name: '月结60天' },
  { payment_term_id: 3, name: '款到发货' },
] as const;

export const DEMO_TITLES = [
  { title_id: 1, title: '先生' },
  { title_id: 2, title: '女士' },
  { title_id: 3, title: '经理' },
  { title_id: 4, title: '总监' },
] as const;

const CITIES = ['温州', '泉州', '东莞', '成都', '广州', '台州', '莆田', '晋江', '杭州', '上海', '深圳', '武汉'];
const KINDS = ['鞋业', '皮具', '贸易', '鞋材', '童鞋', '运动用品'];

function customer(i: number): DemoCustomer {
  const n = i + 1;
  const currency = DEMO_CURRENCIES[i % 3];
  const term = DEMO_PAYMENT_TERMS[i % 3];
  const tax = DEMO_TAXES[i % 3];
  return {
    partner_id: n,
    code: `C${String(n).padStart(4, '0')}`,
    name: `${CITIES[i]}${['华', '鑫', '宏', '恒', '泰', '盛'][i % 6]}${KINDS[i % KINDS.length]}有限公司`,
    street: `${CITIES[i]}市工业园区${n}号`,
    sales_name: i % 2 === 0 ? '系统管理员' : '张晓明',
    website: i % 3 === 0 ? null : `www.c${n}.example.cn`,
    phone: `0577${String(86000000 + n * 1111).slice(0, 8)}`,
    mobile: `139${String(10000000 + n * 7321).slice(0, 8)}`,
    fax: i % 4 === 0 ? null : `0577${String(87000000 + n * 313).slice(0, 8)}`,
    legal_person: ['陈建国', '林海', '黄伟', '吴敏'][i % 4],
    business_scope: '鞋类、皮革制品的生产与销售',
    registered_capital: String(100 * n),
    currency_name: currency.name,
    found_date: `20${String(5 + i).padStart(2, '0')}-0${(i % 9) + 1}-15`,
    tax_number: `91330300MA${String(100000 + n)}X`,
    address_tel: `${CITIES[i]}市工业园区${n}号 0577-8600${n}`,
    bank: '中国工商银行',
    bank_account: `62220203000${String(n).padStart(8, '0')}`,
    registered_currency_id: currency.currency_id,
    registered_currency_name: currency.name,
    tax_id: tax.tax_id,
    tax_name: tax.name,
    payment_term_id: term.payment_term_id,
    // One customer comes without the term's name, so the editor's lookup fills it.
    payment_term_name: n === 3 ? null : term.name,
    partner_currency_id: currency.currency_id,
    partner_currency_name: currency.name,
  };
}

export const DEMO_CUSTOMERS: readonly DemoCustomer[] = Array.from({ length: 12 }, (_, i) => customer(i));

const PEOPLE = ['王磊', '李静', '张伟', '刘洋', '陈芳', '杨帆', '赵敏', '周杰', '吴婷', '徐亮', '孙悦', '马丽', '朱军', '胡斌', '郭佳', '何平'];

export const DEMO_CONTACTS: readonly DemoContact[] = DEMO_CUSTOMERS.flatMap((c, i) =>
  Array.from({ length: 2 + (i % 3) }, (_, k) => {
    const id = i * 10 + k + 1;
    return {
      contact_id: id,
      partner_id: c.partner_id,
      type: 'contact',
      name: PEOPLE[(i * 3 + k) % PEOPLE.length],
      street: k === 0 ? c.street : null,
      phone: k === 0 ? c.phone : null,
      mobile: `138${String(20000000 + id * 4567).slice(0, 8)}`,
      // The first contact of the second customer has no title.
      title_id: id === 11 ? null : DEMO_TITLES[(i + k) % 4].title_id,
      function: ['采购经理', '总经理', '财务', '跟单员'][k % 4],
      email: `c${id}@example.cn`,
    };
  }),
);

const PURPOSES = ['新品推介', '回款跟进', '样品确认', '年度框架洽谈', '售后回访'];

export const DEMO_VISITS: readonly DemoVisit[] = Array.from({ length: 25 }, (_, i) => {
  const partner = DEMO_CUSTOMERS[i % 12];
  const contacts = DEMO_CONTACTS.filter((c) => c.partner_id === partner.partner_id);
  return {
    visit_id: i + 1,
    partner_id: partner.partner_id,
    contact_id: contacts[i % contacts.length].contact_id,
    sales_name: i % 2 === 0 ? '系统管理员' : '张晓明',
    date: `2026-12-${String((i % 25) + 1).padStart(2, '0')}`,
    note_1: PURPOSES[i % PURPOSES.length],
    note_2: '拜访客户并沟通需求',
    note_3: i % 3 === 0 ? '客户有意向' : null,
    note_4: '下周发送报价',
    note_5: null,
    create_date: `2026-12-${String((i % 25) + 1).padStart(2, '0')} 09:${String(i).padStart(2, '0')}:00`,
  };
});

export interface CustomerTables {
  customers: DemoCustomer[];
  contacts: DemoContact[];
  visits: DemoVisit[];
}

export function seedCustomers(): CustomerTables {
  return {
    customers: DEMO_CUSTOMERS.map((c) => ({ ...c })),
    contacts: DEMO_CONTACTS.map((c) => ({ ...c })),
    visits: DEMO_VISITS.map((v) => ({ ...v })),
  };
}
