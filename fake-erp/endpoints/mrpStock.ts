// Production stock: upper stock-in and kit stock-in documents (one server kind, stock moves),
// kit stock-out documents, their lines, and the transit kitting rows. Every change is checked
// here against the user's groups, the document's state and the quantity: the client's buttons
// only mirror these rules.
import type { Db } from '../db';
import type { MrpMove, MrpMoveLine, MrpPicking, MrpPickingLine, MrpTransfer } from '../seedMrp';
import { MRP_TEMPLATES, MRP_WORKCENTERS } from '../seedMrp';
import { fail, num, ok } from '../envelope';
import { hasGroup, registerGroupEndpoint } from '../groupGuard';
import { registerEndpoint, type EndpointContext } from '../registry';
import { intParam, page } from '../paging';
import { reportFollowsQty, reportFollowsRemoval, reportFollowsState } from '../stitchReportMoves';

/**
 * The two document types are told apart by the presence of the kind field, and their lines by
 * runcard_name. Adding either field to the picking types would break those tests.
 */
type Doc = MrpMove | MrpPicking;
type Line = MrpMoveLine | MrpPickingLine;
type State = Doc['state'];

interface StockKind {
  /** The path word of the list, detail and action endpoints. */
  path: string;
  /**
   * Opens the list and detail endpoints. With _confirm or _done appended it names the groups
   * needed for actions.
   */
  group: string;
  submit: string;
  mayUnlink: boolean;
  /**
   * May return the stored array itself, as it does for pickings, so callers must copy it before
   * sorting.
   */
  docs(db: Db): Doc[];
  lines(db: Db): Line[];
}

/**
 * Both kinds of stock move share one line table, so lines returns those of both and linesOf
 * narrows them by master_id.
 */
const moveKind = (kind: MrpMove['kind']) => ({
  docs: (db: Db) => db.mrpMoves.filter((m) => m.kind === kind),
  lines: (db: Db) => db.mrpMoveLines,
});

/**
 * The keys stitch and transfer must equal the kind values of a stock move, because the line
 * endpoints look up KINDS[doc.kind] to find the group.
 */
const KINDS: Readonly<Record<'stitch' | 'transfer' | 'picking', StockKind>> = {
  stitch: { path: 'mrp_move_stitch', group: 'group_app_mrp_move_instock_stitch', submit: 'action_move_submit', mayUnlink: false, ...moveKind('stitch') },
  transfer: { path: 'mrp_move_transfer', group: 'group_app_mrp_move_instock_transfer', submit: 'action_move_submit', mayUnlink: true, ...moveKind('transfer') },
  picking: {
    path: 'mrp_process_picking_transfer',
    group: 'group_app_mrp_process_picking_transfer',
    submit: 'action_submit',
    mayUnlink: true,
    docs: (db) => db.mrpPickings,
    lines: (db) => db.mrpPickingLines,
  },
};

const STATE_NAMES: Readonly<Record<State, string>> = { draft: '新建', confirmed: '已确认', done: '已完成' };

const templateName = (id: number) => MRP_TEMPLATES.find((t) => t.id === id)?.name ?? null;
/**
 * The kind chooses the line table, which matters because a move and a picking may have the same
 * id. The filter result is a new array, so the sort does not touch the table.
 */
const linesOf = (kind: StockKind, db: Db, doc: Doc) =>
  kind.lines(db).filter((l) => l.master_id === doc.id).sort((a, b) => a.sequence - b.sequence || a.id - b.id);

function head(db: Db, doc: Doc) {
  return {
    date: doc.date,
    name: doc.name,
    id: doc.id,
    workcenter_line_id: doc.workcenter_line_id,
    workcenter_id: doc.workcenter_id,
    workcenter_name: MRP_WORKCENTERS.find((w) => w.id === doc.workcenter_id)?.name ?? null,
    workcenter_line_name: db.mrpWorkcenterLines.find((l) => l.id === doc.workcenter_line_id)?.name ?? null,
    company_id: doc.company_id,
    company_name: db.companies.find((c) => c.id === doc.company_id)?.name ?? null,
    state: doc.state,
    mo_type: doc.mo_type,
  };
}

function lineJson(doc: Doc | undefined, l: Line) {
  // Picking lines have no run card, so these keys are left out for them and not sent as null. A
  // distr_id of 0 goes out as false.
  const card = 'runcard_name' in l ? { distr_id: l.distr_id > 0 ? l.distr_id : false, runcard_id: l.runcard_id, runcard_name: l.runcard_name } : {};
  return {
    master_id: l.master_id,
    id: l.id,
    ...card,
    template_name: doc ? templateName(doc.template_id) : null,
    mo_name: doc?.mo_name ?? null,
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

function docJson(kind: StockKind, db: Db, doc: Doc) {
  const lines = linesOf(kind, db, doc);
  const first = lines[0];
  // The run card shown is the first line's. A stock move without lines sends null, while a picking
  // has no such key. Quantity and sizes come from the lines: sizes 38 and 39 give "38,39", and no
  // lines give 0 and null.
  return {
    ...head(db, doc),
    ...(first && 'runcard_name' in first ? { runcard_name: first.runcard_name } : 'kind' in doc ? { runcard_name: null } : {}),
    qty: lines.reduce((sum, l) => sum + l.qty, 0),
    size_name: lines.map((l) => l.size_name).join(',') || null,
    template_name: templateName(doc.template_id),
    mo_name: doc.mo_name,
    create_name: db.accounts.find((a) => a.id === doc.create_uid)?.name ?? null,
    line_data: lines.map((l) => lineJson(doc, l)),
  };
}

function matches(name: string, texts: Array<string | null | undefined>): boolean {
  // An empty name is contained in any text, so callers deal with a blank search before they get
  // here.
  return texts.some((t) => t != null && t.includes(name));
}

/** The action codes of a kind: the group they need, the state they need and the state they give. */
function actionOf(kind: StockKind, code: string): { group: string; from: State; to: State | null } | undefined {
  // The codes form a chain, draft to confirmed to done, and each cancel goes back one step, so a
  // done document must be reopened twice to become a draft. A null target means removal. A code
  // the kind does not support, such as action_unlink on a stitch document, gives undefined and is
  // reported as unknown.
  const confirm = `${kind.group}_confirm`;
  const done = `${kind.group}_done`;
  if (code === kind.submit) return { group: confirm, from: 'draft', to: 'confirmed' };
  if (code === 'action_cancel_submit') return { group: confirm, from: 'confirmed', to: 'draft' };
  if (code === 'action_done') return { group: done, from: 'confirmed', to: 'done' };
  if (code === 'action_cancel_done') return { group: done, from: 'done', to: 'confirmed' };
  if (code === 'action_unlink' && kind.mayUnlink) return { group: confirm, from: 'draft', to: null };
  return undefined;
}

// Each kind gets the same three endpoints, differing only in its entry in KINDS.
for (const kind of Object.values(KINDS)) {
  registerGroupEndpoint(kind.group, `app/${kind.path}_list/get`, (ctx) => {
    const { db } = ctx;
    const name = ctx.param('name')?.trim() ?? '';
    let rows = kind.docs(db);
    if (name !== '') {
      rows = rows.filter((d) => {
        const cards = linesOf(kind, db, d).map((l) => ('runcard_name' in l ? l.runcard_name : null));
        return matches(name, [d.name, d.mo_name, templateName(d.template_id), ...cards]);
      });
    }
    // Newest first, and on the same day the higher id first.
    rows = [...rows].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
    return ok(page(ctx, rows).map((d) => docJson(kind, db, d)));
  });

  // A document number, or a run card on one of its lines; several matches in document order.
  registerGroupEndpoint(kind.group, `app/${kind.path}_detail/get`, (ctx) => {
    const { db } = ctx;
    const name = ctx.param('name')?.trim() ?? '';
    if (name === '') return ok([]);
    // Unlike the list, this needs the whole name to be equal, so part of a number finds nothing.
    const rows = kind.docs(db).filter((d) => d.name === name || linesOf(kind, db, d).some((l) => 'runcard_name' in l && l.runcard_name === name));
    return ok(rows.map((d) => docJson(kind, db, d)));
  });

  // The group needed depends on the action, so it can be checked only after the action is known.
  registerEndpoint(`app/${kind.path}_action/set`, (ctx) => {
    const { db } = ctx;
    // The search stays within the kind, so the id of a transfer document sent to the stitch path
    // is not found.
    const doc = kind.docs(db).find((d) => d.id === intParam(ctx, 'id'));
    if (!doc) return fail('找不到该单据');
    const action = actionOf(kind, ctx.param('action') ?? '');
    if (!action) return fail('未知的操作');
    // The right is checked before the state, so a user without it is not told which state the
    // document is in.
    if (!hasGroup(ctx.user, action.group)) return fail('您没有该操作的权限');
    if (doc.state !== action.from) return fail(`单据是${STATE_NAMES[doc.state]}状态，不能执行该操作`);
    if (action.to === null) {
      removeDoc(db, doc);
      return ok([]);
    }
    // Lines of a work report move its quantities in and out of stock.
    for (const l of linesOf(kind, db, doc)) reportFollowsState(db, l, doc.state, action.to);
    // This assignment must follow the loop above, which passes the old state along with the new
    // one. The lines then take the same state, and changeableLine relies on that when it tests a
    // line and not its document.
    doc.state = action.to;
    for (const l of linesOf(kind, db, doc)) l.state = action.to;
    return ok([docJson(kind, db, doc)]);
  });
}

function removeDoc(db: Db, doc: Doc): void {
  if ('kind' in doc) {
    // indexOf compares by identity, so doc has to be the stored object and not a copy. The line
    // table is replaced by a new array, so a reference to the old one taken earlier would still
    // hold the removed lines.
    db.mrpMoves.splice(db.mrpMoves.indexOf(doc), 1);
    db.mrpMoveLines = db.mrpMoveLines.filter((l) => l.master_id !== doc.id);
  } else {
    db.mrpPickings.splice(db.mrpPickings.indexOf(doc), 1);
    db.mrpPickingLines = db.mrpPickingLines.filter((l) => l.master_id !== doc.id);
  }
}

// ---- Lines ----

function linesEndpoint(path: string, all: (db: Db) => Line[], docOf: (db: Db, id: number) => Doc | undefined): void {
  registerEndpoint(path, (ctx) => {
    const { db } = ctx;
    const masterId = intParam(ctx, 'master_id');
    // Without a document id the answer is an empty list, not the whole table.
    if (masterId === undefined) return ok([]);
    const rows = all(db).filter((l) => l.master_id === masterId).sort((a, b) => a.sequence - b.sequence || a.id - b.id);
    return ok(page(ctx, rows).map((l) => lineJson(docOf(db, masterId), l)));
  });
}

// The lookup is not narrowed by kind, so this path also serves the lines of transfer documents.
linesEndpoint('app/mrp_move_line_stitch/get', (db) => db.mrpMoveLines, (db, id) => db.mrpMoves.find((m) => m.id === id));
linesEndpoint('app/mrp_process_picking_line_transfer/get', (db) => db.mrpPickingLines, (db, id) => db.mrpPickings.find((p) => p.id === id));

/** A stock-move line the user may change in `states`, with its document, or why not. */
function changeableLine(ctx: EndpointContext, states: readonly State[]): { line: MrpMoveLine; doc: MrpMove } | string {
  const { db } = ctx;
  // A string result is the refusal text, so callers must test for it before using the line. A line
  // whose document is gone counts as not found.
  const line = db.mrpMoveLines.find((l) => l.id === intParam(ctx, 'id'));
  const doc = line && db.mrpMoves.find((m) => m.id === line.master_id);
  if (!line || !doc) return '找不到该明细';
  // The group follows from the document's kind, so one pair of line endpoints serves both kinds of
  // stock move under separate rights.
  if (!hasGroup(ctx.user, `${KINDS[doc.kind].group}_confirm`)) return '您没有修改入库明细的权限';
  if (!states.includes(line.state)) return `明细是${STATE_NAMES[line.state]}状态，不能执行该操作`;
  return { line, doc };
}

registerEndpoint('app/mrp_move_line_stitch_save/set', (ctx) => {
  const found = changeableLine(ctx, ['draft', 'confirmed']);
  if (typeof found === 'string') return fail(found);
  const text = ctx.param('qty') ?? '';
  // Stricter than the work report's check: "5." and ".5" are refused here, and "5.5" is accepted.
  if (!/^\d+(\.\d+)?$/.test(text) || Number(text) <= 0) return fail('数量必须是大于0的数字');
  // Must run while the line still holds its old quantity, since it receives the line and the new
  // quantity together. Any text it returns ends the request with the line unchanged.
  const short = reportFollowsQty(ctx.db, found.line, Number(text));
  if (short !== null) return fail(short);
  found.line.qty = Number(text);
  return ok([lineJson(found.doc, found.line)]);
});

registerEndpoint('app/mrp_move_line_stitch_action_delete/set', (ctx) => {
  // A confirmed line can still have its quantity changed but cannot be deleted.
  const found = changeableLine(ctx, ['draft']);
  if (typeof found === 'string') return fail(found);
  const { db } = ctx;
  // The report is adjusted before the line leaves the table. Deleting the last line keeps the
  // document, which is then returned with quantity 0 and an empty line list.
  reportFollowsRemoval(db, found.line);
  db.mrpMoveLines.splice(db.mrpMoveLines.indexOf(found.line), 1);
  return ok([docJson(KINDS[found.doc.kind], db, found.doc)]);
});

// ---- Transit kitting ----

const TRANSFER_GROUP = 'group_app_mrp_transfer_list';

/**
 * A stored balance_text takes the place of the numeric balance in the answer until a posting
 * clears it.
 */
function transferJson(db: Db, t: MrpTransfer) {
  return {
    id: t.id,
    mo_id: t.mo_id,
    mo_name: t.mo_name,
    date: t.date,
    size_id: t.size_id,
    size_name: t.size_name,
    total_qty: t.total_qty,
    transfer_qty_in: t.transfer_qty_in,
    transfer_qty_out: t.transfer_qty_out,
    transfer_qty_balance: t.balance_text === null ? t.transfer_qty_balance : num(t.balance_text),
    tongue_label: t.tongue_label,
    qty_owed: t.qty_owed,
    company_id: t.company_id,
    company_name: db.companies.find((c) => c.id === t.company_id)?.name ?? null,
    workcenter_id: t.workcenter_id,
    workcenter_line_id: t.workcenter_line_id,
    workcenter_name: MRP_WORKCENTERS.find((w) => w.id === t.workcenter_id)?.name ?? null,
    workcenter_line_name: db.mrpWorkcenterLines.find((l) => l.id === t.workcenter_line_id)?.name ?? null,
    template_id: t.template_id,
    template_name: templateName(t.template_id),
    qty_report: null,
  };
}

registerGroupEndpoint(TRANSFER_GROUP, 'app/mrp_transfer_list/get', (ctx) => {
  const { db } = ctx;
  const name = ctx.param('name')?.trim() ?? '';
  const rows = name === '' ? db.mrpTransfers : db.mrpTransfers.filter((t) => matches(name, [t.mo_name, templateName(t.template_id), t.size_name, t.tongue_label]));
  return ok(page(ctx, rows).map((t) => transferJson(db, t)));
});

function posting(path: string, direction: 'in' | 'out'): void {
  registerGroupEndpoint(TRANSFER_GROUP, path, (ctx) => {
    const { db } = ctx;
    const row = db.mrpTransfers.find((t) => t.id === intParam(ctx, 'id'));
    if (!row) return fail('找不到该配套记录');
    const text = ctx.param('qty_report') ?? '';
    // The pattern must be tested first, because BigInt throws on text such as "5.5" or "abc".
    // "000" passes the pattern and is refused as zero.
    if (!/^\d+$/.test(text) || BigInt(text) === 0n) return fail('数量必须是大于0的整数');
    // Compared as a BigInt first, so a huge quantity is refused as too much, not rounded.
    const limit = direction === 'in' ? row.qty_owed : row.transfer_qty_balance;
    // A negative limit counts as 0, so any quantity is then refused. The limit has to be a whole
    // number, as BigInt takes no fraction.
    if (BigInt(text) > BigInt(Math.max(limit, 0))) {
      return fail(direction === 'in' ? `入库数量不能超过欠数${row.qty_owed}` : `出库数量不能超过库存${row.transfer_qty_balance}`);
    }
    const qty = Number(text);
    // With 30 owed and a balance of 5, posting 10 in gives a balance of 15 and 20 owed. Posting 4
    // out then leaves a balance of 11 and does not change what is owed.
    if (direction === 'in') {
      row.transfer_qty_in += qty;
      row.transfer_qty_balance += qty;
      row.qty_owed -= qty;
    } else {
      row.transfer_qty_out += qty;
      row.transfer_qty_balance -= qty;
    }
    // The stored text describes the balance before this posting. If it stayed, the answer would
    // show the old balance.
    row.balance_text = null;
    return ok([transferJson(db, row)]);
  });
}

posting('app/mrp_transfer_instock/set', 'in');
posting('app/mrp_transfer_outstock/set', 'out');
