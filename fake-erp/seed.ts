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
