import { describe, expect, it } from 'vitest';
import { buildRouteTable } from './routeTable';

// The joined table in order: app shell, common records and pickers, then the business
// modules in their fixed order. A module's routes join in its place as its pages are built
// (the finished app has 85).
const SHELL = ['/', '/LoginPage', '/IpSetPage', '/HomePage', '/AboutUsPage', '/SetPage', '/DrivingRouteSearchPage', '/BaseRoutePage', '/OnlyRoutePage'];
const COMM_BASE = ['/ScanPage', '/ScaleImgPage', '/ScaleNetImgPage', '/CommSelectListPage'];
const WORKFLOW = ['/mailTodoListPage', '/mailTodoMyApplyListPage', '/mailTodoHistoryListPage', '/mailTodoVoucherHistoryListPage'];
const OA_ADMIN = ['/WorkCheckListListPage', '/WorkCheckListDetailPage', '/WorkCheckEditPage', '/WorkCheckRemarkEditPage'];
const HR_DORM = ['/DormEquipmentRecordListPage', '/DormEquipmentRecordEditPage'];
const HR = ['/SalaryListPage', '/SalaryDetailPage', '/SalaryQueryPage'];

describe('route table', () => {
  it('holds every route in order, each once, opening on the splash page', () => {
    const names = buildRouteTable().map((r) => r.name);
    expect(names).toEqual([...SHELL, ...COMM_BASE, ...WORKFLOW, ...OA_ADMIN, ...HR_DORM, ...HR]);
    expect(names).toHaveLength(26);
  });
});
