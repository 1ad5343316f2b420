import { describe, expect, it } from 'vitest';
import { buildRouteTable } from './routeTable';

// The joined table in order: app shell, common records and pickers, then the business
// modules in their fixed order. A module's routes join in its place as its pages are built
// (the finished app has 85).
const SHELL = ['/', '/LoginPage', '/IpSetPage', '/HomePage', '/AboutUsPage', '/SetPage', '/DrivingRouteSearchPage', '/BaseRoutePage', '/OnlyRoutePage'];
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
const WORKFLOW = ['/mailTodoListPage', '/mailTodoMyApplyListPage', '/mailTodoHistoryListPage', '/mailTodoVoucherHistoryListPage'];

describe('route table', () => {
  it('holds every route in order, each once, opening on the splash page', () => {
    const names = buildRouteTable().map((r) => r.name);
    expect(names).toEqual([...SHELL, ...COMM_BASE, ...CUSTOMER, ...STOCK, ...WORKFLOW]);
    expect(names).toHaveLength(30);
  });
});
