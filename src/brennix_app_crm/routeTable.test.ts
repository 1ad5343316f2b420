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
// Production positions 1-2 (the work report), 7-12 (the daily distribution, transit kitting)
// and 19-22 (the monthly output); 3-6 and 13-18 join with their pages.
const MRP = [
  '/StitchSizeReportListPage',
  '/StitchSizeReportEditPage',
  '/MrpStitchDailyDistListPage',
  '/MrpStitchDailyDistDetailPage',
  '/MrpStitchDailyDistLineListPage',
  '/MrpStitchDailyDistLineEditPage',
  '/MrpStitchDailyDistMoveLineListPage',
  '/MrpTransferListPage',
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
    expect(names).toHaveLength(75);
  });
});
