// Demo data the server starts with. These accounts are printed when the demo
// starts, so their password is public by design: never reuse it anywhere real.

/** Every permission group the home grid tests. */
export const HOME_GRID_GROUPS = [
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

/**
 * The groups the business pages test for their actions (the transport roles are home grid
 * groups too): production confirm and done steps, stock transfer and count, work-check
 * audit and write.
 */
export const ACTION_GROUPS = [
  'group_app_mrp_move_instock_stitch_confirm',
  'group_app_mrp_move_instock_stitch_done',
  'group_app_mrp_move_instock_transfer_confirm',
  'group_app_mrp_move_instock_transfer_done',
  'group_app_mrp_process_picking_transfer_confirm',
  'group_app_mrp_process_picking_transfer_done',
  'group_app_mrp_stitch_daily_dist_done',
  'group_app_stock_quant_query_allot',
  'group_app_stock_quant_query_taking',
  'group_app_work_check_list_audit',
  'group_app_work_check_list_write',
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
    rights: [...HOME_GRID_GROUPS, ...ACTION_GROUPS],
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
      'group_app_work_check_list_write',
      'group_app_stock_quant_query',
      'group_app_stock_quant_query_taking',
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
    id: 41,
    login: 'store',
    password: DEMO_PASSWORD,
    name: '周敏',
    role: '仓管员',
    employee_code: 'W0310',
    rights: [
      'group_app_mrp_move_instock_stitch',
      'group_app_mrp_move_instock_transfer',
      'group_app_mrp_process_picking_transfer',
      'group_app_mrp_move_instock_stitch_done',
      'group_app_mrp_move_instock_transfer_done',
      'group_app_mrp_process_picking_transfer_done',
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
  {
    id: 20,
    login: 'carrier',
    password: DEMO_PASSWORD,
    name: '孙建',
    role: '承运商',
    employee_code: 'C0020',
    rights: ['group_app_tms_supply'],
    locaton_hours: '1',
  },
  {
    id: 21,
    login: 'tmsdriver',
    password: DEMO_PASSWORD,
    name: '陈刚',
    role: '司机',
    employee_code: 'C0021',
    rights: ['group_app_tms_driver'],
    locaton_hours: '1',
  },
  {
    id: 22,
    login: 'dispatcher',
    password: DEMO_PASSWORD,
    name: '何敏',
    role: '调度员',
    employee_code: 'C0022',
    rights: ['group_app_tms_dispatcher', 'group_app_tms_car_management_fee'],
    locaton_hours: '1',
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
  // The stitching line groups beyond the first (which works under 针车车间 itself).
  { id: 14, code: 'D0502', name: '针车二组', company_id: 1, is_cost: true, parent_id: 5, manager_id: 24 },
  { id: 15, code: 'D0503', name: '针车三组', company_id: 1, is_cost: true, parent_id: 5, manager_id: 28 },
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
  // Staff of the stitching line groups 针车二组 and 针车三组.
  { id: 24, code: 'E2041', name: '陈美玲', department_id: 14, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 25, code: 'E2042', name: '林晓燕', department_id: 14, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 26, code: 'E2043', name: '郑小红', department_id: 14, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 27, code: 'E2044', name: '谢春花', department_id: 14, user_id: 0, enabled: false, acc_number: '', bank_name: '' },
  { id: 28, code: 'E2051', name: '许丽萍', department_id: 15, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 29, code: 'E2052', name: '邓秀珍', department_id: 15, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
  { id: 30, code: 'E2053', name: '冯燕', department_id: 15, user_id: 0, enabled: true, acc_number: '', bank_name: '' },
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
  files: ReadonlyArray<{ picture: number; relative?: boolean } | { uploaded: number } | null>;
}

export const DEMO_LINE_IMAGES: readonly DemoLineImages[] = [
  { kind: 'account_expense_claim_line', id: 1, files: [{ picture: 1 }, { picture: 2 }] },
  { kind: 'account_expense_claim_line', id: 2, files: [{ picture: 3 }, null, { picture: 4, relative: true }] },
  { kind: 'account_expense_claim_line', id: 3, files: [] },
  { kind: 'account_pay_line', id: 1, files: [{ picture: 5 }] },
  { kind: 'fa_taking_line', id: 1, files: [{ picture: 6 }] },
  { kind: 'fa_taking_in_line', id: 1, files: [{ picture: 7 }, { picture: 8 }] },
];

// ---- Approval workflow: the four finance document kinds and their documents ----

export type WorkflowModel = 'account.expense.claim' | 'account.pay' | 'imprest.fund.apply' | 'use.seal.apply';

export interface WorkflowStep {
  /** Also the id of the step as a reject target. */
  id: number;
  sequence: number;
  /** The flow state while a document waits at this step (the applicant's step has none of its own). */
  code: string;
  name: string;
  /** Who signs the step: the first of these who is not the applicant; none for the applicant's step. */
  approvers: number[];
  condition: string;
  user_id_kind: string;
}

export interface WorkflowDef {
  model: WorkflowModel;
  title: string;
  /** Document numbers start with it. */
  prefix: string;
  /** The applicant's step first, then the approval steps in order. */
  steps: WorkflowStep[];
}

const applicantStep = (id: number): WorkflowStep => ({
  id,
  sequence: 1,
  code: 'draft',
  name: '申请人',
  approvers: [],
  condition: '全部单据',
  user_id_kind: '申请人',
});

const approvalStep = (id: number, sequence: number, code: string, name: string, approvers: number[]): WorkflowStep => ({
  id,
  sequence,
  code,
  name,
  approvers,
  condition: '全部单据',
  user_id_kind: '指定用户',
});

export const DEMO_WORKFLOWS: readonly WorkflowDef[] = [
  {
    model: 'account.expense.claim',
    title: '费用报销单',
    prefix: 'BX',
    steps: [
      applicantStep(101),
      approvalStep(102, 2, 'A10', '部门主管审核', [6, 2]),
      approvalStep(103, 3, 'A30', '财务审核', [2, 6]),
      approvalStep(104, 4, 'A60', '总经办审核', [2, 6]),
    ],
  },
  {
    model: 'account.pay',
    title: '付款申请单',
    prefix: 'FK',
    steps: [
      applicantStep(201),
      approvalStep(202, 2, 'A10', '部门主管审核', [6, 2]),
      approvalStep(203, 3, 'A30', '财务审核', [2, 6]),
      approvalStep(204, 4, 'A60', '总经办审核', [2, 6]),
    ],
  },
  {
    model: 'imprest.fund.apply',
    title: '备用金申请单',
    prefix: 'BYJ',
    steps: [applicantStep(301), approvalStep(302, 2, 'A10', '部门主管审核', [6, 2]), approvalStep(303, 3, 'A30', '财务审核', [2, 6])],
  },
  {
    model: 'use.seal.apply',
    title: '盖章申请',
    prefix: 'GZ',
    steps: [applicantStep(401), approvalStep(402, 2, 'A10', '部门主管审核', [6, 2]), approvalStep(403, 3, 'A30', '行政审核', [2, 6])],
  },
];

/**
 * What happened to a seeded document, replayed through the workflow in order: each action is
 * taken by whoever may take it (the applicant submits, the current signer approves or rejects,
 * the sender takes back). "reject:n" sends the document back to step n (0: the applicant).
 */
export type SeedAction = 'apply' | 'audit' | 'get_back' | `reject:${number}`;

/** A seeded document's place in the workflow; what it holds comes with its kind (financeSeed.ts). */
export interface DemoWorkflowDoc {
  model: WorkflowModel;
  /** The applicant's user id. */
  creator: number;
  actions: SeedAction[];
}

// Users: admin 2, demo 6, nogroup 7, stitch 8, driver 9. Demo signs the first step of the
// others' documents, admin the later ones, so admin has a long to-do list and demo a short one.
const THREE_STEP_FLOWS: Array<[number, SeedAction[]]> = [
  [7, []],
  [7, ['apply']],
  [8, ['apply']],
  [2, ['apply']],
  [7, ['apply', 'audit']],
  [8, ['apply', 'audit']],
  [9, ['apply', 'audit']],
  [6, ['apply']],
  [6, ['apply', 'audit']],
  [7, ['apply', 'audit', 'audit']],
  [9, ['apply', 'audit', 'audit']],
  [8, ['apply', 'audit', 'audit', 'audit']],
  [7, ['apply', 'audit', 'reject:0']],
  [8, ['apply', 'get_back']],
  [9, ['apply', 'audit', 'audit', 'reject:1']],
  // demo's own draft
  [6, []],
];

const TWO_STEP_FLOWS: Array<[number, SeedAction[]]> = [
  [7, []],
  [7, ['apply']],
  [8, ['apply']],
  [2, ['apply']],
  [7, ['apply', 'audit']],
  [8, ['apply', 'audit']],
  [9, ['apply', 'audit']],
  [7, ['apply', 'audit']],
  [6, ['apply']],
  [6, ['apply', 'audit']],
  [9, ['apply', 'audit', 'audit']],
  [7, ['apply', 'audit', 'reject:0']],
  [8, ['apply', 'get_back']],
  [8, ['apply', 'audit', 'reject:1']],
  // demo's own draft
  [6, []],
];

function seedDocs(model: WorkflowModel, flows: Array<[number, SeedAction[]]>): DemoWorkflowDoc[] {
  return flows.map(([creator, actions]) => ({ model, creator, actions }));
}

export const DEMO_WORKFLOW_DOCS: readonly DemoWorkflowDoc[] = [
  ...seedDocs('account.expense.claim', THREE_STEP_FLOWS),
  ...seedDocs('account.pay', THREE_STEP_FLOWS),
  ...seedDocs('imprest.fund.apply', TWO_STEP_FLOWS),
  ...seedDocs('use.seal.apply', TWO_STEP_FLOWS),
];
