// Transport: vouchers with their steps and position tracks, loading sequences, car management fees.
// Who may do what is checked here as the server does: anything else is refused unchanged.
import type { Db, User } from '../db';
import { fail, num, ok, raw } from '../envelope';
import { page } from '../paging';
import { registerEndpoint, type EndpointContext } from '../registry';
import type { TmsImage, TmsVoucher, TmsVoucherState } from '../tmsSeed';

export const DISPATCHER = 'group_app_tms_dispatcher';
const DRIVER = 'group_app_tms_driver';
export const SUPPLY = 'group_app_tms_supply';
const LOADING_CONTACT = 'group_app_tms_loading_contact';
const FEE = 'group_app_tms_car_management_fee';

export const has = (user: User, group: string) => user.rights.includes(group);

export function carrierOf(db: Db, user: User): number {
  return db.tms.carriers.find((c) => c.user_id === user.id)?.id ?? 0;
}

/** Whether the user sees the voucher: dispatchers and loading contacts all, a carrier his own, a driver his. */
function seesVoucher(db: Db, user: User, v: TmsVoucher): boolean {
  if (has(user, DISPATCHER) || has(user, LOADING_CONTACT)) return true;
  if (has(user, SUPPLY) && v.carrier_id === carrierOf(db, user)) return true;
  return has(user, DRIVER) && v.driver_uid === user.id;
}

export function matches(ctx: EndpointContext, texts: Array<string | null>): boolean {
  const name = ctx.param('name') ?? '';
  return name === '' || texts.some((t) => (t ?? '').includes(name));
}

export function byState<T extends { state: string }>(ctx: EndpointContext, rows: T[]): T[] {
  const state = ctx.param('state');
  return state ? rows.filter((r) => r.state === state) : rows;
}

function imageJson(ctx: EndpointContext, image: TmsImage) {
  return { ...image, url: `${ctx.serverUrl}${image.url}` };
}

function voucherJson(ctx: EndpointContext, v: TmsVoucher) {
  const { db } = ctx;
  const place = db.tms.places.find((p) => p.id === v.loading_place_id);
  const seq = db.tms.seqs.find((s) => s.id === v.loading_seq_id);
  return {
    id: v.id,
    name: v.name,
    partner_name: v.partner_name,
    car_no: v.car_no,
    car_type: v.car_type,
    driver: v.driver,
    driver_mobile: v.driver_mobile,
    driver_ic: v.driver_ic,
    from_address: v.from_address,
    from_address_x: v.from_address_x,
    from_address_y: v.from_address_y,
    to_address: v.to_address,
    to_address_x: v.to_address_x,
    to_address_y: v.to_address_y,
    delivery_name: v.delivery_name,
    consignee: v.consignee,
    consignee_tel: v.consignee_tel,
    loading_place_id: v.loading_place_id,
    loading_place_name: place?.name ?? null,
    loading_contact: place?.contact ?? null,
    loading_date: v.loading_date,
    loading_seq_id: seq?.id ?? null,
    loading_seq_name: seq?.name ?? null,
    dispatcher_tel: '0755-66668888',
    dispatcher_name: '何敏',
    date: v.date,
    state: v.state,
    note: v.note,
    amount: num(v.amount),
    image_files: v.image_files.map((i) => imageJson(ctx, i)),
    invoice_image_files: v.invoice_image_files.map((i) => imageJson(ctx, i)),
  };
}

registerEndpoint('app/tms_transport_voucher/get', (ctx) => {
  const { db, user } = ctx;
  const rows = byState(ctx, db.tms.vouchers)
    .filter((v) => seesVoucher(db, user, v) && matches(ctx, [v.name, v.partner_name, v.car_no]))
    .reverse();
  return ok(page(ctx, rows).map((v) => voucherJson(ctx, v)));
});

interface VoucherStep {
  from: TmsVoucherState;
  to: TmsVoucherState;
  /** Whether the user may take this step on the voucher. */
  may(db: Db, user: User, v: TmsVoucher): boolean;
}

const isDispatcher = (_db: Db, user: User) => has(user, DISPATCHER);
const isItsDriver = (_db: Db, user: User, v: TmsVoucher) => has(user, DRIVER) && v.driver_uid === user.id;
const isItsCarrier = (db: Db, user: User, v: TmsVoucher) => has(user, SUPPLY) && v.carrier_id === carrierOf(db, user);

const VOUCHER_STEPS: Record<string, VoucherStep> = {
  action_confirm: { from: 'draft', to: 'confirmed', may: isDispatcher },
  action_cancel_confirm: { from: 'confirmed', to: 'draft', may: isDispatcher },
  action_arrive: { from: 'confirmed', to: 'arrived', may: isItsDriver },
  action_submit: { from: 'arrived', to: 'submitted', may: isItsDriver },
  action_audit: { from: 'submitted', to: 'audited', may: isItsDriver },
  action_invoice: { from: 'audited', to: 'invoiced', may: isItsCarrier },
};

function visibleVoucher(ctx: EndpointContext): TmsVoucher | undefined {
  const name = ctx.param('name');
  return ctx.db.tms.vouchers.find((v) => v.name === name && seesVoucher(ctx.db, ctx.user, v));
}

function addTrackPoint(v: TmsVoucher, longitude: string | undefined, latitude: string | undefined): void {
  if (!longitude || !latitude) return;
  v.track.push({ sequence: v.track.length + 1, time: new Date().toISOString(), longitude, latitude });
}

registerEndpoint('app/tms_transport_voucher_action/get', (ctx) => {
  const v = visibleVoucher(ctx);
  if (!v) return fail('运输单不存在');
  const step = VOUCHER_STEPS[ctx.param('action') ?? ''];
  if (!step) return fail('未知的操作');
  if (!step.may(ctx.db, ctx.user, v)) return fail('您没有权限执行此操作');
  if (v.state !== step.from) return fail('运输单状态已变更，请刷新后重试');
  v.state = step.to;
  return ok([]);
});

registerEndpoint('app/tms_transport_voucher_address_xy/set', (ctx) => {
  const v = visibleVoucher(ctx);
  if (!v || !isItsDriver(ctx.db, ctx.user, v)) return fail('只有该运输单的司机可以上报位置');
  const x = ctx.param('addressX');
  const y = ctx.param('addressY');
  if (!x || !y) return fail('位置坐标不能为空');
  addTrackPoint(v, x, y);
  return ok([]);
});

/** Sequences of a place and date that no voucher holds (the asking voucher's own included). */
registerEndpoint('app/tms_loading_seq/get', (ctx) => {
  const placeId = Number(ctx.param('loading_place_id'));
  const date = ctx.param('loading_date');
  return ok(freeSeqs(ctx.db, placeId, date).map((s) => ({ id: s.id, name: s.name })));
});

/** Sequences of a place and date that no voucher or bid holds. */
export function freeSeqs(db: Db, placeId: number, date: string | null | undefined) {
  const { tms } = db;
  const held = new Set([...tms.vouchers.map((v) => v.loading_seq_id), ...tms.bids.map((b) => b.loading_seq_id)]);
  return tms.seqs.filter((s) => s.place_id === placeId && s.date === date && !held.has(s.id));
}

registerEndpoint('app/tms_transport_voucher_update_seq/set', (ctx) => {
  const v = visibleVoucher(ctx);
  if (!v) return fail('运输单不存在');
  const seq = ctx.db.tms.seqs.find((s) => String(s.id) === ctx.param('loading_seq_id'));
  if (!seq || seq.place_id !== v.loading_place_id || seq.date !== v.loading_date) return fail('排号不属于该装车地点和日期');
  if (seq.id !== v.loading_seq_id && !freeSeqs(ctx.db, v.loading_place_id, v.loading_date).includes(seq)) return fail('该排号已被占用');
  v.loading_seq_id = seq.id;
  return ok([]);
});

let uploadCount = 0;

function upload(kind: 'sign' | 'invoice') {
  return (ctx: EndpointContext) => {
    const v = visibleVoucher(ctx);
    if (!v) return fail('运输单不存在');
    const allowed = kind === 'sign' ? isItsDriver(ctx.db, ctx.user, v) && v.state === 'submitted' : isItsCarrier(ctx.db, ctx.user, v) && v.state === 'audited';
    if (!allowed) return fail('您没有权限上传该文件');
    const files = ctx.files.filter((f) => f.field === 'files');
    if (files.length === 0) return fail('请选择要上传的图片');
    const list = kind === 'sign' ? v.image_files : v.invoice_image_files;
    for (const f of files) {
      uploadCount = (uploadCount % UPLOAD_PICTURES) + 1;
      list.push({ url: `web/image/tms/${uploadCount}.svg`, name: f.filename, mimetype: f.mimetype, datas_fname: f.filename });
    }
    return ok([]);
  };
}

registerEndpoint('app/tms_transport_voucher_upload_image/set', upload('sign'));
registerEndpoint('app/tms_transport_voucher_upload_invoice_image/set', upload('invoice'));

// Uploaded photos are shown as drawn stand-ins (the demo keeps no image files).
const UPLOAD_PICTURES = 40;

function tmsPicture(label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<rect width="400" height="300" fill="#e8eef7"/><rect x="40" y="40" width="320" height="220" fill="#ffffff" stroke="#4f92ed"/>
<text x="70" y="160" font-size="36" font-family="sans-serif" fill="#4f92ed">${label}</text></svg>`;
}

const svg = (text: string) => raw(200, text, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' });
for (let n = 1; n <= UPLOAD_PICTURES; n++) registerEndpoint(`web/image/tms/${n}.svg`, () => svg(tmsPicture(`PHOTO ${n}`)), { public: true });
for (const kind of ['sign', 'invoice']) {
  for (let id = 1; id <= 20; id++) registerEndpoint(`web/image/tms/${kind}_${id}.svg`, () => svg(tmsPicture(`${kind.toUpperCase()} ${id}`)), { public: true });
}

// ---- Car management fees ----

registerEndpoint('app/tms_car_management_fee/get', (ctx) => {
  if (!has(ctx.user, FEE)) return fail('您没有查看管理费单的权限');
  const rows = byState(ctx, ctx.db.tms.fees)
    .filter((f) => matches(ctx, [f.name, f.partner_name, f.car_name]))
    .reverse();
  return ok(page(ctx, rows).map((f) => ({ ...f, amount: num(f.amount) })));
});

registerEndpoint('app/tms_car_management_fee_action/get', (ctx) => {
  if (!has(ctx.user, FEE)) return fail('您没有权限执行此操作');
  const fee = ctx.db.tms.fees.find((f) => f.name === ctx.param('name'));
  if (!fee) return fail('管理费单不存在');
  const action = ctx.param('action');
  const [from, to] = action === 'action_done' ? ['draft', 'done'] : action === 'action_cancel_done' ? ['done', 'draft'] : ['', ''];
  if (!from) return fail('未知的操作');
  if (fee.state !== from) return fail('管理费单状态已变更，请刷新后重试');
  fee.state = to as 'draft' | 'done';
  return ok([]);
});
