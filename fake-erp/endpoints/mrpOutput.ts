// Production output: the stitching work report, which feeds a draft upper stock-in document,
// and the monthly output totals by line group and by worker, summed at each request from the
// stored distributions, so a line changed in 针车产量分配 shows here at once.
import type { Db, User } from '../db';
import type { MrpDist, MrpDistLine, MrpMove, MrpMoveLine } from '../seedMrp';
import { MRP_PROCESSES, MRP_TEMPLATES, MRP_WORKCENTERS } from '../seedMrp';
import type { MrpPeriod, StitchReport } from '../seedMrpOutput';
import { qtyRound } from '../stitchReportMoves';
import { fail, num, ok } from '../envelope';
import { hasGroup, registerGroupEndpoint } from '../groupGuard';
import { registerEndpoint, type EndpointContext } from '../registry';
import { intParam, page } from '../paging';
import { cents, distJson, money } from './mrp';

/**
 * Membership in DIST_GROUP does double duty: it opens the line group totals and it lifts the
 * own-output limit on the worker totals. EMPLOYEE_GROUP by itself lets a user see just their own
 * output.
 */
const REPORT_GROUP = 'group_app_stitch_size_report';
const DIST_GROUP = 'group_app_mrp_stitch_daily_dist';
const EMPLOYEE_GROUP = 'group_app_mrp_stitch_monthly_employee';

/**
 * Ids 3 and 7 give 8, and an empty table gives 1. The result depends on the rows present now, so a
 * new row has to be pushed before the next id is asked for.
 */
const nextId = (rows: Array<{ id: number }>) => rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
const templateName = (id: number) => MRP_TEMPLATES.find((t) => t.id === id)?.name ?? null;
const workcenterName = (id: number) => MRP_WORKCENTERS.find((w) => w.id === id)?.name ?? null;
const lineName = (db: Db, id: number) => db.mrpWorkcenterLines.find((l) => l.id === id)?.name ?? null;
const companyShort = (db: Db, id: number) => db.companies.find((c) => c.id === id)?.short_name ?? null;

/**
 * A missing or blank name lets the row through. Otherwise one of the texts must contain it, case
 * included, and null texts are passed over.
 */
function matches(ctx: EndpointContext, texts: Array<string | null | undefined>): boolean {
  const name = ctx.param('name')?.trim() ?? '';
  return name === '' || texts.some((t) => t != null && t.includes(name));
}

// ---- Work report ----

function qtyJson(row: StitchReport, qty: number): unknown {
  // A JavaScript number cannot carry a trailing zero, so a report with fractions sends a whole 5
  // as the text "5.0" through num. A value such as 5.5 takes the next line whatever the flag says.
  if (row.fractions && Number.isInteger(qty)) return num(qty.toFixed(1));
  return Number.isInteger(qty) ? qty : num(String(qty));
}

function reportJson(db: Db, r: StitchReport) {
  // Two quantities are derived here, not stored. With qty 100, qty_done 60 and qty_report 15,
  // qty_in is 75 and qty_owed is 40, so reported pairs still count as owed until they are in
  // qty_done. A line group id of 0 means none is set, and both group fields are then false.
  return {
    name: r.name,
    date: r.date,
    id: r.id,
    component_size_line_id: r.component_size_line_id,
    workcenter_line_id: r.workcenter_line_id > 0 ? r.workcenter_line_id : false,
    workcenter_line_name: r.workcenter_line_id > 0 ? lineName(db, r.workcenter_line_id) : false,
    runcard_id: r.runcard_id,
    runcard_name: r.runcard_name,
    workcenter_id: r.workcenter_id,
    workcenter_name: workcenterName(r.workcenter_id),
    qty_in: qtyJson(r, qtyRound(r.qty_done + r.qty_report)),
    qty_done: qtyJson(r, r.qty_done),
    qty_owed: qtyJson(r, qtyRound(r.qty - r.qty_done)),
    qty: qtyJson(r, r.qty),
    per_box_qty: r.per_box_qty,
    size: r.size,
    mo_name: r.mo_name,
    tongue_label: r.tongue_label,
    template_name: templateName(r.template_id),
    company_name: db.companies.find((c) => c.id === r.company_id)?.name ?? null,
    country_name: r.country_name,
    qty_to_report: qtyJson(r, r.qty_to_report),
    qty_report: qtyJson(r, r.qty_report),
  };
}

registerGroupEndpoint(REPORT_GROUP, 'app/stitch_size_report/get', (ctx) => {
  const { db } = ctx;
  // The search runs before page, so page positions count matching rows.
  const rows = db.stitchReports.filter((r) => matches(ctx, [r.runcard_name, r.mo_name, templateName(r.template_id), lineName(db, r.workcenter_line_id)]));
  return ok(page(ctx, rows).map((r) => reportJson(db, r)));
});

/** A positive decimal ("5", "5.5", "5."), or null. */
function positiveQty(text: string): number | null {
  // Signs, exponents, spaces, a lone "." and empty text stop here. "0" passes the pattern and is
  // turned down by the comparison with 0. A digit string too long for a number becomes Infinity,
  // which the caller's upper limit then refuses.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const qty = Number(text);
  return qty > 0 ? qty : null;
}

function isDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // The pattern alone would let 2023-02-30 through. Depending on the engine such a day is invalid
  // or rolls over to 2023-03-02, so the NaN test catches the first and the comparison with the
  // text the second. The NaN test must come first because toISOString throws on an invalid date.
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(text);
}

/** The draft upper stock-in document of a report, with its one line. */
function stockInDocument(db: Db, user: User, row: StitchReport, lineId: number, day: string, qty: number): void {
  // The id is needed before the document exists, since both its number and its line's master_id
  // use it. Day 2024-03-05 with id 12 gives BMRK240305-012, and an id above 999 is written in
  // full. The slices rely on a day that isDay has accepted.
  const moveId = nextId(db.mrpMoves);
  const move: MrpMove = {
    id: moveId,
    kind: 'stitch',
    name: `BMRK${day.slice(2, 4)}${day.slice(5, 7)}${day.slice(8, 10)}-${String(moveId).padStart(3, '0')}`,
    date: day,
    workcenter_id: row.workcenter_id,
    workcenter_line_id: lineId,
    company_id: row.company_id,
    state: 'draft',
    mo_type: 'normal',
    mo_name: row.mo_name,
    template_id: row.template_id,
    create_uid: user.id,
  };
  // report_id ties the line to its work report. distr_id 0 marks a line that comes from no
  // distribution.
  const line: MrpMoveLine = {
    id: nextId(db.mrpMoveLines),
    master_id: moveId,
    distr_id: 0,
    sequence: 1,
    runcard_id: row.runcard_id,
    runcard_name: row.runcard_name,
    size_id: Number(row.size),
    size_name: row.size,
    tongue_label: row.tongue_label,
    country_name: row.country_name,
    warehouse_id: 1,
    warehouse_name: '帮面仓',
    location_id: 1,
    location_name: 'A-01-01',
    qty,
    state: 'draft',
    report_id: row.id,
  };
  db.mrpMoves.push(move);
  db.mrpMoveLines.push(line);
}

registerGroupEndpoint(REPORT_GROUP, 'app/stitch_size_report/set', (ctx) => {
  const { db } = ctx;
  // A missing id matches no row, so it ends in the same refusal as an unknown one. All checks run
  // before the first assignment, which leaves the report and the stock tables untouched on a
  // refusal.
  const row = db.stitchReports.find((r) => r.id === intParam(ctx, 'id'));
  if (!row) return fail('找不到该报工记录');
  const group = db.mrpWorkcenterLines.find((l) => l.id === intParam(ctx, 'workcenter_line_id'));
  if (!group || group.workcenter_id !== row.workcenter_id) return fail('组别不属于该流程卡的加工中心');
  const qty = positiveQty(ctx.param('instock_qty') ?? '');
  if (qty === null) return fail('入库数量必须是大于0的数字');
  // The limit is what is still open on this report, not its full qty. Reporting exactly the open
  // quantity is allowed.
  if (qty > row.qty_to_report) return fail(`入库数量不能大于待报工数量${row.qty_to_report}`);
  const day = ctx.param('report_date') ?? '';
  if (!isDay(day)) return fail('入库日期必须是yyyy-MM-dd格式的日期');
  // The quantity moves from one field to the other, so their sum stays the same: 10 open and 0
  // reported become 4.5 and 5.5 after a report of 5.5. Rounding is needed because binary fractions
  // drift, as in 0.3 - 0.1 giving 0.19999999999999998. qty_done is left alone here, as the new
  // document is still a draft.
  row.qty_to_report = qtyRound(row.qty_to_report - qty);
  row.qty_report = qtyRound(row.qty_report + qty);
  // The report keeps one line group, so a later report for another group replaces it, while each
  // stock-in document keeps its own.
  row.workcenter_line_id = group.id;
  stockInDocument(db, ctx.user, row, group.id, day, qty);
  return ok([reportJson(db, row)]);
});

// ---- Monthly output ----

/** The distributions a period's totals count: confirmed or done, dated within it. */
function periodDists(db: Db, p: MrpPeriod): MrpDist[] {
  // Both end days count. Dates are compared as text, which follows the calendar as long as they
  // are written yyyy-MM-dd. The filter makes a new array, so sorting leaves the stored order
  // alone. The totals below take a group's first document as its earliest and depend on this sort.
  return db.mrpDists.filter((d) => d.state !== 'draft' && d.date >= p.date_start && d.date <= p.date_stop).sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
}

/**
 * Lines come back in table order, not in the order of the documents given.
 */
const linesOf = (db: Db, dists: readonly MrpDist[]) => db.mrpDistLines.filter((l) => dists.some((d) => d.id === l.master_id));
/**
 * The sum stays in cents and callers pass it to money once at the end: 10 pairs at 35 cents and 4
 * at 50 cents give 550.
 */
const lineCents = (lines: readonly MrpDistLine[]) => lines.reduce((sum, l) => sum + l.qty * cents(l.price), 0);

/**
 * Keys keep the order in which they first appear, and rows keep their order within a group. A
 * group exists only once it has a row, which is why callers can read element 0 of one.
 */
function groupBy<T, K>(rows: readonly T[], key: (row: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const row of rows) groups.set(key(row), [...(groups.get(key(row)) ?? []), row]);
  return groups;
}

const employeeCodeName = (db: Db, id: number) => {
  const e = db.employees.find((x) => x.id === id);
  return e ? `[${e.code}]${e.name}` : null;
};

/** One line group's total of a period: the documents of that group. */
interface LineTotal {
  period: MrpPeriod;
  dists: MrpDist[];
}

function lineTotals(db: Db): LineTotal[] {
  const totals: LineTotal[] = [];
  // The copy matters because sort works in place and would reorder the stored periods. The newest
  // period comes first.
  for (const period of [...db.mrpPeriods].sort((a, b) => b.date_start.localeCompare(a.date_start))) {
    // A line group that worked for two companies gets two totals, for example under the keys 4/1
    // and 4/2. A period without counted documents yields no total at all.
    const byGroup = groupBy(periodDists(db, period), (d) => `${d.workcenter_line_id}/${d.company_id}`);
    const groups = [...byGroup.values()].sort((a, b) => a[0]!.workcenter_line_id - b[0]!.workcenter_line_id);
    for (const dists of groups) totals.push({ period, dists });
  }
  return totals;
}

function lineTotalHead(db: Db, { period, dists }: LineTotal) {
  // The work center, company and employee shown are those of the earliest document. Later
  // documents in the group add to the sums but do not change these fields, even if their employee
  // differs.
  const first = dists[0]!;
  return {
    period_id: period.id,
    period_name: period.name,
    workcenter_id: first.workcenter_id,
    workcenter_name: workcenterName(first.workcenter_id),
    workcenter_line_id: first.workcenter_line_id,
    workcenter_line_name: lineName(db, first.workcenter_line_id),
    company_id: first.company_id,
    company_short_name: companyShort(db, first.company_id),
    employee_id: first.employee_id,
    employee_name: db.employees.find((e) => e.id === first.employee_id)?.name ?? null,
    qty: dists.reduce((sum, d) => sum + d.qty, 0),
    amount: money(lineCents(linesOf(db, dists))),
  };
}

function lineTotalJson(db: Db, total: LineTotal) {
  const head = lineTotalHead(db, total);
  const ids = { period_id: head.period_id, workcenter_id: head.workcenter_id, workcenter_line_id: head.workcenter_line_id, company_id: head.company_id };
  const byTemplate = groupBy(total.dists, (d) => d.template_id);
  // Lines without an employee are left out of the worker breakdown but still count in the head's
  // amount, so the workers' amounts can add up to less than the total.
  const byWorker = groupBy(linesOf(db, total.dists).filter((l) => l.employee_id > 0), (l) => l.employee_id);
  return {
    ...head,
    template_data: [...byTemplate].map(([templateId, dists]) => ({
      ...ids,
      employee_id: head.employee_id,
      template_name: templateName(templateId),
      qty: dists.reduce((sum, d) => sum + d.qty, 0),
      amount: money(lineCents(linesOf(db, dists))),
    })),
    dist_data: total.dists.map((d) => distJson(db, d)),
    employee_data: [...byWorker].map(([employeeId, lines]) => ({
      period_id: head.period_id,
      period_name: head.period_name,
      workcenter_id: head.workcenter_id,
      workcenter_name: head.workcenter_name,
      workcenter_line_id: head.workcenter_line_id,
      workcenter_line_name: head.workcenter_line_name,
      company_id: head.company_id,
      company_short_name: head.company_short_name,
      employee_id: employeeId,
      employee_code_name: employeeCodeName(db, employeeId),
      qty: lines.reduce((sum, l) => sum + l.qty, 0),
      amount: money(lineCents(lines)),
    })),
  };
}

registerGroupEndpoint(DIST_GROUP, 'app/mrp_stitch_monthly_sum_list/get', (ctx) => {
  const { db } = ctx;
  const state = ctx.param('state');
  // The state test comes first because it needs just the period. The name test has to wait for the
  // head, where ids have been turned into the names it searches.
  const rows = lineTotals(db)
    .filter((t) => !state || t.period.state === state)
    .map((t) => lineTotalHead(db, t))
    .filter((h) => matches(ctx, [h.period_name, h.workcenter_line_name, h.employee_name, h.company_short_name]));
  return ok(page(ctx, rows));
});

// Ids the client sends as null arrive as bare keys and do not narrow the search.
registerGroupEndpoint(DIST_GROUP, 'app/mrp_stitch_monthly_sum_detail/get', (ctx) => {
  const { db } = ctx;
  const periodId = intParam(ctx, 'period_id');
  if (periodId === undefined) return ok([]);
  // Tests one optional id: an id not given accepts any value, a given one must be equal.
  const given = (key: string, value: number) => {
    const wanted = intParam(ctx, key);
    return wanted === undefined || wanted === value;
  };
  // If several totals fit, the first in lineTotals order wins, which within a period is the one
  // with the lowest line group id. The ids are compared with the first document's, the same ones
  // the list showed in its heads.
  const found = lineTotals(db).find((t) => {
    const d = t.dists[0]!;
    return t.period.id === periodId && given('workcenter_id', d.workcenter_id) && given('workcenter_line_id', d.workcenter_line_id)
      && given('company_id', d.company_id) && given('employee_id', d.employee_id);
  });
  return ok(found ? [lineTotalJson(db, found)] : []);
});

/** A worker's lines of a period. */
interface WorkerTotal {
  period: MrpPeriod;
  employeeId: number;
  lines: MrpDistLine[];
}

function workerTotals(db: Db): WorkerTotal[] {
  const totals: WorkerTotal[] = [];
  for (const period of [...db.mrpPeriods].sort((a, b) => b.date_start.localeCompare(a.date_start))) {
    // Lines with no employee would otherwise form a worker of their own. A worker's lines from
    // several line groups or companies are merged into one total for the period.
    const lines = linesOf(db, periodDists(db, period)).filter((l) => l.employee_id > 0);
    const byWorker = [...groupBy(lines, (l) => l.employee_id)].sort(([a], [b]) => a - b);
    for (const [employeeId, own] of byWorker) totals.push({ period, employeeId, lines: own });
  }
  return totals;
}

function workerHead(db: Db, t: WorkerTotal) {
  const worker = db.employees.find((e) => e.id === t.employeeId);
  // The company is that of the worker's first line in table order, and 1 stands in when its
  // document cannot be found.
  const companyId = db.mrpDists.find((d) => d.id === t.lines[0]?.master_id)?.company_id ?? 1;
  return {
    period_id: t.period.id,
    period_name: t.period.name,
    department_name: db.departments.find((d) => d.id === worker?.department_id)?.name ?? null,
    company_id: companyId,
    company_short_name: companyShort(db, companyId),
    employee_id: t.employeeId,
    employee_code_name: employeeCodeName(db, t.employeeId),
    qty: t.lines.reduce((sum, l) => sum + l.qty, 0),
    amount: money(lineCents(t.lines)),
  };
}

function workerJson(db: Db, t: WorkerTotal) {
  // The lookup finds a document because these lines were picked through the period's documents in
  // workerTotals.
  const distOf = (l: MrpDistLine) => db.mrpDists.find((d) => d.id === l.master_id)!;
  // Two lines on the same day with the same process and template are added into one row. A
  // different template on that day gives a second row.
  const byDay = groupBy(t.lines, (l) => {
    const d = distOf(l);
    return `${d.date}/${l.process_id}/${d.template_id}`;
  });
  const days = [...byDay.values()].sort((a, b) => distOf(a[0]!).date.localeCompare(distOf(b[0]!).date) || a[0]!.process_id - b[0]!.process_id);
  return {
    ...workerHead(db, t),
    line_data: days.map((lines) => {
      const first = lines[0]!;
      const dist = distOf(first);
      return {
        process_id: first.process_id,
        process_name: MRP_PROCESSES.find((p) => p.id === first.process_id)?.name ?? null,
        template_id: dist.template_id,
        template_name: templateName(dist.template_id),
        employee_id: t.employeeId,
        workcenter_name: workcenterName(dist.workcenter_id),
        date: dist.date,
        qty: lines.reduce((sum, l) => sum + l.qty, 0),
        amount: money(lineCents(lines)),
      };
    }),
  };
}

/** The employee a user without the distribution group may see: its own. */
function ownEmployeeId(db: Db, user: User): number | null {
  // null means no restriction and must stay distinct from -1, which means a user with no employee
  // record. No total carries -1, since workerTotals keeps ids above 0, so such a user gets an
  // empty list.
  if (hasGroup(user, DIST_GROUP)) return null;
  return db.employees.find((e) => e.user_id === user.id)?.id ?? -1;
}

function mayReadWorkers(user: User): boolean {
  return hasGroup(user, DIST_GROUP) || hasGroup(user, EMPLOYEE_GROUP);
}

// Either of two groups opens this endpoint, so the check is made inside and not by
// registerGroupEndpoint, which takes one group.
registerEndpoint('app/mrp_stitch_monthly_employee_list/get', (ctx) => {
  const { db } = ctx;
  if (!mayReadWorkers(ctx.user)) return fail('您没有该功能的权限');
  const own = ownEmployeeId(db, ctx.user);
  const state = ctx.param('state');
  // The own-employee limit is applied before the search and paging, so other workers' rows affect
  // neither.
  const rows = workerTotals(db)
    .filter((t) => (own === null || t.employeeId === own) && (!state || t.period.state === state))
    .map((t) => workerHead(db, t))
    .filter((h) => matches(ctx, [h.period_name, h.employee_code_name, h.department_name]));
  return ok(page(ctx, rows));
});

registerEndpoint('app/mrp_stitch_monthly_employee_detail/get', (ctx) => {
  const { db } = ctx;
  if (!mayReadWorkers(ctx.user)) return fail('您没有该功能的权限');
  const periodId = intParam(ctx, 'period_id');
  const employeeId = intParam(ctx, 'employee_id');
  const own = ownEmployeeId(db, ctx.user);
  // A missing employee_id passes this test but equals no worker in the lookup below, so the answer
  // is an empty list.
  if (own !== null && employeeId !== undefined && employeeId !== own) return fail('无权查看其他员工的产量');
  const found = workerTotals(db).find((t) => t.period.id === periodId && t.employeeId === employeeId);
  return ok(found ? [workerJson(db, found)] : []);
});
