import { describe, expect, it } from 'vitest';
import { DEMO_SALARY_PASSWORD } from './seedSalary';
import { useFakeErpSessions } from '../src/test/fakeErpSession';

const { erp, ask, send } = useFakeErpSessions();

const call = (login: string, path: string, fields: Record<string, string | number>, post = false) => (post ? send : ask)(login, path, fields);

describe('payslips', () => {
  it('lists, shows and moves only the signed-in employee’s payslips', async () => {
    const own = await call('demo', 'app/salary_list/get', { page_size: 100, offset: 0 });
    expect(own.data.map((s) => s.employee_code)).toEqual(Array(5).fill('E1024'));
    const admins = await call('admin', 'app/salary_list/get', { page_size: 100, offset: 0 });
    const foreign = admins.data[0]!.id as number;
    expect(await call('demo', 'app/salary_detail/get', { master_id: foreign })).toMatchObject({ success: false, message: '无权查看该工资条' });
    expect(await call('demo', 'app/salary_action/set', { master_id: foreign, action: 'action_done' }, true)).toMatchObject({ success: false });

    const confirmed = own.data.find((s) => s.state === 'confirmed')!;
    const done = await call('demo', 'app/salary_action/set', { master_id: confirmed.id as number, action: 'action_done', note: '已核对' }, true);
    expect(done.data[0]).toMatchObject({ state: 'done', note: '已核对' });
    // A second confirmation and a closed month are refused and change nothing.
    expect((await call('demo', 'app/salary_action/set', { master_id: confirmed.id as number, action: 'action_done' }, true)).success).toBe(false);
    const closed = own.data.find((s) => s.hr_state === 'close')!;
    expect((await call('demo', 'app/salary_action/set', { master_id: closed.id as number, action: 'action_cancel_done' }, true)).success).toBe(false);
    expect(erp.db.salaries.find((s) => s.id === closed.id)?.state).toBe('done');
  });

  it.each([
    [{ password: '' }, '请输入查询密码'],
    [{ password: 'wrong' }, '查询密码错误'],
    [{ employee_code: 'A0001', employee_name: '系统管理员' }, '只能查询本人的工资条'],
  ])('refuses a query with %j', async (change, message) => {
    const query = { password: DEMO_SALARY_PASSWORD, employee_name: '张晓明', employee_code: 'E1024', period_name: '202612', ...change };
    expect(await call('demo', 'app/salary_detail_id/get', query)).toMatchObject({ success: false, message });
  });

  it('finds the period’s payslip by password, none for another period', async () => {
    const query = { password: DEMO_SALARY_PASSWORD, employee_name: '张晓明', employee_code: 'E1024', period_name: '202611' };
    const found = await call('demo', 'app/salary_detail_id/get', query);
    expect(found.data).toHaveLength(1);
    expect(found.data[0]).toMatchObject({ name: '2026年11月工资条', state: 'done', hr_state: 'open' });
    expect((await call('demo', 'app/salary_detail_id/get', { ...query, period_name: '202501' })).data).toEqual([]);
  });
});

describe('meter readings', () => {
  it('needs the group', async () => {
    expect(await call('demo', 'app/dorm_equipment_record/get', {})).toMatchObject({ success: false });
  });

  it('creates a reading from the previous one, changes it while open, deletes only open ones', async () => {
    const meter = (await call('admin', 'app/dorm_equipment/get', { offset: 0, page_size: 200, name: 'SB-A101-E' })).data;
    expect(meter.map((m) => m.code)).toEqual(['SB-A101-E']);
    const saved = await call('admin', 'app/dorm_equipment_record/set', { equipment_id: meter[0]!.id as number, date: '2026-12-26', end_qty: '1400.25' }, true);
    expect(saved.data[0]).toMatchObject({ period_name: '202612', hr_state: 'open', company_name: '澜岳实业' });
    expect(String(saved.data[0]!.begin_qty)).toBe('1318.5');
    expect(String(saved.data[0]!.qty)).toBe('81.75');
    const id = saved.data[0]!.id as number;
    const last = await call('admin', 'app/dorm_equipment_record_last/get', { equipmentId: meter[0]!.id as number, id });
    expect(last.data[0]).toMatchObject({ date: '2026-11-30' });
    expect((await call('admin', 'app/dorm_equipment_record/set', { id, end_qty: '1..2' }, true)).success).toBe(false);
    const closed = erp.db.dormReadings.find((r) => r.hr_state === 'close')!;
    expect((await call('admin', 'app/dorm_equipment_record_delete/set', { id: closed.id }, true)).success).toBe(false);
    expect((await call('admin', 'app/dorm_equipment_record_delete/set', {}, true)).success).toBe(false);
    expect((await call('admin', 'app/dorm_equipment_record_delete/set', { id }, true)).success).toBe(true);
    expect(erp.db.dormReadings.some((r) => r.id === id)).toBe(false);
  });
});

describe('work checks', () => {
  const act = (login: string, id: number, action: string) => call(login, 'app/work_check_list_action/set', { id, action }, true);

  it('needs the group; moves states only from the listed ones, for the right group and the owner', async () => {
    expect((await call('nogroup', 'app/work_check_list/get', {})).success).toBe(false);
    // demo writes but does not audit: no publishing; 针车车间5S整改 (1) is demo's, in progress.
    expect(await act('demo', 4, 'action_submit')).toMatchObject({ success: false, message: '您没有执行此操作的权限' });
    expect(await act('admin', 1, 'action_end')).toMatchObject({ success: false, message: '只有主办人可以执行此操作' });
    expect(await act('demo', 1, 'action_start')).toMatchObject({ success: false, message: '检核表当前状态不能执行此操作' });
    expect((await act('demo', 1, 'action_end')).data[0]).toMatchObject({ state: 'processed' });
    expect((await act('admin', 1, 'action_done')).data[0]).toMatchObject({ state: 'done' });
    expect(erp.db.workChecks.find((c) => c.id === 1)?.state).toBe('done');
  });

  it('creates a draft for its creator, keeps absent keys, refuses empty required texts and a closed check', async () => {
    const save = (fields: Record<string, string | number>) => call('demo', 'app/work_check_list_create_edit/set', fields, true);
    const created = await save({ no: '2026', name: '测试', initiator: '事由', focus_user_ids: '[2, 10]' });
    expect(created.data[0]).toMatchObject({ state: 'draft', focus_user_name: '系统管理员, 陈建国', focus_user_ids: [2, 10] });
    const id = created.data[0]!.id as number;
    expect((await save({ id, note: '备注' })).data[0]).toMatchObject({ name: '测试', note: '备注', focus_user_ids: [2, 10] });
    expect((await save({ id, note: '', focus_user_ids: 'null' })).data[0]).toMatchObject({ note: null, focus_user_ids: [] });
    expect(await save({ id, name: '' })).toMatchObject({ success: false, message: '工作要项不能为空' });
    expect(await save({ id: 10, note: 'x' })).toMatchObject({ success: false, message: '已结案的检核表不能修改' });
  });

  it('takes remarks only on a check in progress, with a note', async () => {
    const remark = (master_id: number, note: string) => call('demo', 'app/work_check_list_line/set', { master_id, note }, true);
    expect(await remark(2, '跟进')).toMatchObject({ success: false });
    expect(await remark(1, '  ')).toMatchObject({ success: false });
    expect((await remark(1, '跟进')).data[0]).toMatchObject({ sequence: 13, note: '跟进' });
  });
});
