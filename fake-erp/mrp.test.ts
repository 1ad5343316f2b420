import { describe, expect, it } from 'vitest';
import { useFakeErpSessions } from '../src/test/fakeErpSession';

const { erp, token, ask, send } = useFakeErpSessions();

type Login = 'admin' | 'demo' | 'store' | 'nogroup';
type Row = Record<string, unknown>;

async function get(path: string, query: Record<string, string | number> = {}, login: Login = 'admin'): Promise<Row[]> {
  const reply = await ask(login, path, query);
  expect(reply.success, reply.message).toBe(true);
  return reply.data;
}

const post = (path: string, fields: Record<string, string | number>, login: Login = 'admin') => send(login, path, fields);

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

describe('stock documents', () => {
  const STITCH_LIST = 'app/mrp_move_stitch_list/get';
  const stitchDraft = async () => (await get(STITCH_LIST, { page_size: 100, offset: 0 })).find((d) => d.state === 'draft')!;

  it('list each kind newest first and paged, with every state; a run card finds its document', async () => {
    for (const path of [STITCH_LIST, 'app/mrp_move_transfer_list/get', 'app/mrp_process_picking_transfer_list/get']) {
      const all = await get(path, { page_size: 100, offset: 0 });
      expect(all.length).toBeGreaterThanOrEqual(11);
      expect(new Set(all.map((d) => d.state))).toEqual(new Set(['draft', 'confirmed', 'done']));
      expect(all.map((d) => d.date)).toEqual([...all.map((d) => d.date as string)].sort().reverse());
      expect(await get(path, { page_size: 10, offset: 1 })).toHaveLength(all.length - 10);
    }
    const found = await get('app/mrp_move_stitch_detail/get', { name: 'RC2612-8001' });
    expect(found.map((d) => d.state)).toEqual(['draft']);
    expect(await get('app/mrp_move_stitch_detail/get', { name: found[0]!.name as string })).toEqual(found);
    expect(await get('app/mrp_move_stitch_detail/get', { name: '' })).toEqual([]);
    expect(await get('app/mrp_move_line_stitch/get', { master_id: '' })).toEqual([]);
    expect((await get('app/mrp_move_line_stitch/get', { master_id: found[0]!.id as number })).length).toBe((found[0]!.line_data as Row[]).length);
  });

  it('move through the states with their groups, the lines following, and refuse the wrong state or group', async () => {
    const doc = await stitchDraft();
    const act = (action: string, login: Login) => post('app/mrp_move_stitch_action/set', { id: doc.id as number, action }, login);
    expect(await act('action_done', 'admin')).toMatchObject({ success: false });
    expect(await act('action_move_submit', 'store')).toMatchObject({ success: false });
    expect(await act('action_unlink', 'admin')).toMatchObject({ success: false });
    const submitted = await act('action_move_submit', 'admin');
    expect(submitted.success).toBe(true);
    expect([submitted.data[0]!.state, ...(submitted.data[0]!.line_data as Row[]).map((l) => l.state)]).toEqual(
      ['confirmed', ...(doc.line_data as Row[]).map(() => 'confirmed')],
    );
    expect((await act('action_done', 'store')).data[0]!.state).toBe('done');
    expect((await act('action_cancel_done', 'store')).data[0]!.state).toBe('confirmed');
    expect((await act('action_cancel_submit', 'admin')).data[0]!.state).toBe('draft');
  });

  it('delete a draft kit document with its lines', async () => {
    const all = await get('app/mrp_process_picking_transfer_list/get', { page_size: 100, offset: 0 });
    const draft = all.find((d) => d.state === 'draft')!;
    const confirmed = all.find((d) => d.state === 'confirmed')!;
    const unlink = (id: unknown) => post('app/mrp_process_picking_transfer_action/set', { id: id as number, action: 'action_unlink' });
    expect(await unlink(confirmed.id)).toMatchObject({ success: false });
    expect((await unlink(draft.id)).success).toBe(true);
    expect(await get('app/mrp_process_picking_transfer_detail/get', { name: draft.name as string })).toEqual([]);
    expect(await get('app/mrp_process_picking_line_transfer/get', { master_id: draft.id as number })).toEqual([]);
    expect((await post('app/mrp_process_picking_transfer_action/set', { id: confirmed.id as number, action: 'action_submit' })).success).toBe(false);
  });

  it.each<[string, Record<string, string | number>, Login]>([
    ['a user without the confirm group', { qty: '12.5' }, 'demo'],
    ['a quantity that is no positive decimal', { qty: '1.2.3' }, 'admin'],
    ['zero', { qty: '0' }, 'admin'],
  ])('refuse a line save from %s', async (_what, fields, login) => {
    const line = ((await stitchDraft()).line_data as Row[])[0]!;
    expect(await post('app/mrp_move_line_stitch_save/set', { id: line.id as number, ...fields }, login)).toMatchObject({ success: false });
    expect((await get('app/mrp_move_line_stitch/get', { master_id: line.master_id as number })).find((l) => l.id === line.id)!.qty).toBe(line.qty);
  });

  it('save a line quantity, delete only draft lines', async () => {
    const doc = await stitchDraft();
    const [first, second] = doc.line_data as Row[];
    expect((await post('app/mrp_move_line_stitch_save/set', { id: first!.id as number, qty: '12.5' })).data[0]!.qty).toBe(12.5);
    const done = (await get(STITCH_LIST, { page_size: 100, offset: 0 })).find((d) => d.state === 'done')!;
    const doneLine = (done.line_data as Row[])[0]!;
    expect(await post('app/mrp_move_line_stitch_action_delete/set', { id: doneLine.id as number })).toMatchObject({ success: false });
    if (second) {
      const after = await post('app/mrp_move_line_stitch_action_delete/set', { id: second.id as number });
      expect((after.data[0]!.line_data as Row[]).map((l) => l.id)).not.toContain(second.id);
    }
  });
});

describe('transit kitting', () => {
  const LIST = 'app/mrp_transfer_list/get';
  const rowOf = async (id: unknown) => (await get(LIST, { page_size: 100, offset: 0 })).find((t) => t.id === id)!;

  it('holds rows that owe nothing, that hold nothing or less, and one balance written 3.0', async () => {
    const all = await get(LIST, { page_size: 100, offset: 0 });
    expect(all.length).toBeGreaterThanOrEqual(12);
    expect(all.some((t) => t.qty_owed === 0)).toBe(true);
    expect(all.some((t) => (t.transfer_qty_balance as number) <= 0)).toBe(true);
    const text = await (await fetch(`${erp.url}${LIST}?token=${token('admin')}&page_size=100&offset=0`)).text();
    expect(text).toContain('"transfer_qty_balance":3.0');
    expect(await get(LIST, { page_size: 10, offset: 1 })).toHaveLength(all.length - 10);
  });

  it('adds up postings in and out, and refuses more than owed or held, a bad quantity or a user without the group', async () => {
    const row = (await get(LIST, { page_size: 100, offset: 0 })).find((t) => (t.qty_owed as number) > 5 && (t.transfer_qty_balance as number) > 0)!;
    const form = (qty: string) => ({ id: row.id as number, qty_report: qty });
    const posted = await post('app/mrp_transfer_instock/set', form('5'));
    expect(posted.data[0]).toMatchObject({
      transfer_qty_in: (row.transfer_qty_in as number) + 5,
      transfer_qty_balance: (row.transfer_qty_balance as number) + 5,
      qty_owed: (row.qty_owed as number) - 5,
    });
    const out = await post('app/mrp_transfer_outstock/set', form('2'));
    expect(out.data[0]).toMatchObject({ transfer_qty_out: (row.transfer_qty_out as number) + 2, transfer_qty_balance: (row.transfer_qty_balance as number) + 3 });
    const before = await rowOf(row.id);
    for (const [path, qty, login] of [
      ['app/mrp_transfer_instock/set', String((before.qty_owed as number) + 1), 'admin'],
      ['app/mrp_transfer_outstock/set', String((before.transfer_qty_balance as number) + 1), 'admin'],
      ['app/mrp_transfer_instock/set', '1.5', 'admin'],
      ['app/mrp_transfer_instock/set', '0', 'admin'],
      ['app/mrp_transfer_instock/set', '1', 'demo'],
    ] as const) {
      expect(await post(path, form(qty), login), `${path} ${qty}`).toMatchObject({ success: false });
    }
    expect(await rowOf(row.id)).toEqual(before);
  });
});

