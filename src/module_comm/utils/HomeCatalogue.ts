// The home grid: sections and tiles in display order, each tile shown when the user holds one of
// its groups (no groups: always), and the route that a tile's caption opens.

import { CustomerRouteConfig } from '../../module_customer/utils/CustomerRouteConfig';
import { DrawableCustomerUtils } from '../../module_customer/utils/DrawableCustomerUtils';
import { PermissionCustomerUtils } from '../../module_customer/utils/PermissionCustomerUtils';

export interface TileSpec {
  name: string;
  icon: string;
  /** Any one of these groups shows the tile; empty: every user. */
  groups: readonly string[];
}

export interface SectionSpec {
  name: string;
  tag: string;
  tiles: readonly TileSpec[];
}

const img = (name: string) => `assets/images/${name}.png`;
const customerGroups = PermissionCustomerUtils.instance;
const customerIcons = DrawableCustomerUtils.instance;
const customerRoutes = CustomerRouteConfig.instance;
const always: readonly string[] = [];

export const HOME_SECTIONS: readonly SectionSpec[] = [
  {
    name: '我的',
    tag: 'app_my',
    tiles: [
      { name: '待办事项', icon: img('icon_index_mail_todo'), groups: always },
      { name: '经办追踪', icon: img('icon_index_mail_todo_history'), groups: always },
      { name: '我的申请', icon: img('icon_index_mail_todo_my_apply'), groups: always },
    ],
  },
  {
    name: '行政管理',
    tag: 'app_admin',
    tiles: [
      { name: '工作检核表', icon: img('icon_index_work_check_list'), groups: ['group_app_work_check_list'] },
      { name: '抄表记录', icon: img('icon_index_dorm_equipment_record'), groups: ['group_app_dorm_equipment_record'] },
      { name: '水电抄表', icon: img('icon_index_dorm_equipment_record_edit'), groups: ['group_app_dorm_equipment_record'] },
    ],
  },
  {
    name: '人力资源',
    tag: 'app_hr',
    tiles: [
      { name: '工资条', icon: img('icon_index_salary_list'), groups: always },
      { name: '工资查询', icon: img('icon_index_salary_query'), groups: always },
    ],
  },
  {
    name: '仓库管理',
    tag: 'app_stock',
    tiles: [
      { name: '库存查询', icon: img('icon_index_stock_quant_query'), groups: ['group_app_stock_quant_query'] },
      { name: '盘点列表', icon: img('icon_index_stock_taking_list'), groups: ['group_app_stock_taking'] },
      { name: '盘点单', icon: img('icon_index_stock_taking_detail'), groups: ['group_app_stock_taking'] },
    ],
  },
  {
    name: '生产管理',
    tag: 'app_mrp',
    tiles: [
      { name: '针车报工', icon: img('icon_index_stitch_size_report'), groups: ['group_app_stitch_size_report'] },
      { name: '帮面入库列表', icon: img('icon_index_mrp_move_stitch_list'), groups: ['group_app_mrp_move_instock_stitch'] },
      { name: '帮面入库单', icon: img('icon_index_mrp_move_stitch_detail'), groups: ['group_app_mrp_move_instock_stitch'] },
      { name: '针车产量分配', icon: img('icon_index_mrp_stitch_daily_dist'), groups: ['group_app_mrp_stitch_daily_dist'] },
      { name: '针车产量查询', icon: img('icon_index_mrp_stitch_monthly_sum'), groups: ['group_app_mrp_stitch_daily_dist'] },
      {
        name: '针车员工产量查询',
        icon: img('icon_index_mrp_stitch_monthly_employee'),
        groups: ['group_app_mrp_stitch_daily_dist', 'group_app_mrp_stitch_monthly_employee'],
      },
      { name: '中转配套', icon: img('icon_index_group_app_mrp_transfer_list'), groups: ['group_app_mrp_transfer_list'] },
      { name: '配套入库单', icon: img('icon_index_mrp_move_stansfer_list'), groups: ['group_app_mrp_move_instock_transfer'] },
      {
        name: '配套出库单',
        icon: img('icon_index_mrp_process_picking_transfer_list'),
        groups: ['group_app_mrp_process_picking_transfer'],
      },
    ],
  },
  { name: '品质管理', tag: 'app_qc', tiles: [] },
  {
    name: '客户管理',
    tag: 'app_crm',
    tiles: [
      { name: '客户管理', icon: customerIcons.icon_index_customer_manage, groups: [customerGroups.group_app_customer] },
      { name: '拜访记录', icon: customerIcons.icon_index_visit_record, groups: [customerGroups.group_app_customer_visit_line] },
    ],
  },
  {
    name: '财务管理',
    tag: 'app_finace',
    tiles: [
      { name: '费用报销单', icon: img('icon_index_account_expense_claim'), groups: always },
      { name: '管理费单', icon: img('icon_index_tms_car_management_fee'), groups: ['group_app_tms_car_management_fee'] },
      { name: '招标单', icon: img('icon_index_tms_transport_bid'), groups: ['group_app_tms_supply', 'group_app_tms_dispatcher'] },
      {
        name: '运输单',
        icon: img('icon_index_tms_transport_voucher'),
        groups: ['group_app_tms_supply', 'group_app_tms_driver', 'group_app_tms_dispatcher', 'group_app_tms_loading_contact'],
      },
      { name: '盖章申请', icon: img('icon_index_use_seal_apply'), groups: always },
      { name: '备用金申请单', icon: img('icon_index_imprest_fund_apply'), groups: always },
      { name: '付款申请单', icon: img('icon_index_account_pay'), groups: always },
      { name: '固定资产盘点单', icon: img('icon_index_fa_taking_list'), groups: ['group_app_fa_taking'] },
    ],
  },
];

/** Route by tile caption; the section plays no part. */
export const TILE_ROUTES: Readonly<Record<string, string>> = {
  客户管理: customerRoutes.customerListPage,
  拜访记录: customerRoutes.visitRecordListPage,
  库存查询: '/StockQuantListPage',
  盘点列表: '/StockTakingListPage',
  盘点单: '/StockTakingDetailPage',
  管理费单: '/TmsCarManagementFeePage',
  招标单: '/TmsTransportBidPage',
  运输单: '/TmsTransportVoucherPage',
  待办事项: '/mailTodoListPage',
  经办追踪: '/mailTodoHistoryListPage',
  我的申请: '/mailTodoMyApplyListPage',
  费用报销单: '/AccountExpenseClaimListPage',
  备用金申请单: '/ImprestFundApplyListPage',
  盖章申请: '/UseSealApplyListPage',
  付款申请单: '/AccountPayListPage',
  固定资产盘点单: '/FaTakingListPage',
  工作检核表: '/WorkCheckListListPage',
  抄表记录: '/DormEquipmentRecordListPage',
  水电抄表: '/DormEquipmentRecordEditPage',
  针车报工: '/StitchSizeReportListPage',
  帮面入库列表: '/MrpMoveStitchListPage',
  帮面入库单: '/MrpMoveStitchDetailPage',
  针车产量分配: '/MrpStitchDailyDistListPage',
  针车产量查询: '/MrpStitchMonthlySumListPage',
  针车员工产量查询: '/MrpStitchMonthlyEmployeeListPage',
  中转配套: '/MrpTransferListPage',
  配套入库单: '/MrpMoveTransferListPage',
  配套出库单: '/MrpProcessPickingTransferListPage',
  工资条: '/SalaryListPage',
  工资查询: '/SalaryQueryPage',
};

export const TODO_TILE = '待办事项';
