import { describe, expect, it } from 'vitest';
import { buildRouteTable } from './routeTable';

// The joined table in order: app shell, common records and pickers, then the business
// modules in their fixed order. A module's routes join in its place as its pages are built
// (the finished app has 85).
const SHELL = [
  '/',
  '/LoginPage',
  '/IpSetPage',
  '/HomePage',
  '/AboutUsPage',
  '/SetPage',
  '/DrivingRouteSearchPage',
  '/BaseRoutePage',
  '/OnlyRoutePage',
];
const COMM_BASE = ['/ScanPage', '/ScaleImgPage', '/ScaleNetImgPage', '/CommSelectListPage'];
const CUSTOMER = [
  '/EditCustomerPage',
  '/CustomerListPage',
  '/CustomerDetailPage',
  '/EditLinkPersonPage',
  '/LinkPersonDetailPage',
  '/VisitRecordListPage',
  '/VisitRecordDetailPage',
  '/EditVisitRecordPage',
];
const STOCK = ['/StockQuantListPage', '/StockQuantDetailPage', '/StockTakingListPage', '/StockTakingDetailPage', '/StockTakingLineDetailPage'];
const TMS = [
  '/TmsCarManagementFeePage',
  '/TmsTransportBidPage',
  '/TmsTransportVoucherPage',
  '/TmsTransportVoucherDetailPage',
  '/TmsTransportBidDetailPage',
];
const WORKFLOW = ['/mailTodoListPage', '/mailTodoMyApplyListPage', '/mailTodoHistoryListPage', '/mailTodoVoucherHistoryListPage'];
const ACCOUNT = [
  '/AccountExpenseClaimDetailPage',
  '/AccountExpenseClaimListPage',
  '/AccountExpenseClaimEditPage',
  '/ImprestFundApplyDetailPage',
  '/ImprestFundApplyListPage',
  '/ImprestFundApplyEditPage',
  '/UseSealApplyDetailPage',
  '/UseSealApplyListPage',
  '/UseSealApplyEditPage',
  '/AccountPayDetailPage',
  '/AccountPayListPage',
  '/AccountPayEditPage',
];
const OA_ADMIN = ['/WorkCheckListListPage', '/WorkCheckListDetailPage', '/WorkCheckEditPage', '/WorkCheckRemarkEditPage'];
const FA = [
  '/FaTakingListPage',
  '/FaTakingEditPage',
  '/FaTakingDetailPage',
  '/FaTakingLineListPage',
  '/FaTakingInLineListPage',
  '/FaTakingLineEditPage',
  '/FaTakingInLineEditPage',
];
const HR_DORM = ['/DormEquipmentRecordListPage', '/DormEquipmentRecordEditPage'];
// Production routes in table order.
const MRP = [
  '/StitchSizeReportListPage',
  '/StitchSizeReportEditPage',
  '/MrpMoveStitchListPage',
  '/MrpMoveStitchDetailPage',
  '/MrpMoveLineStitchListPage',
  '/MrpMoveLineStitchEditPage',
  '/MrpStitchDailyDistListPage',
  '/MrpStitchDailyDistDetailPage',
  '/MrpStitchDailyDistLineListPage',
  '/MrpStitchDailyDistLineEditPage',
  '/MrpStitchDailyDistMoveLineListPage',
  '/MrpTransferListPage',
  '/MrpMoveTransferListPage',
  '/MrpMoveTransferDetailPage',
  '/MrpMoveTransferLineListPage',
  '/MrpProcessPickingTransferListPage',
  '/MrpProcessPickingTransferDetailPage',
  '/MrpProcessPickingTransferLineListPage',
  '/MrpStitchMonthlySumListPage',
  '/MrpStitchMonthlySumDetailPage',
  '/MrpStitchMonthlyEmployeeListPage',
  '/MrpStitchMonthlyEmployeeDetailPage',
];
const HR = ['/SalaryListPage', '/SalaryDetailPage', '/SalaryQueryPage'];

describe('route table', () => {
  it('holds every route in order, each once, opening on the splash page', () => {
    const names = buildRouteTable().map((r) => r.name);
    expect(names).toEqual([...SHELL, ...COMM_BASE, ...CUSTOMER, ...STOCK, ...TMS, ...WORKFLOW, ...ACCOUNT, ...OA_ADMIN, ...FA, ...HR_DORM, ...MRP, ...HR]);
    expect(names).toHaveLength(85);
  });
});
