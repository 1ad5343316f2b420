// Fixed-asset stocktaking: taking orders, the asset lookup, counted lines and surplus lines
// with their photos. Every rule is checked here; the client's buttons only mirror them.
import type { Db, User } from '../db';
import { fail, ok, type EndpointResult } from '../envelope';
import { intParam, page } from '../paging';
import { registerEndpoint, type EndpointContext } from '../registry';
import type { FaAsset, FaCountedLine, FaOrder, FaSurplusLine } from '../seedFa';
import { addLinePhotos, byName, lineImageFiles } from './commBase';

const GROUP = 'group_app_fa_taking';
const USE_STATES = ['A', 'B', 'C', 'X'];
const EQUIPMENT_STATES = ['A', 'P', 'R', 'X', 'Z '];

/** Every stocktaking endpoint needs the stocktaking group. */
function register(path: string, handler: (ctx: EndpointContext) => EndpointResult) {
  registerEndpoint(path, (ctx) => (ctx.user.rights.includes(GROUP) ? handler(ctx) : fail('您没有固定资产盘点的权限')));
}

const nextId = (rows: Array<{ id: number }>) => rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
const named = (rows: Array<{ id: number; name: string }>, id: number | undefined) => rows.find((r) => r.id === id)?.name ?? null;
const orNull = (text: string | undefined | null) => (text === undefined || text === '' ? null : text);
const today = () => new Date().toISOString().slice(0, 10);

function employeeCodeName(db: Db, id: number): string | null {
  const e = db.employees.find((x) => x.id === id);
  return e ? `[${e.code}]${e.name}` : null;
}

function orderJson(db: Db, o: FaOrder) {
  const dept = db.departments.find((d) => d.id === o.dept_id);
  return {
    id: o.id,
    name: o.name,
    date: o.date,
    state: o.state,
    type: o.type,
    dept_id: o.dept_id,
    dept_name: dept?.name ?? null,
    complete_name: dept?.name ?? null,
    location_id: o.location_id,
    location_name: named(db.fa.locations, o.location_id),
    user_name: o.user_name,
    user_id: o.user_id,
    department_id: o.department_id,
    department_name: o.department_name,
    company_id: o.company_id,
    company_name: named(db.companies, o.company_id),
    token: o.token,
  };
}

function assetJson(db: Db, a: FaAsset) {
  return {
    code: a.code,
    name: a.name,
    id: a.id,
    category_id: a.category_id,
    category_name: named(db.fa.categories, a.category_id),
    model: a.model,
    brand: a.brand,
    code_finance: a.code_finance,
    date: a.date,
    dept_id: a.dept_id,
    dept_name: db.departments.find((d) => d.id === a.dept_id)?.name ?? null,
    employee_id: a.employee_id,
    employee_code_name: employeeCodeName(db, a.employee_id),
    location_id: a.location_id,
    location_name: named(db.fa.locations, a.location_id),
    company_id: a.company_id,
    company_short_name: db.companies.find((c) => c.id === a.company_id)?.short_name ?? null,
    note: null,
    equipment_state: a.equipment_state,
    asset_state: a.asset_state,
    state: 'open',
    qty: 1,
    uom_id: a.uom_id,
    uom_name: named(db.uoms, a.uom_id),
    source_type: 'purchase',
    partner_id: null,
    partner_name: null,
  };
}

function lineJson(ctx: EndpointContext, l: FaCountedLine) {
  const { db } = ctx;
  const a = db.fa.assets.find((x) => x.id === l.fa_id);
  return {
    id: l.id,
    sequence: l.sequence,
    code: a?.code ?? null,
    name: a?.name ?? null,
    brand: a?.brand ?? null,
    model: a?.model ?? null,
    category_id: a?.category_id ?? null,
    category_name: named(db.fa.categories, a?.category_id),
    new_asset_state: orNull(l.new_asset_state),
    new_equipment_state: orNull(l.new_equipment_state),
    partner_id: null,
    partner_name: null,
    master_id: l.master_id,
    note: orNull(l.note),
    fa_id: l.fa_id,
    new_employee_id: l.new_employee_id || null,
    new_employee_code_name: employeeCodeName(db, l.new_employee_id),
    dept_id: a?.dept_id ?? null,
    uom_id: a?.uom_id ?? null,
    uom_name: named(db.uoms, a?.uom_id),
    state: l.state,
    qty_taking: l.qty_taking,
    image_files: lineImageFiles(ctx, 'fa_taking_line', l.id) ?? [],
  };
}

function inLineJson(ctx: EndpointContext, l: FaSurplusLine) {
  const { db } = ctx;
  return {
    id: l.id,
    sequence: l.sequence,
    code: orNull(l.code),
    code_temp: orNull(l.code_temp),
    name: orNull(l.name),
    state: l.state,
    brand: orNull(l.brand),
    model: orNull(l.model),
    date: orNull(l.date),
    category_id: l.category_id || null,
    category_name: named(db.fa.categories, l.category_id),
    asset_state: orNull(l.asset_state),
    equipment_state: orNull(l.equipment_state),
    partner_id: null,
    partner_name: null,
    master_id: l.master_id,
    note: orNull(l.note),
    employee_id: l.employee_id || null,
    employee_code_name: employeeCodeName(db, l.employee_id),
    dept_id: null,
    uom_id: l.uom_id || null,
    uom_name: named(db.uoms, l.uom_id),
    qty: l.qty,
    image_files: lineImageFiles(ctx, 'fa_taking_in_line', l.id) ?? [],
  };
}

const orderOf = (db: Db, id: number | undefined) => db.fa.orders.find((o) => o.id === id);

/** The lines of an order, searched by `name` in the texts given, paged. */
function linesOf<L extends { master_id: number; sequence: number }>(ctx: EndpointContext, rows: L[], texts: (l: L) => Array<string | null>): L[] {
  const master = intParam(ctx, 'master_id');
  const mine = rows.filter((l) => l.master_id === master).sort((a, b) => a.sequence - b.sequence);
  return page(ctx, byName(ctx, mine, texts));
}

/** A code from a table when sent, or the message that refuses it. */
function codeOf(ctx: EndpointContext, key: string, table: string[], label: string): string | undefined | { refused: string } {
  const value = ctx.param(key);
  if (value === undefined) return undefined;
  return table.includes(value) ? value : { refused: `${label}不正确` };
}

// ---- Orders ----

register('app/fa_taking_list/get', (ctx) => {
  const { db } = ctx;
  const rows = [...db.fa.orders].sort((a, b) => b.id - a.id).map((o) => orderJson(db, o));
  return ok(page(ctx, byName(ctx, rows, (o) => [o.name, o.dept_name, o.location_name])));
});

register('app/fa_taking_detail/get', (ctx) => {
  const { db } = ctx;
  const order = orderOf(db, intParam(ctx, 'master_id'));
  if (!order) return fail('盘点单不存在');
  return ok([
    {
      ...orderJson(db, order),
      line_data: db.fa.lines.filter((l) => l.master_id === order.id).map((l) => lineJson(ctx, l)),
      line_in_data: db.fa.inLines.filter((l) => l.master_id === order.id).map((l) => inLineJson(ctx, l)),
    },
  ]);
});

function applicant(ctx: EndpointContext, user: User) {
  return {
    user_id: intParam(ctx, 'user_id') ?? user.id,
    user_name: ctx.param('user_name') || user.name,
    department_id: intParam(ctx, 'department_id') ?? 0,
    department_name: ctx.param('department_name') ?? '',
  };
}

register('app/fa_taking_save/set', (ctx) => {
  const { db } = ctx;
  const id = intParam(ctx, 'id');
  const existing = id === undefined ? undefined : orderOf(db, id);
  if (id !== undefined && !existing) return fail('盘点单不存在');
  if (existing && existing.state !== 'draft') return fail('只有新建的盘点单可以修改');
  const dept_id = intParam(ctx, 'dept_id');
  const location_id = intParam(ctx, 'location_id');
  const company_id = intParam(ctx, 'company_id');
  if (!db.departments.some((d) => d.id === dept_id)) return fail('盘点部门不存在');
  if (!db.fa.locations.some((l) => l.id === location_id)) return fail('存放位置不存在');
  if (!db.companies.some((c) => c.id === company_id)) return fail('公司不存在');
  const type = ctx.param('type') === 'partial' ? 'partial' : 'all';
  const header = { dept_id: dept_id as number, location_id: location_id as number, company_id: company_id as number, type };
  let order: FaOrder;
  if (existing) {
    order = Object.assign(existing, header);
  } else {
    const next = nextId(db.fa.orders);
    order = {
      id: next,
      name: `PD2026${String(next).padStart(4, '0')}`,
      date: today(),
      state: 'draft',
      token: 1000 + next,
      ...applicant(ctx, ctx.user),
      ...header,
    };
    db.fa.orders.push(order);
  }
  return ok([orderJson(db, order)], '提交成功');
});

register('app/fa_location/get', ({ db }) => ok(db.fa.locations.map(({ id, name }) => ({ id, name }))));
register('app/fa_category/get', ({ db }) => ok(db.fa.categories.map(({ id, name }) => ({ id, name }))));

register('app/fixed_assets/get', (ctx) => {
  const rows = [...ctx.db.fa.assets].sort((a, b) => a.code.localeCompare(b.code));
  return ok(page(ctx, byName(ctx, rows, (a) => [a.code, a.name])).map((a) => assetJson(ctx.db, a)));
});

// ---- Counted lines ----

register('app/fa_taking_line/get', (ctx) => {
  const { db } = ctx;
  const asset = (l: FaCountedLine) => db.fa.assets.find((a) => a.id === l.fa_id);
  return ok(linesOf(ctx, db.fa.lines, (l) => [asset(l)?.code ?? null, asset(l)?.name ?? null]).map((l) => lineJson(ctx, l)));
});

register('app/fa_taking_line_save/set', (ctx) => {
  const { db } = ctx;
  const id = intParam(ctx, 'id');
  if (id === undefined) {
    const order = orderOf(db, intParam(ctx, 'master_id'));
    if (!order) return fail('盘点单不存在');
    if (order.state !== 'draft') return fail('只有新建的盘点单可以添加明细');
    const asset = db.fa.assets.find((a) => a.id === intParam(ctx, 'fa_id'));
    if (!asset) return fail('资产不存在');
    const sequence = Math.max(0, ...db.fa.lines.filter((l) => l.master_id === order.id).map((l) => l.sequence)) + 1;
    const line: FaCountedLine = {
      id: nextId(db.fa.lines),
      master_id: order.id,
      sequence,
      fa_id: asset.id,
      new_asset_state: asset.asset_state,
      new_equipment_state: asset.equipment_state,
      new_employee_id: asset.employee_id,
      note: '',
      qty_taking: 1,
      state: 'draft',
    };
    db.fa.lines.push(line);
    return ok([lineJson(ctx, line)], '添加成功');
  }
  const line = db.fa.lines.find((l) => l.id === id);
  if (!line) return fail('明细不存在');
  if (line.state !== 'draft') return fail('只有新建的明细可以修改');
  const assetState = codeOf(ctx, 'new_asset_state', USE_STATES, '使用状态');
  const equipmentState = codeOf(ctx, 'new_equipment_state', EQUIPMENT_STATES, '设备状态');
  for (const code of [assetState, equipmentState]) if (typeof code === 'object') return fail(code.refused);
  const employee = intParam(ctx, 'new_employee_id');
  if (ctx.param('new_employee_id') !== undefined && !db.employees.some((e) => e.id === employee)) return fail('使用人不存在');
  const qtyText = ctx.param('qty_taking');
  if (qtyText !== undefined && !/^\d+(\.\d+)?$/.test(qtyText.trim())) return fail('盘点数量必须是不小于0的数字');
  if (typeof assetState === 'string') line.new_asset_state = assetState;
  if (typeof equipmentState === 'string') line.new_equipment_state = equipmentState;
  if (employee !== undefined) line.new_employee_id = employee;
  if (qtyText !== undefined) line.qty_taking = Number(qtyText);
  const note = ctx.param('note');
  if (note !== undefined) line.note = note;
  return ok([lineJson(ctx, line)], '提交成功');
});

/** Deletes a draft line of the table; the reply holds no rows. */
function deleteLine(table: (db: Db) => Array<{ id: number; state: string }>) {
  return (ctx: EndpointContext) => {
    const rows = table(ctx.db);
    const id = intParam(ctx, 'id');
    const index = rows.findIndex((l) => l.id === id);
    if (index < 0) return fail('明细不存在');
    if (rows[index].state !== 'draft') return fail('只有新建的明细可以删除');
    rows.splice(index, 1);
    return ok([], '删除成功');
  };
}

register('app/fa_taking_line_delete/set', deleteLine((db) => db.fa.lines));

/** Stores the uploaded files of a line of the kind; the line must exist. */
function uploadPhotos(kind: 'fa_taking_line' | 'fa_taking_in_line', exists: (db: Db, id: number | undefined) => boolean) {
  return (ctx: EndpointContext) => {
    const { db } = ctx;
    const id = intParam(ctx, 'id');
    if (id === undefined || !exists(db, id)) return fail('明细不存在');
    if (ctx.files.length === 0) return fail('没有上传的图片');
    addLinePhotos(db, kind, id, ctx.files);
    return ok([], '上传成功');
  };
}

register('app/fa_taking_line_upload_image/set', uploadPhotos('fa_taking_line', (db, id) => db.fa.lines.some((l) => l.id === id)));

// ---- Surplus lines ----

register('app/fa_taking_in_line/get', (ctx) =>
  ok(linesOf(ctx, ctx.db.fa.inLines, (l) => [l.code, l.name, l.code_temp]).map((l) => inLineJson(ctx, l))),
);

register('app/fa_taking_in_line_save/set', (ctx) => {
  const { db } = ctx;
  const id = intParam(ctx, 'id');
  let line = id === undefined ? undefined : db.fa.inLines.find((l) => l.id === id);
  if (id !== undefined && !line) return fail('明细不存在');
  if (line && line.state !== 'draft') return fail('只有新建的明细可以修改');
  const order = orderOf(db, line?.master_id ?? intParam(ctx, 'master_id'));
  if (!order) return fail('盘点单不存在');
  if (order.state !== 'draft') return fail('只有新建的盘点单可以修改明细');
  const assetState = codeOf(ctx, 'asset_state', USE_STATES, '使用状态');
  const equipmentState = codeOf(ctx, 'equipment_state', EQUIPMENT_STATES, '设备状态');
  for (const code of [assetState, equipmentState]) if (typeof code === 'object') return fail(code.refused);
  const known: Array<[string, Array<{ id: number }>, string]> = [
    ['category_id', db.fa.categories, '类别'],
    ['uom_id', db.uoms, '单位'],
    ['employee_id', db.employees, '使用人'],
  ];
  for (const [key, rows, label] of known) {
    if (ctx.param(key) !== undefined && !rows.some((r) => r.id === intParam(ctx, key))) return fail(`${label}不存在`);
  }
  if (!line) {
    line = {
      id: nextId(db.fa.inLines),
      master_id: order.id,
      sequence: Math.max(0, ...db.fa.inLines.filter((l) => l.master_id === order.id).map((l) => l.sequence)) + 1,
      code: '',
      code_temp: '',
      name: '',
      brand: '',
      model: '',
      date: '',
      category_id: 0,
      asset_state: '',
      equipment_state: '',
      note: '',
      employee_id: 0,
      uom_id: 0,
      qty: 1,
      state: 'draft',
    };
    db.fa.inLines.push(line);
  }
  for (const key of ['code', 'name', 'brand', 'model', 'date', 'note'] as const) {
    const value = ctx.param(key);
    if (value !== undefined) line[key] = value;
  }
  for (const key of ['category_id', 'uom_id', 'employee_id'] as const) {
    const value = intParam(ctx, key);
    if (value !== undefined) line[key] = value;
  }
  if (typeof assetState === 'string') line.asset_state = assetState;
  if (typeof equipmentState === 'string') line.equipment_state = equipmentState;
  return ok([inLineJson(ctx, line)], '提交成功');
});

register('app/fa_taking_in_line_delete/set', deleteLine((db) => db.fa.inLines));

register('app/fa_taking_in_line_upload_image/set', uploadPhotos('fa_taking_in_line', (db, id) => db.fa.inLines.some((l) => l.id === id)));
