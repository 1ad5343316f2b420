import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseEntity } from '../../baselib/unvariable_base/net/BaseEntity';
import { settleServer } from '../../test/settle';
import { HOME_GRID_GROUPS } from '../../../fake-erp/seed';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { UserParamsModel } from '../../baselib/variable_base/user/UserParamsModel';
import { useStoredServer } from '../../test/netSetup';
import { useBlankRoutes } from '../../test/appRoutes';
import { IndexViewModel } from './IndexViewModel';
import { storeSession, useFakeErp } from '../../test/fakeErpSession';

const erp = useFakeErp({ login: null });

const ALWAYS: string[] = [];
const STITCH = 'group_app_mrp_stitch_daily_dist';
const TMS = ['group_app_tms_supply', 'group_app_tms_driver', 'group_app_tms_dispatcher', 'group_app_tms_loading_contact'];
/** The home grid as the design gives it: section, key, caption, icon, groups (any one), route. */
const CATALOGUE: ReadonlyArray<readonly [string, string, string, string, string[], string]> = [
  ['我的', 'app_my', '待办事项', 'icon_index_mail_todo', ALWAYS, '/mailTodoListPage'],
  ['我的', 'app_my', '经办追踪', 'icon_index_mail_todo_history', ALWAYS, '/mailTodoHistoryListPage'],
  ['我的', 'app_my', '我的申请', 'icon_index_mail_todo_my_apply', ALWAYS, '/mailTodoMyApplyListPage'],
  ['行政管理', 'app_admin', '工作检核表', 'icon_index_work_check_list', ['group_app_work_check_list'], '/WorkCheckListListPage'],
  ['行政管理', 'app_admin', '抄表记录', 'icon_index_dorm_equipment_record', ['group_app_dorm_equipment_record'], '/DormEquipmentRecordListPage'],
  ['行政管理', 'app_admin', '水电抄表', 'icon_index_dorm_equipment_record_edit', ['group_app_dorm_equipment_record'], '/DormEquipmentRecordEditPage'],
  ['人力资源', 'app_hr', '工资条', 'icon_index_salary_list', ALWAYS, '/SalaryListPage'],
  ['人力资源', 'app_hr', '工资查询', 'icon_index_salary_query', ALWAYS, '/SalaryQueryPage'],
  ['仓库管理', 'app_stock', '库存查询', 'icon_index_stock_quant_query', ['group_app_stock_quant_query'], '/StockQuantListPage'],
  ['仓库管理', 'app_stock', '盘点列表', 'icon_index_stock_taking_list', ['group_app_stock_taking'], '/StockTakingListPage'],
  ['仓库管理', 'app_stock', '盘点单', 'icon_index_stock_taking_detail', ['group_app_stock_taking'], '/StockTakingDetailPage'],
  ['生产管理', 'app_mrp', '针车报工', 'icon_index_stitch_size_report', ['group_app_stitch_size_report'], '/StitchSizeReportListPage'],
  ['生产管理', 'app_mrp', '帮面入库列表', 'icon_index_mrp_move_stitch_list', ['group_app_mrp_move_instock_stitch'], '/MrpMoveStitchListPage'],
  ['生产管理', 'app_mrp', '帮面入库单', 'icon_index_mrp_move_stitch_detail', ['group_app_mrp_move_instock_stitch'], '/MrpMoveStitchDetailPage'],
  ['生产管理', 'app_mrp', '针车产量分配', 'icon_index_mrp_stitch_daily_dist', [STITCH], '/MrpStitchDailyDistListPage'],
  ['生产管理', 'app_mrp', '针车产量查询', 'icon_index_mrp_stitch_monthly_sum', [STITCH], '/MrpStitchMonthlySumListPage'],
  ['生产管理', 'app_mrp', '针车员工产量查询', 'icon_index_mrp_stitch_monthly_employee', [STITCH, 'group_app_mrp_stitch_monthly_employee'], '/MrpStitchMonthlyEmployeeListPage'],
  ['生产管理', 'app_mrp', '中转配套', 'icon_index_group_app_mrp_transfer_list', ['group_app_mrp_transfer_list'], '/MrpTransferListPage'],
  ['生产管理', 'app_mrp', '配套入库单', 'icon_index_mrp_move_stansfer_list', ['group_app_mrp_move_instock_transfer'], '/MrpMoveTransferListPage'],
  ['生产管理', 'app_mrp', '配套出库单', 'icon_index_mrp_process_picking_transfer_list', ['group_app_mrp_process_picking_transfer'], '/MrpProcessPickingTransferListPage'],
  ['客户管理', 'app_crm', '客户管理', 'icon_index_customer_manage', ['group_app_customer'], '/CustomerListPage'],
  ['客户管理', 'app_crm', '拜访记录', 'icon_index_visit_record', ['group_app_customer_visit_line'], '/VisitRecordListPage'],
  ['财务管理', 'app_finace', '费用报销单', 'icon_index_account_expense_claim', ALWAYS, '/AccountExpenseClaimListPage'],
  ['财务管理', 'app_finace', '管理费单', 'icon_index_tms_car_management_fee', ['group_app_tms_car_management_fee'], '/TmsCarManagementFeePage'],
  ['财务管理', 'app_finace', '招标单', 'icon_index_tms_transport_bid', ['group_app_tms_supply', 'group_app_tms_dispatcher'], '/TmsTransportBidPage'],
  ['财务管理', 'app_finace', '运输单', 'icon_index_tms_transport_voucher', TMS, '/TmsTransportVoucherPage'],
  ['财务管理', 'app_finace', '盖章申请', 'icon_index_use_seal_apply', ALWAYS, '/UseSealApplyListPage'],
  ['财务管理', 'app_finace', '备用金申请单', 'icon_index_imprest_fund_apply', ALWAYS, '/ImprestFundApplyListPage'],
  ['财务管理', 'app_finace', '付款申请单', 'icon_index_account_pay', ALWAYS, '/AccountPayListPage'],
  ['财务管理', 'app_finace', '固定资产盘点单', 'icon_index_fa_taking_list', ['group_app_fa_taking'], '/FaTakingListPage'],
];

function withGroups(groups: string[]): IndexViewModel {
  new UserParamsModel().permissions = groups;
  return new IndexViewModel();
}

const shown = (vm: IndexViewModel) =>
  vm.permissionsModels.filter((s) => s.permissions.length > 0).map((s) => [s.name, s.permissions.map((p) => p.name)]);

const settle = () => settleServer(erp);

describe('tile catalogue', () => {
  beforeEach(async () => {
    await useStoredServer({ port: erp.port });
  });

  it.each([
    [
      'no groups',
      [],
      [
        ['我的', ['待办事项', '经办追踪', '我的申请']],
        ['人力资源', ['工资条', '工资查询']],
        ['财务管理', ['费用报销单', '盖章申请', '备用金申请单', '付款申请单']],
      ],
    ],
    [
      'only the monthly employee group',
      ['group_app_mrp_stitch_monthly_employee'],
      [
        ['我的', ['待办事项', '经办追踪', '我的申请']],
        ['人力资源', ['工资条', '工资查询']],
        ['生产管理', ['针车员工产量查询']],
        ['财务管理', ['费用报销单', '盖章申请', '备用金申请单', '付款申请单']],
      ],
    ],
    [
      'only the loading contact',
      ['group_app_tms_loading_contact'],
      [
        ['我的', ['待办事项', '经办追踪', '我的申请']],
        ['人力资源', ['工资条', '工资查询']],
        ['财务管理', ['费用报销单', '运输单', '盖章申请', '备用金申请单', '付款申请单']],
      ],
    ],
  ])('%s', (_n, groups, sections) => {
    expect(shown(withGroups(groups))).toEqual(sections);
  });

  it('every group shows the whole catalogue, icons included, and no quality section', () => {
    const vm = withGroups([...HOME_GRID_GROUPS]);
    const grid = vm.permissionsModels.flatMap((s) => s.permissions.map((t) => [s.name, s.tag, t.name, t.imgPath.replace(/^assets\/images\/|\.png$/g, '')]));
    expect(grid).toEqual(CATALOGUE.map(([section, tag, tile, icon]) => [section, tag, tile, icon]));
    expect(vm.permissionsModels.map((s) => s.name)).toContain('品质管理');
    expect(shown(vm).map(([name]) => name)).not.toContain('品质管理');
  });

  it.each([...new Set(CATALOGUE.flatMap(([, , , , groups]) => groups))])('holding only %s shows the always tiles and its own', (group) => {
    const captions = shown(withGroups([group])).flatMap(([, tiles]) => tiles as string[]);
    expect(captions).toEqual(CATALOGUE.filter(([, , , , groups]) => groups.length === 0 || groups.includes(group)).map(([, , tile]) => tile));
  });

  it('each caption opens its own route, wherever its tile stands', () => {
    useBlankRoutes(['/HomePage', ...new Set(CATALOGUE.map(([, , , , , route]) => route))]);
    const vm = withGroups([...HOME_GRID_GROUPS]);
    const opened = vm.permissionsModels.flatMap((section, s) =>
      section.permissions.map((tile, t) => {
        vm.toTypePage(s, t);
        const top = appNavigator.top!;
        appNavigator.pop();
        return [tile.name, top.name];
      }),
    );
    expect(opened).toEqual(CATALOGUE.map(([, , tile, , , route]) => [tile, route]));
  });

  it('opens the route of the caption; only the visit records get arguments', () => {
    useBlankRoutes(['/HomePage', '/VisitRecordListPage', '/SalaryQueryPage']);
    const vm = withGroups(['group_app_customer_visit_line']);
    const crm = vm.permissionsModels.findIndex((s) => s.name === '客户管理');
    vm.toTypePage(crm, 0);
    expect(appNavigator.top).toMatchObject({ name: '/VisitRecordListPage', arguments: { isFromTag: 'IndexViewPage' } });
    const hr = vm.permissionsModels.findIndex((s) => s.name === '人力资源');
    vm.toTypePage(hr, 1);
    expect(appNavigator.top).toMatchObject({ name: '/SalaryQueryPage', arguments: {} });
  });

  it('fetches the pages of the tiles this user sees once the grid is idle, and no others', async () => {
    vi.useFakeTimers();
    try {
      const loaded: string[] = [];
      appNavigator.resetForTests();
      appNavigator.setRoutes(CATALOGUE.map(([, , , , , name]) => ({ name, page: () => null, preload: async () => void loaded.push(name) })));
      const vm = withGroups(['group_app_customer_visit_line']);
      vm.onReady();
      expect(loaded).toEqual([]);
      await vi.advanceTimersByTimeAsync(2000);
      const shown = vm.permissionsModels.flatMap((s) => s.permissions.map((t) => CATALOGUE.find(([, , name]) => name === t.name)![5]));
      expect(loaded.sort()).toEqual([...new Set(shown)].sort());
      expect(loaded).toContain('/VisitRecordListPage');
      expect(loaded).not.toContain('/CustomerListPage');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('counts and notices', () => {
  beforeEach(async () => {
    await storeSession(erp, 'admin');
    erp.clearScenario();
  });

  it('loads the notices and the to-do badge; a failed count keeps the earlier one', async () => {
    const vm = withGroups([]);
    await settle();
    expect(vm.indexBannerItems.map((n) => n.name)).toEqual(['冬季安全生产通知', '年终盘点安排', '新版报销流程上线']);
    expect(vm.permissionsModels[0].permissions[0].value).toBe(26);
    erp.setScenario('error500Msg');
    await vm.getNotifyCount();
    expect(vm.permissionsModels[0].permissions[0].value).toBe(26);
  });

  it('overlapping notice loads never mix: an older reply that arrives last is dropped', async () => {
    const vm = withGroups([]);
    await settle();
    const real = vm.service.app_hr_notice_get.bind(vm.service);
    vi.spyOn(vm.service, 'app_hr_notice_get').mockImplementationOnce(async (params) => {
      const reply = await real(params);
      await new Promise((r) => setTimeout(r, 100));
      return new BaseEntity(reply.code, reply.msg, (reply.data ?? []).slice(0, 1));
    });
    const older = vm.getBannerNoticeDatas();
    await vm.getBannerNoticeDatas();
    expect(vm.indexBannerItems).toHaveLength(3);
    await older;
    expect(vm.indexBannerItems.map((n) => n.name)).toEqual(['冬季安全生产通知', '年终盘点安排', '新版报销流程上线']);
  });

  it('a notice tap opens its pictures in the gallery', async () => {
    useBlankRoutes(['/HomePage', '/ScaleImgPage']);
    const vm = withGroups([]);
    await settle();
    vm.onBannerTap(0);
    expect(appNavigator.top?.name).toBe('/ScaleImgPage');
    const args = appNavigator.top?.arguments as { galleryUrls: string[]; initialIndex: number };
    expect(args.galleryUrls).toHaveLength(2);
    expect(args.initialIndex).toBe(0);
  });
});
