// Demo data of the fixed-asset stocktaking: locations, categories, assets, taking orders and
// their counted and surplus lines. Counted line 1 and surplus line 1 carry the seeded pictures.

export interface FaLocation {
  id: number;
  name: string;
}

export type FaCategory = FaLocation;

export interface FaAsset {
  id: number;
  code: string;
  name: string;
  category_id: number;
  model: string;
  brand: string;
  code_finance: string;
  date: string;
  dept_id: number;
  employee_id: number;
  location_id: number;
  company_id: number;
  equipment_state: string;
  asset_state: string;
  uom_id: number;
}

export type FaState = 'draft' | 'confirmed' | 'done';

export interface FaOrder {
  id: number;
  name: string;
  date: string;
  state: FaState;
  type: string;
  dept_id: number;
  location_id: number;
  company_id: number;
  user_id: number;
  user_name: string;
  department_id: number;
  department_name: string;
  token: number;
}

export interface FaCountedLine {
  id: number;
  master_id: number;
  sequence: number;
  fa_id: number;
  new_asset_state: string;
  new_equipment_state: string;
  new_employee_id: number;
  note: string;
  qty_taking: number;
  state: FaState;
}

export interface FaSurplusLine {
  id: number;
  master_id: number;
  sequence: number;
  code: string;
  code_temp: string;
  name: string;
  brand: string;
  model: string;
  date: string;
  category_id: number;
  asset_state: string;
  equipment_state: string;
  note: string;
  employee_id: number;
  uom_id: number;
  qty: number;
  state: FaState;
}

export const FA_LOCATIONS: readonly FaLocation[] = [
  { id: 1, name: '总部办公楼' },
  { id: 2, name: '一号厂房' },
  { id: 3, name: '二号厂房' },
  { id: 4, name: '成品仓库' },
  { id: 5, name: '研发中心' },
];

export const FA_CATEGORIES: readonly FaCategory[] = [
  { id: 1, name: '电子设备' },
  { id: 2, name: '生产设备' },
  { id: 3, name: '办公家具' },
  { id: 4, name: '运输工具' },
];

const ASSET_ROWS: ReadonlyArray<readonly [string, number, string, string, number]> = [
  ['笔记本电脑', 1, 'ThinkPad E14', '联想', 1],
  ['台式电脑', 1, 'OptiPlex 7090', '戴尔', 1],
  ['激光打印机', 1, 'LaserJet M402', '惠普', 1],
  ['投影仪', 1, 'EB-X51', '爱普生', 1],
  ['针车', 2, 'JK-8720', '杰克', 2],
  ['针车', 2, 'JK-8720', '杰克', 2],
  ['裁断机', 2, 'CD-25T', '力劲', 2],
  ['成型流水线', 2, 'CX-12', '宝元', 3],
  ['压底机', 2, 'YD-300', '宝元', 3],
  ['冷冻定型机', 2, 'LD-8', '宝元', 3],
  ['办公桌', 3, '1.4米', '震旦', 1],
  ['办公椅', 3, '人体工学', '震旦', 1],
  ['文件柜', 3, '四门', '震旦', 1],
  ['会议桌', 3, '3.6米', '震旦', 1],
  ['叉车', 4, 'CPD30', '合力', 4],
  ['电动叉车', 4, 'CPD15', '杭叉', 4],
  ['货车', 4, '解放J6', '一汽', 4],
  ['扫码枪', 1, 'LS2208', '讯宝', 4],
  ['温湿度计', 1, 'TH-10', '德力西', 5],
  ['打样机', 2, 'DY-1', '宝元', 5],
  ['服务器', 1, 'R740', '戴尔', 5],
  ['空调', 1, 'KFR-72', '格力', 1],
];

export const FA_ASSETS: readonly FaAsset[] = ASSET_ROWS.map(([name, category_id, model, brand, location_id], i) => ({
  id: i + 1,
  code: `A${String(i + 1).padStart(3, '0')}`,
  name,
  category_id,
  model,
  brand,
  code_finance: `GD${2020 + (i % 6)}${String(i + 1).padStart(4, '0')}`,
  date: `${2020 + (i % 6)}-0${(i % 9) + 1}-15`,
  dept_id: [2, 4, 5, 8, 10][i % 5],
  employee_id: (i % 6) + 1,
  location_id,
  company_id: 1,
  equipment_state: ['A', 'A', 'P', 'A', 'R'][i % 5],
  asset_state: ['B', 'A', 'B', 'C'][i % 4],
  uom_id: 2,
}));

/** [dept, location, company, state, applicant employee] per order; id 1 is the big draft. */
const ORDER_ROWS: ReadonlyArray<readonly [number, number, number, FaState, number]> = [
  [8, 2, 1, 'draft', 5],
  [2, 1, 1, 'draft', 2],
  [4, 3, 1, 'confirmed', 6],
  [5, 2, 1, 'done', 4],
  [6, 3, 1, 'done', 6],
  [10, 5, 1, 'confirmed', 1],
  [3, 1, 1, 'done', 1],
  [11, 2, 2, 'draft', 1],
  [12, 1, 2, 'done', 1],
  [9, 4, 1, 'confirmed', 5],
  [7, 2, 1, 'done', 6],
  [1, 1, 3, 'draft', 1],
];

/** Applicant employee id -> [user id, user name, department id, department name]. */
const APPLICANTS: Readonly<Record<number, readonly [number, string, number, string]>> = {
  1: [2, '系统管理员', 1, '总经办'],
  2: [6, '张晓明', 2, '财务部'],
  4: [8, '王芳', 5, '针车车间'],
  5: [9, '赵强', 8, '仓储物流部'],
  6: [10, '陈建国', 4, '生产中心'],
};

export const FA_ORDERS: readonly FaOrder[] = ORDER_ROWS.map(([dept_id, location_id, company_id, state, applicant], i) => {
  const [user_id, user_name, department_id, department_name] = APPLICANTS[applicant];
  return {
    id: i + 1,
    name: `PD2026${String(i + 1).padStart(4, '0')}`,
    date: `2026-${String(Math.floor(i / 3) + 9).padStart(2, '0')}-${String((i % 3) * 9 + 3).padStart(2, '0')}`,
    state,
    type: i % 4 === 2 ? 'partial' : 'all',
    dept_id,
    location_id,
    company_id,
    user_id,
    user_name,
    department_id,
    department_name,
    token: 1000 + i,
  };
});

function countedLine(id: number, master_id: number, sequence: number, fa_id: number, state: FaState): FaCountedLine {
  const asset = FA_ASSETS[fa_id - 1];
  return {
    id,
    master_id,
    sequence,
    fa_id,
    new_asset_state: asset.asset_state,
    new_equipment_state: asset.equipment_state,
    new_employee_id: asset.employee_id,
    note: '',
    qty_taking: 1,
    state,
  };
}

// Order 1 holds 14 counted lines (two pages of the tab); order 2 is the small journey order;
// order 3 is confirmed.
export const FA_COUNTED_LINES: readonly FaCountedLine[] = [
  ...Array.from({ length: 14 }, (_, i) => countedLine(i + 1, 1, i + 1, i + 1, 'draft')),
  countedLine(15, 2, 1, 22, 'draft'),
  countedLine(16, 3, 1, 5, 'confirmed'),
  countedLine(17, 3, 2, 6, 'confirmed'),
];

export const FA_SURPLUS_LINES: readonly FaSurplusLine[] = [
  {
    id: 1,
    master_id: 1,
    sequence: 1,
    code: 'New',
    code_temp: 'T001',
    name: '移动硬盘',
    brand: '西部数据',
    model: 'My Passport 2T',
    date: '2025-06-01',
    category_id: 1,
    asset_state: 'B',
    equipment_state: 'A',
    note: '账外',
    employee_id: 5,
    uom_id: 2,
    qty: 2,
    state: 'draft',
  },
  {
    id: 2,
    master_id: 3,
    sequence: 1,
    code: 'New',
    code_temp: 'T002',
    name: '折叠梯',
    brand: '稳耐',
    model: '2米',
    date: '2024-03-12',
    category_id: 3,
    asset_state: 'A',
    equipment_state: 'A',
    note: '',
    employee_id: 6,
    uom_id: 2,
    qty: 1,
    state: 'confirmed',
  },
];
