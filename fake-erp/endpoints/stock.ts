// Inventory: stock quants with transfer and count adjustment, stock-taking orders and their
// lines. The rules live here; the client's buttons only mirror them.
import type { Db, User } from '../db';
import { fail, num, ok } from '../envelope';
import { registerGroupEndpoint } from '../groupGuard';
import { intParam, page } from '../paging';
import { registerEndpoint, type EndpointContext } from '../registry';
import {
  DEMO_PRODUCTS,
  type DemoQuant,
  type DemoTakingOrder,
  type StockMove,
  type StockTables,
} from '../seedStock';

const GROUP_QUERY = 'group_app_stock_quant_query';
const GROUP_ALLOT = 'group_app_stock_quant_query_allot';
const GROUP_COUNT = 'group_app_stock_quant_query_taking';
const GROUP_TAKING = 'group_app_stock_taking';

const today = () => new Date().toISOString().slice(0, 10);
const holds = (user: User, group: string) => user.rights.includes(group);
const contains = (text: string | null | undefined, part: string) => (text ?? '').includes(part);

/** A whole number as the quant writes it: 5.0 for the quants the server keeps as real numbers. */
function qtyOut(value: number, real: boolean): unknown {
  return real && Number.isInteger(value) ? num(value.toFixed(1)) : value;
}

function productOf(id: number) {
  const product = DEMO_PRODUCTS.find((p) => p.product_id === id);
  if (!product) throw new Error(`no product ${id}`);
  return product;
}

function placeOf(stock: StockTables, warehouseId: number, locationId: number | null) {
  const warehouse = stock.warehouses.find((w) => w.warehouse_id === warehouseId);
  const location = stock.locations.find((l) => l.location_id === locationId);
  return {
    warehouse_id: warehouseId,
    warehouse_code: warehouse?.warehouse_code ?? null,
    warehouse_name: warehouse?.warehouse_name ?? null,
    location_id: location?.location_id ?? null,
    location_code: location?.location_code ?? null,
    location_name: location?.location_name ?? null,
  };
}

function quantJson(stock: StockTables, q: DemoQuant) {
  const product = productOf(q.product_id);
  return {
    quant_id: q.quant_id,
    lot_no: q.lot_no,
    merge_ame: null,
    package_id: q.package_id,
    package_name: q.package_name,
    ...placeOf(stock, q.warehouse_id, q.location_id),
    product_id: product.product_id,
    product_code: product.product_code,
    product_name: product.product_name,
    product_spec: product.product_spec,
    in_date: q.in_date,
    qty: qtyOut(q.qty, q.real),
    remain_qty: qtyOut(q.remain_qty, q.real),
    uom_name: product.uom_name,
    is_merge: false,
  };
}

function quantMatches(stock: StockTables, q: DemoQuant, name: string): boolean {
  const product = productOf(q.product_id);
  const location = stock.locations.find((l) => l.location_id === q.location_id);
  return [product.product_code, product.product_name, q.lot_no, q.package_name, location?.location_code].some((t) => contains(t, name));
}

function recordMove(db: Db, user: User, kind: StockMove['kind'], merge: boolean, line: StockMove['lines'][number]): void {
  const moves = db.stock.moves;
  const open = merge ? moves.find((m) => m.kind === kind && m.user_id === user.id && m.date === today()) : undefined;
  if (open) open.lines.push(line);
  else moves.push({ id: moves.length + 1, kind, user_id: user.id, date: today(), lines: [line] });
}

/** A whole number of at least `min`, or undefined. */
function wholeQty(text: string | undefined, min: number): number | undefined {
  return text !== undefined && /^\d+$/.test(text) && Number(text) >= min ? Number(text) : undefined;
}

type Outcome = { ok: true } | { ok: false; message: string };

export function allotQuant(db: Db, user: User, form: { quant_id?: number; warehouse_id?: number; location_id?: number; new_qty?: string; is_merge: boolean }): Outcome {
  if (!holds(user, GROUP_ALLOT)) return { ok: false, message: '您没有调拨的权限' };
  const stock = db.stock;
  const source = stock.quants.find((q) => q.quant_id === form.quant_id);
  if (!source) return { ok: false, message: '库存记录不存在' };
  const qty = wholeQty(form.new_qty, 1);
  if (qty === undefined) return { ok: false, message: '调拨数量必须是正整数' };
  if (qty > source.remain_qty) return { ok: false, message: '调拨数量不能大于可用库存' };
  const warehouse = stock.warehouses.find((w) => w.warehouse_id === form.warehouse_id);
  if (!warehouse) return { ok: false, message: '目标仓库不存在' };
  let locationId: number | null = null;
  if (form.location_id !== undefined) {
    const location = stock.locations.find((l) => l.location_id === form.location_id);
    if (!location || location.warehouse_id !== warehouse.warehouse_id) return { ok: false, message: '库位不属于目标仓库' };
    locationId = location.location_id;
  } else if (warehouse.is_location) {
    return { ok: false, message: '目标仓库须指定库位' };
  }
  source.qty -= qty;
  source.remain_qty -= qty;
  let target = stock.quants.find(
    (q) =>
      q.product_id === source.product_id &&
      q.lot_no === source.lot_no &&
      q.package_id === source.package_id &&
      q.warehouse_id === warehouse.warehouse_id &&
      q.location_id === locationId,
  );
  if (!target) {
    target = { ...source, quant_id: Math.max(...stock.quants.map((q) => q.quant_id)) + 1, warehouse_id: warehouse.warehouse_id, location_id: locationId, qty: 0, remain_qty: 0, in_date: today() };
    stock.quants.push(target);
  }
  target.qty += qty;
  target.remain_qty += qty;
  recordMove(db, user, 'allot', form.is_merge, { quant_id: source.quant_id, qty, target_quant_id: target.quant_id });
  return { ok: true };
}

export function countQuant(db: Db, user: User, form: { quant_id?: number; new_qty?: string; is_merge: boolean }): Outcome {
  if (!holds(user, GROUP_COUNT)) return { ok: false, message: '您没有盘点的权限' };
  const q = db.stock.quants.find((row) => row.quant_id === form.quant_id);
  if (!q) return { ok: false, message: '库存记录不存在' };
  // A shelf counted empty is a count too.
  const qty = wholeQty(form.new_qty, 0);
  if (qty === undefined) return { ok: false, message: '实盘数必须是非负整数' };
  const change = qty - q.qty;
  q.qty = qty;
  q.remain_qty = Math.max(0, q.remain_qty + change);
  recordMove(db, user, 'taking', form.is_merge, { quant_id: q.quant_id, qty });
  return { ok: true };
}

// ---- Stock taking ----

const TRANSITIONS: Record<string, { from: DemoTakingOrder['state']; to: DemoTakingOrder['state'] }> = {
  submit: { from: 'draft', to: 'confirmed' },
  cancel_submit: { from: 'confirmed', to: 'draft' },
  done: { from: 'confirmed', to: 'done' },
};

function orderJson(stock: StockTables, o: DemoTakingOrder) {
  const place = placeOf(stock, o.warehouse_id, o.location_id);
  return {
    master_id: o.master_id,
    name: o.name,
    date: o.date,
    state: o.state,
    user_name: o.user_name,
    warehouse_code: place.warehouse_code,
    warehouse_name: place.warehouse_name,
    location_code: place.location_code,
    location_name: place.location_name,
    location_id: place.location_id,
    warehouse_id: o.warehouse_id,
  };
}

function lineJson(stock: StockTables, o: DemoTakingOrder, index: number) {
  const line = o.lines[index];
  const q = stock.quants.find((row) => row.quant_id === line.quant_id);
  if (!q) throw new Error(`no quant ${line.quant_id}`);
  const product = productOf(q.product_id);
  const place = placeOf(stock, q.warehouse_id, q.location_id);
  const out = (value: number | null) => (value === null ? null : qtyOut(value, q.real));
  return {
    master_id: o.master_id,
    line_id: line.line_id,
    warehouse_code: place.warehouse_code,
    warehouse_name: place.warehouse_name,
    location_code: place.location_code,
    location_name: place.location_name,
    location_id: place.location_id,
    warehouse_id: place.warehouse_id,
    package_name: q.package_name,
    lot_no: q.lot_no,
    taking_state: line.taking_state,
    inventory_qty: out(line.inventory_qty),
    actual_qty: out(line.actual_qty),
    qty: line.actual_qty === null ? null : out(line.actual_qty - line.inventory_qty),
    product_id: product.product_id,
    product_name: product.product_name,
    product_code: product.product_code,
    product_spec: product.product_spec,
    sequence: index + 1,
    uom_name: product.uom_name,
    master_state: o.state,
  };
}

function lineMatches(stock: StockTables, o: DemoTakingOrder, index: number, name: string): boolean {
  const row = lineJson(stock, o, index);
  return [row.lot_no, row.package_name, row.product_code, row.product_name, row.product_spec].some((t) => contains(t, name));
}

function findLine(db: Db, ctx: EndpointContext) {
  const o = db.stock.orders.find((row) => row.master_id === intParam(ctx, 'master_id'));
  const index = o?.lines.findIndex((l) => l.line_id === intParam(ctx, 'line_id')) ?? -1;
  return o && index >= 0 ? { order: o, index } : undefined;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

// ---- Endpoints ----

const formFlag = (ctx: EndpointContext, name: string) => ctx.param(name) === 'true';

registerGroupEndpoint(GROUP_QUERY, 'app/stock_quant/get', (ctx) => {
  const stock = ctx.db.stock;
  const name = ctx.param('name') ?? '';
  return ok(page(ctx, stock.quants.filter((q) => quantMatches(stock, q, name)).map((q) => quantJson(stock, q))));
});

registerEndpoint('app/stock_quant_allot/set', (ctx) => {
  const result = allotQuant(ctx.db, ctx.user, {
    quant_id: intParam(ctx, 'quant_id'),
    warehouse_id: intParam(ctx, 'warehouse_id'),
    location_id: ctx.param('location_id') === undefined ? undefined : (intParam(ctx, 'location_id') ?? -1),
    new_qty: ctx.param('new_qty'),
    is_merge: formFlag(ctx, 'is_merge'),
  });
  return result.ok ? ok(undefined, '调拨成功') : fail(result.message);
});

registerEndpoint('app/stock_quant_taking/set', (ctx) => {
  const result = countQuant(ctx.db, ctx.user, { quant_id: intParam(ctx, 'quant_id'), new_qty: ctx.param('new_qty'), is_merge: formFlag(ctx, 'is_merge') });
  return result.ok ? ok(undefined, '盘点成功') : fail(result.message);
});

registerEndpoint('app/stock_warehouse/get', (ctx) => ok(page(ctx, ctx.db.stock.warehouses.map((w) => ({ ...w })))));

registerEndpoint('app/stock_location/get', (ctx) => {
  const warehouseId = intParam(ctx, 'warehouse_id');
  return ok(ctx.db.stock.locations.filter((l) => l.warehouse_id === warehouseId).map((l) => ({ ...placeOf(ctx.db.stock, l.warehouse_id, l.location_id) })));
});

/** The stock-taking endpoints: every one needs the stock-taking group. */
function registerTaking(path: string, handler: (ctx: EndpointContext, stock: StockTables) => ReturnType<typeof ok>): void {
  registerEndpoint(path, (ctx) => (holds(ctx.user, GROUP_TAKING) ? handler(ctx, ctx.db.stock) : fail('您没有盘点单的权限')));
}

registerTaking('app/stock_taking_list/get', (ctx, stock) => {
  const name = ctx.param('name') ?? '';
  const rows = stock.orders.filter((o) => [o.name, placeOf(stock, o.warehouse_id, null).warehouse_name].some((t) => contains(t, name)));
  return ok(page(ctx, rows.map((o) => orderJson(stock, o))));
});

registerTaking('app/stock_taking_detail/get', (ctx, stock) => {
  const name = ctx.param('name') ?? '';
  if (name === '') return ok([]);
  const found = stock.orders.find((o) => o.name === name) ?? stock.orders.find((o) => o.name.includes(name));
  return ok(found ? [orderJson(stock, found)] : []);
});

registerTaking('app/stock_taking_action/set', (ctx, stock) => {
  const o = stock.orders.find((row) => row.name === ctx.param('name'));
  if (!o) return fail('盘点单不存在');
  const move = TRANSITIONS[ctx.param('action') ?? ''];
  if (!move || move.from !== o.state) return fail('当前状态不能执行此操作');
  o.state = move.to;
  return ok(undefined, '更新成功');
});

registerTaking('app/stock_taking_line_query/get', (ctx, stock) => {
  const o = stock.orders.find((row) => row.master_id === intParam(ctx, 'master_id'));
  if (!o) return ok([]);
  const lineState = intParam(ctx, 'line_state') ?? 3;
  const name = ctx.param('name') ?? '';
  const indexes = o.lines
    .map((line, index) => ({ line, index }))
    .filter(({ line }) => lineState === 3 || (lineState === 2) === line.taking_state)
    .filter(({ index }) => lineMatches(stock, o, index, name));
  return ok(page(ctx, indexes.map(({ index }) => lineJson(stock, o, index))));
});

registerTaking('app/stock_taking_line_detail/get', (ctx, stock) => {
  const found = findLine(ctx.db, ctx);
  return ok(found ? [lineJson(stock, found.order, found.index)] : []);
});

registerTaking('app/stock_taking_line_save/set', (ctx) => {
  const found = findLine(ctx.db, ctx);
  if (!found) return fail('盘点明细不存在');
  if (found.order.state !== 'draft') return fail('盘点单已提交，不能修改');
  const line = found.order.lines[found.index];
  if (line.taking_state) return fail('该明细已标识为已盘，不能修改');
  const text = ctx.param('actual_qty') ?? '';
  if (!DECIMAL.test(text)) return fail('实盘数格式不正确');
  line.actual_qty = Number(text);
  return ok(undefined, '保存成功');
});

registerTaking('app/stock_taking_line_update_state/set', (ctx) => {
  const found = findLine(ctx.db, ctx);
  if (!found) return fail('盘点明细不存在');
  if (found.order.state !== 'draft') return fail('盘点单已提交，不能修改');
  const state = ctx.param('taking_state');
  if (state !== 'true' && state !== 'false') return fail('盘点状态不正确');
  found.order.lines[found.index].taking_state = state === 'true';
  return ok(undefined, '更新成功');
});
