import { describe, expect, it } from 'vitest';
import { useFakeErpSessions } from '../src/test/fakeErpSession';

const { erp, token, ask: erpAsk, send } = useFakeErpSessions();

type Login = 'admin' | 'demo' | 'stitch';
type Row = Record<string, unknown>;

const ask = (path: string, query: Record<string, string | number>, login: Login = 'admin') => erpAsk(login, path, query);

async function get(path: string, query: Record<string, string | number> = {}, login: Login = 'admin'): Promise<Row[]> {
  const reply = await ask(path, query, login);
  expect(reply.success, reply.message).toBe(true);
  return reply.data;
}

const post = (path: string, fields: Record<string, string | number>, login: Login = 'admin') => send(login, path, fields);

const REPORTS = 'app/stitch_size_report/get';
const REPORT = 'app/stitch_size_report/set';
const reportRow = async (id: number) => (await get(REPORTS, { page_size: 100, offset: 0 })).find((r) => r.id === id)!;
const quantities = (r: Row) => [r.qty, r.qty_done, r.qty_report, r.qty_to_report, r.qty_owed];
// Row 1: RC2612-5001 size 36, 30 in all, nothing reported yet, on 针车一组 of work centre 1.
const report = (fields: Record<string, string | number> = {}, login: Login = 'admin') =>
  post(REPORT, { workcenter_line_id: 2, report_date: '2026-12-26', instock_qty: '12', runcard_id: 5001, note: '', id: 1, ...fields }, login);

async function reportDocument(): Promise<Row> {
  const docs = await get('app/mrp_move_stitch_list/get', { page_size: 100, offset: 0, name: 'RC2612-5001' });
  const drafts = docs.filter((d) => d.state === 'draft');
  expect(drafts).toHaveLength(1);
  return drafts[0]!;
}

describe('work report rows', () => {
  it('page, search by run card or 组别, and keep 总数量 = 已入库 + 入库中 + 待报工 and 欠数 = 总数量 − 已入库', async () => {
    const all = await get(REPORTS, { page_size: 100, offset: 0 });
    expect(all).toHaveLength(14);
    expect((await get(REPORTS, { page_size: 10, offset: 1 })).length).toBe(4);
    for (const r of all) {
      const [qty, done, inProgress, toReport, owed] = quantities(r).map(Number);
      expect([done + inProgress + toReport, qty - done]).toEqual([qty, owed]);
    }
    expect(new Set((await get(REPORTS, { name: 'RC2612-5002' })).map((r) => r.runcard_name))).toEqual(new Set(['RC2612-5002']));
    expect((await get(REPORTS, { name: '针车二组' })).map((r) => r.runcard_name)).toContain('RC2612-5002');
    expect(all.filter((r) => r.qty_to_report === 0).length).toBeGreaterThan(0);
  });

  it('write the row with fractions as 30.0', async () => {
    const res = await fetch(`${erp.url}${REPORTS}?token=${token('admin')}&name=RC2612-5203`);
    expect(await res.text()).toContain('"qty_to_report":30.0');
  });

  it('a report moves 待报工 to 入库中, keeps the 组别 and makes a draft upper stock-in document of it', async () => {
    const reply = await report();
    expect(reply.success, reply.message).toBe(true);
    expect(reply.data[0]).toMatchObject({ id: 1, workcenter_line_id: 2, workcenter_line_name: '针车二组', qty_report: 12, qty_to_report: 18, qty_done: 0 });
    const doc = await reportDocument();
    expect(doc).toMatchObject({ workcenter_line_name: '针车二组', date: '2026-12-26', qty: 12, size_name: '36', mo_name: 'MO2612-501' });
    expect((doc.line_data as Row[]).map((l) => [l.runcard_name, l.size_name, l.qty, l.state])).toEqual([['RC2612-5001', '36', 12, 'draft']]);
  });

  it.each<[string, Record<string, string | number>, Login, string]>([
    ['without the report group', {}, 'demo', '您没有该功能的权限'],
    ['an unknown row', { id: 999 }, 'admin', '找不到该报工记录'],
    ['a 组别 of another work centre', { workcenter_line_id: 4 }, 'admin', '组别不属于该流程卡的加工中心'],
    ['a quantity of 0', { instock_qty: '0' }, 'admin', '入库数量必须是大于0的数字'],
    ['a malformed quantity', { instock_qty: '1.2.3' }, 'admin', '入库数量必须是大于0的数字'],
    ['more than 待报工', { instock_qty: '30.5' }, 'admin', '入库数量不能大于待报工数量30'],
    ['a date that is not a day', { report_date: '2026-02-30' }, 'admin', '入库日期必须是yyyy-MM-dd格式的日期'],
  ])('refuses %s and changes nothing', async (_what, fields, login, message) => {
    const before = await reportRow(1);
    expect(await report(fields, login)).toMatchObject({ success: false, message });
    expect(await reportRow(1)).toEqual(before);
    expect((await get('app/mrp_move_stitch_list/get', { name: 'RC2612-5001' })).filter((d) => d.state === 'draft')).toEqual([]);
  });

  it('the document moves the row: 仓库确认 to 已入库 and back, a changed or deleted line back to 待报工', async () => {
    await report({ instock_qty: '12.5' });
    const doc = await reportDocument();
    const line = (doc.line_data as Row[])[0]!;
    const save = (qty: string) => post('app/mrp_move_line_stitch_save/set', { id: line.id as number, qty });
    expect((await save('10')).success).toBe(true);
    expect(quantities(await reportRow(1))).toEqual([30, 0, 10, 20, 30]);
    expect(await save('31')).toMatchObject({ success: false });
    expect(quantities(await reportRow(1))).toEqual([30, 0, 10, 20, 30]);
    const act = (action: string) => post('app/mrp_move_stitch_action/set', { id: doc.id as number, action });
    expect((await act('action_move_submit')).success).toBe(true);
    expect((await act('action_done')).success).toBe(true);
    expect(quantities(await reportRow(1))).toEqual([30, 10, 0, 20, 20]);
    expect((await act('action_cancel_done')).success).toBe(true);
    expect((await act('action_cancel_submit')).success).toBe(true);
    expect(quantities(await reportRow(1))).toEqual([30, 0, 10, 20, 30]);
    expect((await post('app/mrp_move_line_stitch_action_delete/set', { id: line.id as number })).success).toBe(true);
    expect(quantities(await reportRow(1))).toEqual([30, 0, 0, 30, 30]);
  });
});

describe('monthly output', () => {
  const SUMS = 'app/mrp_stitch_monthly_sum_list/get';
  const SUM = 'app/mrp_stitch_monthly_sum_detail/get';
  const WORKERS = 'app/mrp_stitch_monthly_employee_list/get';
  const WORKER = 'app/mrp_stitch_monthly_employee_detail/get';

  it('line totals: confirmed months only with state, the draft month without; the detail breaks a total down', async () => {
    const confirmed = await get(SUMS, { page_size: 100, offset: 0, state: 'confirmed' });
    expect([...new Set(confirmed.map((t) => t.period_name))]).toEqual(['2026年11月']);
    expect((await get(SUMS, { page_size: 100, offset: 0 })).map((t) => t.period_name)).toContain('2026年12月');
    const first = confirmed.find((t) => t.period_name === '2026年11月' && t.workcenter_line_name === '针车一组')!;
    expect(first).toMatchObject({ employee_name: '王芳', company_short_name: '澜岳实业', workcenter_name: '针车车间' });
    expect(first.template_data).toBeUndefined();
    const [detail] = await get(SUM, { period_id: first.period_id as number, workcenter_id: 1, workcenter_line_id: 1, company_id: 1, employee_id: 4 });
    const dists = detail!.dist_data as Row[];
    expect(dists.map((d) => d.date)).toEqual(['2026-11-03', '2026-11-13', '2026-11-26']);
    expect(detail!.qty).toBe(dists.reduce((sum, d) => sum + (d.qty as number), 0));
    expect((detail!.template_data as Row[]).map((t) => t.template_name)).toEqual(['LY-2618 男士休闲鞋']);
    expect((detail!.employee_data as Row[]).map((e) => e.employee_code_name)).toContain('[E2031]王芳');
    expect(await get(SUM, { period_id: 99, workcenter_id: 1, workcenter_line_id: 1, company_id: 1, employee_id: 4 })).toEqual([]);
    // Null ids arrive as bare keys and do not narrow the search.
    expect(await get(SUM, { period_id: first.period_id as number, workcenter_id: '', workcenter_line_id: 1, company_id: '', employee_id: '' })).toHaveLength(1);
  });

  it('a line changed in the distribution shows in the totals at once', async () => {
    const amountOf = async () => (await get(SUM, { period_id: 11, workcenter_line_id: 1 }))[0]!.amount;
    const before = await amountOf();
    // Document 1's 车里布 line without a worker (30 at 0.60) goes to 王芳 with 10: 20 pairs fewer counted.
    const line = (await get('app/mrp_stitch_daily_dist_line/get', { master_id: 1, line_state: 1 })).find((l) => l.process_name === '车里布')!;
    expect((await post('app/mrp_stitch_daily_dist_line_save/set', { id: line.id as number, employee_id: 4, qty: 10 })).success).toBe(true);
    expect(Number(await amountOf())).toBeCloseTo(Number(before) - 20 * 0.6, 2);
    const own = (await get(WORKER, { period_id: 11, employee_id: 4 }))[0]!;
    expect((own.line_data as Row[]).some((l) => l.date === '2026-11-03' && l.process_name === '车里布' && l.qty === 10)).toBe(true);
  });

  it('worker totals: every month, daily lines in the detail; the stitch account sees only its own', async () => {
    const all = await get(WORKERS, { page_size: 100, offset: 0 });
    expect(new Set(all.map((t) => t.period_name))).toEqual(new Set(['2026年12月', '2026年11月']));
    expect(new Set(all.map((t) => t.employee_code_name)).size).toBeGreaterThan(3);
    const own = await get(WORKERS, { page_size: 100, offset: 0 }, 'stitch');
    expect(own.map((t) => [t.period_name, t.employee_code_name])).toEqual([
      ['2026年12月', '[E2031]王芳'], ['2026年11月', '[E2031]王芳'],
    ]);
    const [detail] = await get(WORKER, { period_id: 12, employee_id: 4 }, 'stitch');
    expect((detail!.line_data as Row[]).every((l) => typeof l.date === 'string' && l.employee_id === 4)).toBe(true);
    expect(await ask(WORKER, { period_id: 12, employee_id: 7 }, 'stitch')).toMatchObject({ success: false, message: '无权查看其他员工的产量' });
    expect(await ask(SUMS, { page_size: 10, offset: 0 }, 'stitch')).toMatchObject({ success: false });
    expect(await get(WORKER, { period_id: 12, employee_id: 7 })).toHaveLength(1);
    expect(await get(WORKER, { period_id: 99, employee_id: 4 })).toEqual([]);
  });
});
