import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USERS, HOME_GRID_GROUPS } from './seed';
import { startFakeErp, type FakeErp } from './server';

let erp: FakeErp;
beforeAll(async () => {
  erp = await startFakeErp();
});
afterAll(() => erp.close());

interface Reply {
  results: { success: boolean; message: string; data: Record<string, unknown> | null }[];
}

async function login(fields: Record<string, string>): Promise<Reply['results'][0]> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const res = await fetch(`${erp.url}app/login`, { method: 'POST', body: form });
  expect(res.status).toBe(200);
  return ((await res.json()) as Reply).results[0]!;
}

const form = (username: string, password = '123456', db = 'erp') => ({ username, password, device_token: '', db });

describe('app/login', () => {
  it.each(DEMO_USERS.map((u) => [u.login, u] as const))('signs %s in with its record', async (_login, user) => {
    const reply = await login(form(user.login, user.password));
    expect(reply.success).toBe(true);
    const data = reply.data!;
    expect(Object.keys(data)).toEqual(['length_limit', 'role', 'rights', 'name', 'token', 'employee_code', 'locaton_hours']);
    expect(data).toMatchObject({ name: user.name, rights: user.rights, employee_code: user.employee_code });
    for (const key of ['role', 'name', 'token', 'employee_code', 'locaton_hours']) expect(typeof data[key]).toBe('string');
    const limits = Object.values(data.length_limit as Record<string, Record<string, unknown>>);
    expect(limits.flatMap((r) => Object.values(r)).flat().every(Number.isInteger)).toBe(true);
    // The client takes the user id from after the last "@".
    expect(String(data.token).split('@').at(-1)).toBe(String(user.id));
  });

  it('seeds the accounts the home grid cases need', () => {
    const rights = Object.fromEntries(DEMO_USERS.map((u) => [u.login, u.rights]));
    expect(rights.admin).toEqual([
      ...HOME_GRID_GROUPS,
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
    ]);
    expect(HOME_GRID_GROUPS).toHaveLength(19);
    expect(rights.demo).toContain('group_app_work_check_list_write');
    expect(rights.nogroup).toEqual([]);
    expect(rights.stitch).toEqual(['group_app_mrp_stitch_monthly_employee']);
    expect(rights.driver).toEqual(['group_app_tms_loading_contact']);
  });

  it('gives every login a new token that the token check accepts', async () => {
    const first = String((await login(form('demo'))).data!.token);
    const second = String((await login(form('demo'))).data!.token);
    expect(first).not.toBe(second);
    for (const token of [first, second]) {
      const res = await fetch(`${erp.url}app/debug/echo?token=${encodeURIComponent(token)}`);
      expect(((await res.json()) as Reply).results[0]!.success).toBe(true);
    }
  });

  it.each([
    ['a wrong database', form('admin', '123456', 'other'), '数据库不存在'],
    ['no database', { username: 'admin', password: '123456' }, '数据库不存在'],
    ['a wrong password', form('admin', '654321'), '用户名或密码错误'],
    ['an empty password', form('admin', ''), '用户名或密码错误'],
    ['an unknown user', form('nobody'), '用户名或密码错误'],
  ])('refuses %s', async (_case, fields, message) => {
    const before = erp.db.sessions.size;
    expect(await login(fields)).toEqual({ success: false, message });
    expect(erp.db.sessions.size).toBe(before);
  });

  it('keeps no clear password in the database', () => {
    for (const user of erp.db.users) expect(Object.keys(user)).not.toContain('password');
  });
});
