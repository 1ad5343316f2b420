import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeErp, type FakeErp } from '../../../fake-erp/server';
import { openSession } from '../../../fake-erp/db';
import { HOME_GRID_GROUPS } from '../../../fake-erp/seed';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { UserParamsModel } from '../../baselib/variable_base/user/UserParamsModel';
import { useStoredServer } from '../../test/netSetup';
import { useBlankRoutes } from '../../test/appRoutes';
import { TILE_ROUTES } from '../utils/HomeCatalogue';
import { IndexViewModel } from './IndexViewModel';

let erp: FakeErp;
beforeAll(async () => {
  erp = await startFakeErp();
});
afterAll(() => erp.close());

function withGroups(groups: string[]): IndexViewModel {
  new UserParamsModel().permissions = groups;
  return new IndexViewModel();
}

const shown = (vm: IndexViewModel) =>
  vm.permissionsModels.filter((s) => s.permissions.length > 0).map((s) => [s.name, s.permissions.map((p) => p.name)]);

const settle = () => new Promise((r) => setTimeout(r, 150));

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

  it('every group shows every tile but no quality section, and each caption has its route', () => {
    const vm = withGroups([...HOME_GRID_GROUPS]);
    const sections = shown(vm);
    expect(sections.map(([name]) => name)).toEqual(['我的', '行政管理', '人力资源', '仓库管理', '生产管理', '客户管理', '财务管理']);
    const captions = sections.flatMap(([, tiles]) => tiles as string[]);
    expect(captions).toHaveLength(30);
    expect(captions.every((c) => TILE_ROUTES[c])).toBe(true);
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
});

describe('counts and notices', () => {
  beforeEach(async () => {
    const admin = erp.db.users.find((u) => u.login === 'admin')!;
    await useStoredServer({ port: erp.port, token: openSession(erp.db, admin) });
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

  it('overlapping notice loads never mix: the newest request wins', async () => {
    const vm = withGroups([]);
    await settle();
    await Promise.all([vm.getBannerNoticeDatas(), vm.getBannerNoticeDatas(), vm.getBannerNoticeDatas()]);
    expect(vm.indexBannerItems).toHaveLength(3);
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
