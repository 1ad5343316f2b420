import { beforeEach, describe, expect, it } from 'vitest';
import { useStoredServer } from '../../../test/netSetup';
import { CommBaseService } from './CommBaseService';
import { storeSession, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: null });
let token: string;
const service = new CommBaseService();

beforeEach(async () => {
  token = await storeSession(erp);
  erp.clearRequests();
});

const lastQuery = () => erp.requests[erp.requests.length - 1].query;

describe('the five lookups', () => {
  it.each([
    ['app_hr_employee_get', 'app/hr_employee/get'],
    ['app_uom_uom_get', 'app/uom_uom/get'],
    ['app_res_company_get', 'app/res_company/get'],
    ['app_res_users_get', 'app/res_users/get'],
    ['app_hr_department_get', 'app/hr_department/get'],
  ] as const)('%s asks %s and reads its rows', async (method, path) => {
    const reply = await service[method]({});
    expect(erp.requests.map((r) => r.normalizedPath)).toEqual([path]);
    expect(reply.code).toBe(200);
    expect(reply.data?.length).toBeGreaterThan(0);
  });

  it('companies and units go out with the token as their only key, and with none without a token', async () => {
    await service.app_res_company_get({});
    expect(lastQuery()).toEqual({ token: [token] });
    await service.app_uom_uom_get({});
    expect(lastQuery()).toEqual({ token: [token] });

    await useStoredServer({ port: erp.port });
    const reply = await service.app_uom_uom_get({});
    expect(erp.requests[erp.requests.length - 1].rawQuery).toBe('');
    // The server refuses it, and the failure arrives as a value.
    expect(reply.code).toBe(201);
  });
});

describe('the lookups as the test server answers them', () => {
  it('pages by offset and page_size, or by the pageNum and pageSize of the selection list, and filters by name', async () => {
    const first = await service.app_hr_employee_get({ offset: 0, page_size: 10 });
    const second = await service.app_hr_employee_get({ pageSize: 10, pageNum: 1 });
    const third = await service.app_hr_employee_get({ offset: 2, page_size: 10 });
    expect([first, second, third].map((r) => r.data?.length)).toEqual([10, 10, 10]);
    expect(second.data?.[0]?.id).toBe(11);

    const found = await service.app_hr_employee_get({ offset: 0, page_size: 10, name: '王芳' });
    expect(found.data?.map((e) => e?.code_name)).toEqual(['[E2031]王芳']);
    const users = await service.app_res_users_get({ pageSize: 10, pageNum: 0, offset: 0, page_size: 10, name: 'admin' });
    expect(users.data?.map((u) => u?.login)).toEqual(['admin']);
  });

  it("gives the user's own employee as row 0, the active staff of two departments, and a company's cost departments", async () => {
    const own = await service.app_hr_employee_get({ offset: 0, page_size: 10, user_id: '6' });
    expect(own.data?.[0]).toMatchObject({ name: '张晓明', department_name: '财务部', company_id: 1, company_short_name: '澜岳实业' });

    const staff = await service.app_hr_employee_get({ offset: 0, page_size: 500, state: 'enable', dept_id: 5, other_dept_id: 7 });
    expect(staff.data?.map((e) => e?.name)).toEqual(['王芳', '刘秀英', '杨丽', '黄海燕', '马超', '朱红']);

    const cost = await service.app_hr_department_get({ offset: 0, page_size: 200, company_id: 1, is_cost: true });
    expect(cost.data?.map((d) => d?.complete_name)).toEqual(['总经办 / 生产中心', '总经办 / 生产中心 / 针车车间', '总经办 / 生产中心 / 成型车间', '总经办 / 生产中心 / 裁断车间',
      '总经办 / 生产中心 / 针车车间 / 针车二组', '总经办 / 生产中心 / 针车车间 / 针车三组']);
  });

  it('an employee without department comes with department_id false, and is read', async () => {
    const reply = await service.app_hr_employee_get({ offset: 0, page_size: 10, name: '罗斌' });
    expect(reply.code).toBe(200);
    expect(reply.data?.[0]?.department_id).toBe(false);
  });
});
