// Production: the daily stitching-output distributions, their process lines and stock-in
// lines, and the line groups of a work centre. Every change is checked here against the
// user's groups, the document's state, the staff table and the document's quantity: the
// client's icons only mirror these rules.
import type { Db, User } from '../db';
import type { DemoEmployee } from '../seed';
import type { MrpDist, MrpDistLine, MrpMoveLine } from '../seedMrp';
import { MRP_PROCESSES, MRP_TEMPLATES, MRP_WORKCENTERS } from '../seedMrp';
import { fail, num, ok } from '../envelope';
import { registerEndpoint, type EndpointContext } from '../registry';
import { intParam, page } from '../paging';

const DONE_GROUP = 'group_app_mrp_stitch_daily_dist_done';

/**
 * The highest id plus one, so an empty table starts at 1.
 */
const nextId = (rows: Array<{ id: number }>) => rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;

function byName<T>(ctx: EndpointContext, rows: T[], texts: (row: T) => Array<string | null | undefined>): T[] {
  // A blank search keeps all rows. Otherwise one of the row's texts must contain the name, with
  // case respected; null texts are skipped so that a missing group or template does not break the
  // search.
  const name = ctx.param('name')?.trim() ?? '';
  if (name === '') return rows;
  return rows.filter((row) => texts(row).some((t) => t != null && t.includes(name)));
}

const employeeOf = (db: Db, id: number): DemoEmployee | undefined => db.employees.find((e) => e.id === id);
const lineGroupOf = (db: Db, id: number) => db.mrpWorkcenterLines.find((l) => l.id === id);
const processOf = (id: number) => MRP_PROCESSES.find((p) => p.id === id);

/** Cents of a price text, so amounts add up without float noise. */
export const cents = (price: string) => Math.round(Number(price) * 100);
/**
 * The way back from cents, with two decimals kept in the text: 1250 becomes "12.50" before num
 * takes it.
 */
export const money = (c: number) => num((c / 100).toFixed(2));

export function distJson(db: Db, d: MrpDist) {
  // The group supplies both the line name and the department; without one the name is null but
  // dept_id is false.
  const group = lineGroupOf(db, d.workcenter_line_id);
  // Summed in whole cents and converted once at the end: 120 pieces at "0.35" give 120 × 35 = 4200
  // cents, so 42.00. Lines without a worker count as well.
  const amount = db.mrpDistLines.filter((l) => l.master_id === d.id).reduce((sum, l) => sum + l.qty * cents(l.price), 0);
  return {
    id: d.id,
    name: d.name,
    date: d.date,
    company_id: d.company_id,
    company_name: db.companies.find((c) => c.id === d.company_id)?.name ?? null,
    qty: d.qty,
    template_id: d.template_id,
    template_name: MRP_TEMPLATES.find((t) => t.id === d.template_id)?.name ?? null,
    workcenter_id: d.workcenter_id,
    workcenter_line_id: d.workcenter_line_id,
    workcenter_name: MRP_WORKCENTERS.find((w) => w.id === d.workcenter_id)?.name ?? null,
    workcenter_line_name: group?.name ?? null,
    employee_id: d.employee_id,
    employee_name: employeeOf(db, d.employee_id)?.name ?? null,
    amount: money(amount),
    state: d.state,
    dept_id: group ? group.dept_id : false,
  };
}

function distLineJson(db: Db, l: MrpDistLine) {
  // An employee_id of 0 marks a line nobody has been assigned to. The line's state is not stored
  // but derived from this: "done" with a worker, "draft" without.
  const worker = l.employee_id > 0 ? employeeOf(db, l.employee_id) : undefined;
  const dept = worker ? db.departments.find((d) => d.id === worker.department_id) : undefined;
  return {
    id: l.id,
    master_id: l.master_id,
    sequence: l.sequence,
    employee_id: worker ? worker.id : null,
    process_id: l.process_id,
    process_name: processOf(l.process_id)?.name ?? null,
    employee_name: worker?.name ?? null,
    employee_code_name: worker ? `[${worker.code}]${worker.name}` : null,
    qty: l.qty,
    price: num(l.price),
    amount: money(l.qty * cents(l.price)),
    department_id: dept ? dept.id : null,
    department_name: dept?.name ?? null,
    state: worker ? 'done' : 'draft',
    is_copy: l.is_copy,
  };
}

function moveLineJson(db: Db, l: MrpMoveLine) {
  // The template and order number belong to the move, so they are read through master_id and
  // become null if the move is not found.
  const move = db.mrpMoves.find((m) => m.id === l.master_id);
  return {
    master_id: l.master_id,
    id: l.id,
    distr_id: l.distr_id > 0 ? l.distr_id : false,
    template_name: MRP_TEMPLATES.find((t) => t.id === move?.template_id)?.name ?? null,
    runcard_id: l.runcard_id,
    runcard_name: l.runcard_name,
    mo_name: move?.mo_name ?? null,
    size_id: l.size_id,
    size_name: l.size_name,
    tongue_label: l.tongue_label,
    country_name: l.country_name,
    warehouse_name: l.warehouse_name,
    warehouse_id: l.warehouse_id,
    location_name: l.location_name,
    location_id: l.location_id,
    qty: l.qty,
    state: l.state,
    sequence: l.sequence,
  };
}

/** Lines of a document in sequence order, copies after their process's own lines. */
function linesOf(db: Db, masterId: number): MrpDistLine[] {
  // filter returns a new array, so sorting it leaves the table's order alone. Ids settle the
  // remaining ties, which keeps the order stable from one page request to the next.
  return db.mrpDistLines
    .filter((l) => l.master_id === masterId)
    .sort((a, b) => a.sequence - b.sequence || Number(a.is_copy) - Number(b.is_copy) || a.id - b.id);
}

// ---- Reading ----

registerEndpoint('app/mrp_stitch_daily_dist_list/get', (ctx) => {
  const { db } = ctx;
  const state = ctx.param('state');
  // A missing or empty state lists documents in all states.
  let rows = db.mrpDists.filter((d) => !state || d.state === state);
  rows = byName(ctx, rows, (d) => [d.name, lineGroupOf(db, d.workcenter_line_id)?.name, MRP_TEMPLATES.find((t) => t.id === d.template_id)?.name]);
  // Latest date first, compared as text, and the higher id first within a date.
  rows = [...rows].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
  return ok(page(ctx, rows).map((d) => distJson(db, d)));
});

registerEndpoint('app/mrp_stitch_daily_dist_line/get', (ctx) => {
  const { db } = ctx;
  const masterId = intParam(ctx, 'master_id');
  // Without a document the answer is an empty list, not the lines of all documents.
  if (masterId === undefined) return ok([]);
  const lineState = intParam(ctx, 'line_state') ?? 3;
  // 1 keeps the lines still without a worker, 2 those with one, and any other value, including the
  // default 3, keeps them all. The filter runs before paging, so pages count matching lines only.
  const rows = linesOf(db, masterId).filter((l) => (lineState === 1 ? l.employee_id === 0 : lineState === 2 ? l.employee_id > 0 : true));
  return ok(page(ctx, rows).map((l) => distLineJson(db, l)));
});

registerEndpoint('app/mrp_stitch_daily_dist_move_line/get', (ctx) => {
  const { db } = ctx;
  const distrId = intParam(ctx, 'distr_id');
  if (distrId === undefined) return ok([]);
  const rows = db.mrpMoveLines.filter((l) => l.distr_id === distrId);
  return ok(page(ctx, rows).map((l) => moveLineJson(db, l)));
});

registerEndpoint('app/mrp_workcenter_line/get', (ctx) => {
  const { db } = ctx;
  const workcenterId = intParam(ctx, 'workcenter_id');
  if (workcenterId === undefined) return ok([]);
  const category = ctx.param('process_category');
  // The work centre is required, the process category optional; leaving it out gives the groups of
  // all categories.
  let rows = db.mrpWorkcenterLines.filter((l) => l.workcenter_id === workcenterId && (!category || l.process_category === category));
  rows = byName(ctx, rows, (l) => [l.code, l.name]);
  return ok(
    page(ctx, rows).map((l) => ({
      name: l.name,
      code: l.code,
      id: l.id,
      dept_id: l.dept_id,
      dept_name: db.departments.find((d) => d.id === l.dept_id)?.name ?? null,
      workcenter_id: l.workcenter_id,
    })),
  );
});

// ---- Changes ----

type Checked<T> = T | { refused: string };
/**
 * Tells a refusal from a result by the presence of the key, so a type used with Checked must not
 * have a "refused" property of its own.
 */
const refused = (r: unknown): r is { refused: string } => typeof r === 'object' && r !== null && 'refused' in r;

function mayChange(user: User): boolean {
  // One right covers line saves, copies and deletions as well as the warehouse actions.
  return user.rights.includes(DONE_GROUP);
}

/** The confirmed document of a line change, or why it may not be changed. */
function openDist(db: Db, id: number | undefined): Checked<MrpDist> {
  const dist = db.mrpDists.find((d) => d.id === id);
  if (!dist) return { refused: '找不到该分配单' };
  // Lines are frozen once the document is done. action_cancel_done sets it back to confirmed and
  // so makes them editable again.
  if (dist.state !== 'confirmed') return { refused: '分配单不是已确认状态，不能修改明细' };
  return dist;
}

/** The worker and quantity of a line save or copy, checked. */
function workerAndQty(ctx: EndpointContext): Checked<{ worker: DemoEmployee; qty: number }> {
  const qtyText = ctx.param('qty') ?? '';
  // Zero is allowed; an empty text, a sign or a fraction is not.
  if (!/^\d+$/.test(qtyText)) return { refused: '数量必须是大于等于0的整数' };
  // A missing employee becomes 0, the mark of an unassigned line, and is then refused unless such
  // an employee exists. A save therefore always names a worker.
  const worker = employeeOf(ctx.db, intParam(ctx, 'employee_id') ?? 0);
  if (!worker || !worker.enabled) return { refused: '人员不存在或已停用' };
  return { worker, qty: Number(qtyText) };
}

/** Whether the process's lines, `without` left out, plus `qty` stay within the document's quantity. */
function withinQty(db: Db, dist: MrpDist, processId: number, qty: number, without?: MrpDistLine): boolean {
  // The limit holds per process, not for the whole document. With a quantity of 100 and lines of
  // 60 and 30, raising the 30 to 40 passes, because its old value is left out: 60 + 40 = 100. A
  // new line of 20 would make 110 and is refused.
  const others = db.mrpDistLines.filter((l) => l.master_id === dist.id && l.process_id === processId && l !== without);
  return others.reduce((sum, l) => sum + l.qty, 0) + qty <= dist.qty;
}

const OVER_QTY = '该工序分配数量合计超过单据数量';

registerEndpoint('app/mrp_stitch_daily_dist_line_save/set', (ctx) => {
  const { db } = ctx;
  if (!mayChange(ctx.user)) return fail('您没有修改针车产量分配的权限');
  const line = db.mrpDistLines.find((l) => l.id === intParam(ctx, 'id'));
  if (!line) return fail('找不到该明细');
  const dist = openDist(db, line.master_id);
  if (refused(dist)) return fail(dist.refused);
  const given = workerAndQty(ctx);
  if (refused(given)) return fail(given.refused);
  // The line itself is passed so that its old quantity is not counted on top of the new one.
  if (!withinQty(db, dist, line.process_id, given.qty, line)) return fail(OVER_QTY);
  // The line is written only after all checks have passed, so a refusal leaves both worker and
  // quantity unchanged.
  line.qty = given.qty;
  line.employee_id = given.worker.id;
  return ok([distLineJson(db, line)]);
});

registerEndpoint('app/mrp_stitch_daily_dist_line_copy/set', (ctx) => {
  const { db } = ctx;
  if (!mayChange(ctx.user)) return fail('您没有修改针车产量分配的权限');
  const dist = openDist(db, intParam(ctx, 'master_id'));
  if (refused(dist)) return fail(dist.refused);
  const processId = intParam(ctx, 'process_id');
  // The first line found for the process supplies the copy's sequence and price; the shared
  // sequence is what makes linesOf list the copy beside it.
  const source = db.mrpDistLines.find((l) => l.master_id === dist.id && l.process_id === processId);
  if (!source || processId === undefined) return fail('该单据没有这道工序');
  const given = workerAndQty(ctx);
  if (refused(given)) return fail(given.refused);
  // No line is left out here, since a copy adds to the process and takes nothing from its source.
  // If the source already holds the full quantity, it must be lowered before a copy above 0 fits.
  if (!withinQty(db, dist, processId, given.qty)) return fail(OVER_QTY);
  const copy: MrpDistLine = {
    id: nextId(db.mrpDistLines),
    master_id: dist.id,
    sequence: source.sequence,
    process_id: processId,
    employee_id: given.worker.id,
    qty: given.qty,
    price: source.price,
    is_copy: true,
  };
  db.mrpDistLines.push(copy);
  return ok([distLineJson(db, copy)]);
});

registerEndpoint('app/mrp_stitch_daily_dist_line_delete/set', (ctx) => {
  const { db } = ctx;
  if (!mayChange(ctx.user)) return fail('您没有修改针车产量分配的权限');
  const line = db.mrpDistLines.find((l) => l.id === intParam(ctx, 'id'));
  if (!line) return fail('找不到该明细');
  const dist = openDist(db, line.master_id);
  if (refused(dist)) return fail(dist.refused);
  // Lines that are not copies stay, so a process keeps its original line and remains available as
  // a source for copying.
  if (!line.is_copy) return fail('只能删除复制的明细');
  // Removes the line from the table in place; indexOf finds it because the line was taken from
  // this same array.
  db.mrpDistLines.splice(db.mrpDistLines.indexOf(line), 1);
  return ok([]);
});

/** The warehouse actions: the state each needs and the state it gives. */
const DIST_ACTIONS: Readonly<Record<string, readonly [MrpDist['state'], MrpDist['state']]>> = {
  action_done: ['confirmed', 'done'],
  action_cancel_done: ['done', 'confirmed'],
};

registerEndpoint('app/mrp_stitch_daily_dist_action/set', (ctx) => {
  const { db } = ctx;
  if (!mayChange(ctx.user)) return fail('您没有仓库确认的权限');
  const dist = db.mrpDists.find((d) => d.id === intParam(ctx, 'id'));
  if (!dist) return fail('找不到该分配单');
  // An action outside the table gives no entry and is refused before the state is looked at.
  const move = DIST_ACTIONS[ctx.param('action') ?? ''];
  if (!move) return fail('未知的操作');
  // The state must be exactly the action's starting state, so repeating action_done on a finished
  // document is refused instead of passing silently.
  if (dist.state !== move[0]) return fail(move[1] === 'done' ? '只有已确认的单据可以仓库确认' : '只有已完成的单据可以取消仓库确认');
  dist.state = move[1];
  return ok([distJson(db, dist)]);
});
