// Demo data the server starts with. These accounts are printed when the demo
// starts, so their password is public by design: never reuse it anywhere real.

/** Every permission group the home grid tests. */
export const ALL_GROUPS = [
  'group_app_work_check_list',
  'group_app_dorm_equipment_record',
  'group_app_stock_quant_query',
  'group_app_stock_taking',
  'group_app_stitch_size_report',
  'group_app_mrp_move_instock_stitch',
  'group_app_mrp_stitch_daily_dist',
  'group_app_mrp_stitch_monthly_employee',
  'group_app_mrp_transfer_list',
  'group_app_mrp_move_instock_transfer',
  'group_app_mrp_process_picking_transfer',
  'group_app_customer',
  'group_app_customer_visit_line',
  'group_app_tms_car_management_fee',
  'group_app_tms_supply',
  'group_app_tms_dispatcher',
  'group_app_tms_driver',
  'group_app_tms_loading_contact',
  'group_app_fa_taking',
] as const;

export const DEMO_PASSWORD = '123456';

export interface DemoUser {
  id: number;
  login: string;
  password: string;
  name: string;
  role: string;
  employee_code: string;
  rights: string[];
  locaton_hours: string;
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    id: 2,
    login: 'admin',
    password: DEMO_PASSWORD,
    name: '系统管理员',
    role: '管理员',
    employee_code: 'A0001',
    rights: [...ALL_GROUPS],
    locaton_hours: '1',
  },
  {
    id: 6,
    login: 'demo',
    password: DEMO_PASSWORD,
    name: '张晓明',
    role: '财务专员',
    employee_code: 'E1024',
    rights: [
      'group_app_work_check_list',
      'group_app_stock_quant_query',
      'group_app_mrp_move_instock_stitch',
      'group_app_mrp_stitch_daily_dist',
      'group_app_customer',
      'group_app_customer_visit_line',
      'group_app_tms_car_management_fee',
      'group_app_fa_taking',
    ],
    locaton_hours: '1',
  },
  {
    id: 7,
    login: 'nogroup',
    password: DEMO_PASSWORD,
    name: '李娜',
    role: '员工',
    employee_code: 'E1025',
    rights: [],
    locaton_hours: '1',
  },
  {
    id: 8,
    login: 'stitch',
    password: DEMO_PASSWORD,
    name: '王芳',
    role: '针车员工',
    employee_code: 'E2031',
    rights: ['group_app_mrp_stitch_monthly_employee'],
    locaton_hours: '1',
  },
  {
    id: 9,
    login: 'driver',
    password: DEMO_PASSWORD,
    name: '赵强',
    role: '装货联系人',
    employee_code: 'D0107',
    rights: ['group_app_tms_loading_contact'],
    locaton_hours: '2',
  },
];

/** Field length limits sent with every login; the client only carries them. */
export const LENGTH_LIMIT = {
  stock_taking_wire: { name: [12, 20], roll_no: [10] },
  purchase_receive_wire: { name: [12], code: [8, 10] },
};

/** Notices of the home banner, each with its pictures. */
export const DEMO_NOTICES = [
  { id: 1, name: '冬季安全生产通知', code: 'N2026-001', pictures: [1, 2] },
  { id: 2, name: '年终盘点安排', code: 'N2026-002', pictures: [3] },
  { id: 3, name: '新版报销流程上线', code: 'N2026-003', pictures: [4] },
] as const;

// ---- Common lookups: companies, departments, staff, user accounts, units ----

export interface DemoCompany {
  id: number;
  name: string;
  short_name: string;
}

export const DEMO_COMPANIES: readonly DemoCompany[] = [
  { id: 1, name: '澜岳实业有限公司', short_name: '澜岳实业' },
  { id: 2, name: '澜岳鞋业（越南）有限公司', short_name: '越南鞋业' },
  { id: 3, name: '澜岳贸易有限公司', short_name: '澜岳贸易' },
];

export interface DemoDepartment {
  id: number;
  code: string;
  name: string;
  company_id: number;
  is_cost: boolean;
  /** Parent department id, 0 for none. */
  parent_id: number;
  /** Manager: an employee id, 0 for none. */
  manager_id: number;
}

export const DEMO_DEPARTMENTS: readonly DemoDepartment[] = [
  { id: 1, code: 'D01', name: '总经办', company_id: 1, is_cost: false, parent_id: 0, manager_id: 1 },
  { id: 2, code: 'D02', name: '财务部', company_id: 1, is_cost: false, parent_id: 1, manager_id: 3 },
  { id: 3, code: 'D03', name: '人事行政部', company_id: 1, is_cost: false, parent_id: 1, manager_id: 0 },
  { id: 4, code: 'D04', name: '生产中心', company_id: 1, is_cost: true, parent_id: 1, manager_id: 6 },
  { id: 5, code: 'D05', name: '针车车间', company_id: 1, is_cost: true, parent_id: 4, manager_id: 4 },
  { id: 6, code: 'D06', name: '成型车间', company_id: 1, is_cost: true, parent_id: 4, manager_id: 0 },
  { id: 7, code: 'D07', name: '裁断车间', company_id: 1, is_cost: true, parent_id: 4, manager_id: 0 },
  { id: 8, code: 'D08', name: '仓储物流部', company_id: 1, is_cost: false, parent_id: 1, manager_id: 5 },
  { id: 9, code: 'D09', name: '品质部', company_id: 1, is_cost: false, parent_id: 1, manager_id: 0 },
  { id: 10, code: 'D10', name: '开发部', company_id: 1, is_cost: false, parent_id: 1, manager_id: 0 },
  { id: 11, code: 'V01', name: '生产部', company_id: 2, is_cost: true, parent_id: 0, manager_id: 0 },
  { id: 12, code: 'V02', name: '财务部', company_id: 2, is_cost: false, parent_id: 0, manager_id: 0 },
  { id: 13, code: 'T01', name: '业务部', company_id: 3, is_cost: false, parent_id: 0, manager_id: 0 },
];

export interface DemoEmployee {
  id: number;
  code: string;
  name: string;
  /** Department id, 0 for an employee the server has none for (it then writes false). */
  department_id: number;
  /** The user account, 0 for none. */
  user_id: number;
  enabled: boolean;
  acc_number: string;
  bank_name: string;
}

// The first five are the demo accounts' own employees (same codes).
export const DEMO_EMPLOYEES: readonly DemoEmployee[] = [
  { id: 1, code: 'A0001', name: '系统管理员', department_id: 1, user_id: 2, enabled: true, acc_number: '6222020200011112222', bank_name: '工商银行' },
  { id: 2, code: 'E1024', name: '张晓明', department_id: 2, user_id: 6, enabled: true, acc_number: '6228480010244448888', bank_name: '农业银行' },
  { id: 3, code: 'E1025', name: '李娜', department_id: 2, user_id: 7, enabled: true, acc_number: '6217000010255552222', bank_name: '建设银行' },
  { id: 4, code: 'E2031', name: '王芳', department_id: 5, user_id: 8, enabled: true, acc_number: '6216600020311113333', bank_name: '中国银行' },
  { id: 5, code: 'D0107', name: '赵强', department_id: 8, user_id: 9, enabled: true, acc_number: '6225880001071234567', bank_name: '招商银行' },
  { id: 6, code: 'E2001', name: '陈建国', department_id: 4, user_id: 10, enabled: true, acc_number: '6222020200120013333', bank_name: '工商银行' },
  { id: 7, code: 'E2032', name: '刘秀英', department_id: 5, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 8, code: 'E2033', name: '杨丽', department_id: 5, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 9, code: 'E2034', name: '黄海燕', department_id: 5, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 10, code: 'E2035', name: '周桂兰', department_id: 5, user_id: 0, enabled: false, acc_number: '', bank_name: '' },
  { id: 11, code: 'E2101', name: '吴志强', department_id: 6, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 12, code: 'E2102', name: '徐明', department_id: 6, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 13, code: 'E2103', name: '孙玉梅', department_id: 6, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 14, code: 'E2201', name: '马超', department_id: 7, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 15, code: 'E2202', name: '朱红', department_id: 7, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 16, code: 'E1030', name: '胡静', department_id: 3, user_id: 11, enabled: true, acc_number: '6228480010302226666', bank_name: '农业银行' },
  { id: 17, code: 'E1031', name: '郭伟', department_id: 9, user_id: 12, enabled: true, acc_number: '', bank_name: '' },
  { id: 18, code: 'E1032', name: '何丽娟', department_id: 10, user_id: 13, enabled: true, acc_number: '', bank_name: '' },
  { id: 19, code: 'E1033', name: '林涛', department_id: 8, user_id: 14, enabled: true, acc_number: '', bank_name: '' },
  { id: 20, code: 'E1034', name: '罗斌', department_id: 0, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 21, code: 'V0001', name: '阮文雄', department_id: 11, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 22, code: 'V0002', name: '黎氏花', department_id: 12, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 23, code: 'T0001', name: '高峰', department_id: 13, user_id: 15, enabled: true, acc_number: '', bank_name: '' },
];

/** User accounts that cannot sign in here (no password), beside the demo accounts. */
export const DEMO_OTHER_ACCOUNTS: ReadonlyArray<{ id: number; login: string; name: string }> = [
  { id: 10, login: 'chenjg', name: '陈建国' },
  { id: 11, login: 'hujing', name: '胡静' },
  { id: 12, login: 'guowei', name: '郭伟' },
  { id: 13, login: 'helj', name: '何丽娟' },
  { id: 14, login: 'lintao', name: '林涛' },
  { id: 15, login: 'gaofeng', name: '高峰' },
  { id: 16, login: 'caiwu01', name: '财务审核' },
  { id: 17, login: 'zongjingli', name: '总经理' },
];

export const DEMO_UOMS: ReadonlyArray<{ id: number; name: string }> = [
  { id: 1, name: '双' },
  { id: 2, name: '个' },
  { id: 3, name: '米' },
  { id: 4, name: '千克' },
  { id: 5, name: '张' },
  { id: 6, name: '箱' },
];

/** Document lines whose pictures the gallery reads. */
export type LineImageKind = 'account_expense_claim_line' | 'account_pay_line' | 'fa_taking_line' | 'fa_taking_in_line';

export interface DemoLineImages {
  kind: LineImageKind;
  /** The line id. */
  id: number;
  /**
   * Each attached file: a picture id served under web/image/line/<id>.svg, written as a full
   * address, or as a path under the server when `relative`; null for a file without address.
   */
  files: ReadonlyArray<{ picture: number; relative?: boolean } | null>;
}

export const DEMO_LINE_IMAGES: readonly DemoLineImages[] = [
  { kind: 'account_expense_claim_line', id: 1, files: [{ picture: 1 }, { picture: 2 }] },
  { kind: 'account_expense_claim_line', id: 2, files: [{ picture: 3 }, null, { picture: 4, relative: true }] },
  { kind: 'account_expense_claim_line', id: 3, files: [] },
  { kind: 'account_pay_line', id: 1, files: [{ picture: 5 }] },
  { kind: 'fa_taking_line', id: 1, files: [{ picture: 6 }] },
  { kind: 'fa_taking_in_line', id: 1, files: [{ picture: 7 }, { picture: 8 }] },
];
