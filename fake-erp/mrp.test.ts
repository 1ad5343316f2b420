import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openSession } from './db';
import { startFakeErp, type FakeErp } from './server';

let erp: FakeErp;
const tokens = new Map<string, string>();

beforeEach(async () => {
  erp = await startFakeErp();
  tokens.clear();
  for (const u of erp.db.users) tokens.set(u.login, openSession(erp.db, u));
});
afterEach(() => erp.close());

type Login = 'admin' | 'demo';
type Row = Record<string, unknown>;
interface Reply {
  success: boolean;
  message: string;
  data: Row[];
}

async function get(path: string, query: Record<string, string | number> = {}, login: Login = 'admin'): Promise<Row[]> {
  const params = new URLSearchParams({ token: tokens.get(login)!, ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) });
  const reply = ((await (await fetch(`${erp.url}${path}?${params}`)).json()) as { results: Reply[] }).results[0]!;
  expect(reply.success, reply.message).toBe(true);
  return reply.data;
}

async function post(path: string, fields: Record<string, string | number>, login: Login = 'admin'): Promise<Reply> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, String(v));
  form.append('token', tokens.get(login)!);
  return ((await (await fetch(`${erp.url}${path}`, { method: 'POST', body: form })).json()) as { results: Reply[] }).results[0]!;
}

const SAVE = 'app/mrp_stitch_daily_dist_line_save/set';
const COPY = 'app/mrp_stitch_daily_dist_line_copy/set';
const DELETE = 'app/mrp_stitch_daily_dist_line_delete/set';
const ACTION = 'app/mrp_stitch_daily_dist_action/set';
const linesOf = (masterId: number, lineState?: number) =>
  get('app/mrp_stitch_daily_dist_line/get', lineState === undefined ? { master_id: masterId } : { master_id: masterId, line_state: lineState });

// Document 1 (confirmed, qty 100): 车鞋面 60 + 40, 车里布 50 + 30 without worker, 打鞋眼 70 + a copy of 30, 车领口 100 without worker.
describe('reading', () => {
  it('lists newest first, filters by state and by number, 组别 or style, and pages', async () => {
    const all = await get('app/mrp_stitch_daily_dist_list/get', { page_size: 100, offset: 0 });
    expect(all).toHaveLength(14);
    expect(all.map((d) => d.date)).toEqual([...all.map((d) => d.date as string)].sort().reverse());
    expect((await get('app/mrp_stitch_daily_dist_list/get', { page_size: 100, offset: 0, state: 'confirmed' })).length).toBe(11);
    expect((await get('app/mrp_stitch_daily_dist_list/get', { page_size: 10, offset: 1, state: 'confirmed' })).length).toBe(1);
    const byGroup = await get('app/mrp_stitch_daily_dist_list/get', { page_size: 100, offset: 0, name: '针车二组' });
    expect(new Set(byGroup.map((d) => d.workcenter_line_name))).toEqual(new Set(['针车二组']));
    expect((await get('app/mrp_stitch_daily_dist_list/get', { page_size: 10, offset: 0, name: 'ZF261103' })).map((d) => d.id)).toEqual([1]);
  });

  it.each([
    [1, ['车里布', '车领口']],
    [2, ['车鞋面', '车鞋面', '车里布', '打鞋眼', '打鞋眼']],
    [3, ['车鞋面', '车鞋面', '车里布', '车里布', '打鞋眼', '打鞋眼', '车领口']],
  ])('line_state %i gives its lines in sequence order', async (lineState, names) => {
    expect((await linesOf(1, lineState)).map((l) => l.process_name)).toEqual(names);
  });

  it('gives the stock-in lines of a distribution and the stitching line groups of a work centre', async () => {
    expect((await get('app/mrp_stitch_daily_dist_move_line/get', { distr_id: 1 })).map((l) => l.size_name)).toEqual(['39', '40', '41']);
    expect(await get('app/mrp_stitch_daily_dist_move_line/get', { distr_id: 2 })).toEqual([]);
    const groups = await get('app/mrp_workcenter_line/get', { offset: 0, page_size: 30, workcenter_id: 1, process_category: 'C' });
    expect(groups.map((g) => [g.name, g.dept_id])).toEqual([['针车一组', 5], ['针车二组', 14], ['针车三组', 15]]);
    expect(await get('app/mrp_workcenter_line/get', { offset: 0, page_size: 30, workcenter_id: '', process_category: 'C' })).toEqual([]);
    expect(await get('app/mrp_workcenter_line/get', { offset: 0, page_size: 30, process_category: 'C' })).toEqual([]);
    expect((await get('app/mrp_workcenter_line/get', { workcenter_id: 1, name: 'ZC03' })).map((g) => g.id)).toEqual([3]);
  });
});

describe('changes', () => {
  it('stores a save with the worker\'s department, and a copy after its process\'s lines', async () => {
    const saved = await post(SAVE, { id: 4, master_id: 1, qty: 30, employee_id: 24 });
    expect(saved.success, saved.message).toBe(true);
    expect(saved.data[0]).toMatchObject({ id: 4, qty: 30, employee_name: '陈美玲', department_id: 14, department_name: '针车二组' });

    const copied = await post(COPY, { master_id: 1, sequence: 2, process_id: 2, qty: 20, employee_id: 8, price: '0.60' });
    expect(copied.success, copied.message).toBe(true);
    expect(copied.data[0]).toMatchObject({ is_copy: true, qty: 20, process_name: '车里布', employee_name: '杨丽' });
    const lines = await linesOf(1);
    expect(lines.map((l) => [l.process_name, l.qty, l.is_copy])).toEqual([
      ['车鞋面', 60, false], ['车鞋面', 40, false], ['车里布', 50, false], ['车里布', 30, false], ['车里布', 20, true],
      ['打鞋眼', 70, false], ['打鞋眼', 30, true], ['车领口', 100, false],
    ]);

    expect((await post(DELETE, { id: copied.data[0].id as number })).success).toBe(true);
    expect(await linesOf(1)).toHaveLength(7);
  });

  it('moves a document confirmed → done → confirmed', async () => {
    expect((await post(ACTION, { id: 1, action: 'action_done' })).data[0]).toMatchObject({ state: 'done' });
    expect((await post(ACTION, { id: 1, action: 'action_cancel_done' })).data[0]).toMatchObject({ state: 'confirmed' });
  });

  it.each<[string, string, Record<string, string | number>, Login?]>([
    ['a user without the done group', SAVE, { id: 1, qty: 50, employee_id: 4 }, 'demo'],
    ['a line of a document that is done', SAVE, { id: 0, qty: 10, employee_id: 4 }],
    ['an unknown worker', SAVE, { id: 1, qty: 50, employee_id: 999 }],
    ['a disabled worker', SAVE, { id: 1, qty: 50, employee_id: 10 }],
    ['a fraction', SAVE, { id: 1, qty: '1.5', employee_id: 4 }],
    ['a negative quantity', SAVE, { id: 1, qty: -1, employee_id: 4 }],
    ['a save over the document\'s quantity', SAVE, { id: 1, qty: 61, employee_id: 4 }],
    ['a copy over the document\'s quantity', COPY, { master_id: 1, sequence: 2, process_id: 2, qty: 21, employee_id: 8 }],
    ['a copy by a user without the group', COPY, { master_id: 1, sequence: 2, process_id: 2, qty: 1, employee_id: 8 }, 'demo'],
    ['deleting a line that is not a copy', DELETE, { id: 1 }],
    ['仓库确认 of a document that is done', ACTION, { id: 0, action: 'action_done' }],
    ['取消仓库确认 of a confirmed document', ACTION, { id: 1, action: 'action_cancel_done' }],
    ['an action by a user without the group', ACTION, { id: 1, action: 'action_done' }, 'demo'],
  ])('refuses %s and changes nothing', async (_what, path, fields, login = 'admin') => {
    const done = erp.db.mrpDists.find((d) => d.state === 'done')!;
    const doneLine = erp.db.mrpDistLines.find((l) => l.master_id === done.id)!;
    const sent = { ...fields };
    if (sent.id === 0) sent.id = path === ACTION ? done.id : doneLine.id;
    const before = JSON.stringify([erp.db.mrpDists, erp.db.mrpDistLines]);
    const reply = await post(path, sent, login);
    expect(reply.success).toBe(false);
    expect(reply.message).toMatch(/[\u4e00-\u9fff]/);
    expect(JSON.stringify([erp.db.mrpDists, erp.db.mrpDistLines])).toBe(before);
  });
});
