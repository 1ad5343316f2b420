// Demo data of the finance applications: the lookups their forms pick from, and what the
// seeded documents of each kind hold besides their workflow keys.

export const EXPENSE_CATEGORIES = [
  { id: 1, name: '差旅费' },
  { id: 2, name: '业务招待费' },
  { id: 3, name: '办公费' },
  { id: 4, name: '交通费' },
  { id: 5, name: '通讯费' },
];

/** Pay types; the user approves for the general manager's office (one has none). */
export const PAY_TYPES = [
  { id: 1, name: '日常费用', code: 'P01', user_id: 2 },
  { id: 2, name: '采购付款', code: 'P02', user_id: 17 },
  { id: 3, name: '其他', code: 'P03', user_id: null },
];

export const PAY_CATEGORIES = [
  { id: 1, name: '货款', dc_type: 'D' },
  { id: 2, name: '加工费', dc_type: 'D' },
  { id: 3, name: '折让', dc_type: 'C' },
];

export const CURRENCIES = [
  { id: 1, name: '人民币' },
  { id: 2, name: '美元' },
  { id: 3, name: '越南盾' },
];

/** Suppliers with the currency they are paid in (one has none). */
export const SUPPLIERS = [
  { id: 1, name: '晋江皮革有限公司', currency_id: 1, currency_name: '人民币' },
  { id: 2, name: '莆田鞋底加工厂', currency_id: 1, currency_name: '人民币' },
  { id: 3, name: 'Saigon Packaging Co.', currency_id: 3, currency_name: '越南盾' },
  { id: 4, name: '东莞模具厂', currency_id: null, currency_name: null },
];

/** Seal categories with the user who approves their use. */
export const SEAL_CATEGORIES = [
  { id: 1, name: '公章', user_id: 2 },
  { id: 2, name: '合同章', user_id: 16 },
  { id: 3, name: '财务章', user_id: 17 },
];

/** The approvers of the general manager's office (user accounts). */
export const GENERAL_MANAGER_IDS = [2, 17];

/** Amounts of the seeded lines, as the server writes them. */
export const LINE_AMOUNTS = ['1280.0', '356.5', '88.0', '2400.0', '73.25'];
