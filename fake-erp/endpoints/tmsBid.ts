// Transport tender bids: bidding, audit, the fee's payment order and its validation, the charge,
// and the voucher made from a charged bid. Who may do what is checked as the server does.
import type { Db, User } from '../db';
import { fail, num, ok } from '../envelope';
import { page } from '../paging';
import { registerEndpoint, type EndpointContext } from '../registry';
import type { TmsBid, TmsVoucher } from '../tmsSeed';
import { byState, carrierOf, DISPATCHER, freeSeqs, has, matches, SUPPLY } from './tms';

function seesBid(db: Db, user: User, bid: TmsBid): boolean {
  return has(user, DISPATCHER) || (has(user, SUPPLY) && bid.partner_id === carrierOf(db, user));
}

const isItsCarrier = (db: Db, user: User, bid: TmsBid) => has(user, SUPPLY) && bid.partner_id === carrierOf(db, user);
const owesFee = (bid: TmsBid) => bid.state === 'audited' && bid.result_type === 'A' && bid.is_require_charged;

function bidJson(ctx: EndpointContext, b: TmsBid) {
  const { tms } = ctx.db;
  const carrier = tms.carriers.find((c) => c.id === b.partner_id);
  return {
    id: b.id,
    name: b.name,
    partner_id: b.partner_id,
    partner_name: carrier?.name ?? null,
    contact_name: null,
    contact_phone: null,
    contact_mobile: null,
    car_no: b.car_no,
    car_type: b.car_type,
    driver: b.driver,
    driver_mobile: b.driver_mobile,
    driver_ic: b.driver_ic,
    delivery_date: b.delivery_date,
    loading_seq_name: tms.seqs.find((s) => s.id === b.loading_seq_id)?.name ?? null,
    loading_seq_id: b.loading_seq_id,
    amount: b.amount,
    result_type: b.result_type,
    payment_type: null,
    qty: null,
    from_address: b.from.address,
    from_address_x: b.from.x,
    from_address_y: b.from.y,
    to_address: b.to.address,
    to_address_x: b.to.x,
    to_address_y: b.to.y,
    pre_from_date: b.pre_from_date,
    pre_to_date: b.pre_to_date,
    end_date: b.end_date,
    loading_place_id: b.loading_place_id,
    loading_place_name: tms.places.find((p) => p.id === b.loading_place_id)?.name ?? null,
    note: b.note,
    fee_name: '车辆管理费',
    amount_management: num(b.amount_management),
    state: b.state,
    is_charged: b.is_charged,
    is_require_charged: b.is_require_charged,
    is_show_create_voucher: b.is_show_create_voucher,
    date: '2026-12-20',
  };
}

function visibleBid(ctx: EndpointContext): TmsBid | undefined {
  const name = ctx.param('name');
  return ctx.db.tms.bids.find((b) => b.name === name && seesBid(ctx.db, ctx.user, b));
}

registerEndpoint('app/tms_transport_bid/get', (ctx) => {
  const carrierName = (b: TmsBid) => ctx.db.tms.carriers.find((c) => c.id === b.partner_id)?.name ?? null;
  const rows = byState(ctx, ctx.db.tms.bids)
    .filter((b) => seesBid(ctx.db, ctx.user, b) && matches(ctx, [b.name, carrierName(b), b.car_no]))
    .reverse();
  return ok(page(ctx, rows).map((b) => bidJson(ctx, b)));
});

registerEndpoint('app/tms_res_partner_car/get', (ctx) => {
  const partnerId = Number(ctx.param('partner_id'));
  const mayList = has(ctx.user, DISPATCHER) || carrierOf(ctx.db, ctx.user) === partnerId;
  if (!mayList) return fail('您没有查看该承运商车辆的权限');
  return ok(ctx.db.tms.cars.filter((c) => c.partner_id === partnerId).map(({ partner_id: _p, ...car }) => car));
});

registerEndpoint('app/tms_bid_loading_seq/get', (ctx) => {
  const bid = visibleBid(ctx);
  if (!bid) return fail('招标单不存在');
  return ok(freeSeqs(ctx.db, Number(ctx.param('loading_place_id')), ctx.param('loading_date')).map((s) => ({ id: s.id, name: s.name })));
});

registerEndpoint('app/tms_transport_bid_action_submit/set', (ctx) => {
  const bid = visibleBid(ctx);
  if (!bid) return fail('招标单不存在');
  if (!isItsCarrier(ctx.db, ctx.user, bid)) return fail('您没有权限执行此操作');
  const action = ctx.param('action');
  if (action === 'action_submit') {
    if (bid.state !== 'confirmed') return fail('招标单状态已变更，请刷新后重试');
    const date = ctx.param('delivery_date') ?? '';
    const amount = ctx.param('amount') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('请选择可发车日期');
    if (!/^\d+$/.test(amount) || Number(amount) <= 0) return fail('请输入运费金额');
    Object.assign(bid, { state: 'submitted', delivery_date: date, amount: Number(amount) });
    return ok([]);
  }
  if (action === 'action_cancel_submit') {
    if (bid.state !== 'submitted') return fail('招标单状态已变更，请刷新后重试');
    bid.state = 'confirmed';
    return ok([]);
  }
  return fail('未知的操作');
});

registerEndpoint('app/tms_transport_bid_action_audit/set', (ctx) => {
  const bid = visibleBid(ctx);
  if (!bid) return fail('招标单不存在');
  if (!has(ctx.user, DISPATCHER)) return fail('您没有权限执行此操作');
  const action = ctx.param('action');
  if (action === 'action_audit') {
    const result = ctx.param('result_type');
    if (bid.state !== 'submitted') return fail('招标单状态已变更，请刷新后重试');
    if (result !== 'A' && result !== 'B') return fail('请选择投标结果');
    Object.assign(bid, { state: 'audited', result_type: result, is_require_charged: result === 'A' });
    return ok([]);
  }
  if (action === 'action_cancel_audit') {
    if (bid.state !== 'audited' || bid.is_charged) return fail('已缴费的招标单不能取消审核');
    Object.assign(bid, { state: 'submitted', is_require_charged: false });
    return ok([]);
  }
  return fail('未知的操作');
});

let tradeCount = 0;

registerEndpoint('app/alipay_order_string/get', (ctx) => {
  const bid = visibleBid(ctx);
  if (!bid || !isItsCarrier(ctx.db, ctx.user, bid)) return fail('招标单不存在');
  if (!owesFee(bid)) return fail('该招标单无需缴费');
  if (Number(ctx.param('amount')) !== Number(bid.amount_management)) return fail('缴费金额与招标单不符');
  tradeCount += 1;
  const outTradeNo = `T${Date.now()}${String(tradeCount).padStart(4, '0')}`;
  ctx.db.tms.trades.push({ out_trade_no: outTradeNo, bid_id: bid.id, amount: bid.amount_management, paid: true, validated: false });
  const orderstring = `app_id=demo&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: outTradeNo, total_amount: bid.amount_management, subject: bid.name }))}&sign=demo`;
  return ok([{ orderstring, out_trade_no: outTradeNo }]);
});

registerEndpoint('app/alipay_result_validate/get', (ctx) => {
  const trade = ctx.db.tms.trades.find((t) => t.out_trade_no === ctx.param('out_trade_no'));
  const bid = ctx.db.tms.bids.find((b) => b.id === trade?.bid_id);
  if (!trade || !bid || !isItsCarrier(ctx.db, ctx.user, bid)) return fail('未找到该笔交易');
  if (!trade.paid) return fail('该笔交易尚未支付');
  trade.validated = true;
  return ok([{ orderstring: null, out_trade_no: trade.out_trade_no }]);
});

registerEndpoint('app/tms_transport_bid_action_charge/set', (ctx) => {
  const { tms } = ctx.db;
  const bid = visibleBid(ctx);
  if (!bid || !isItsCarrier(ctx.db, ctx.user, bid)) return fail('招标单不存在');
  if (ctx.param('action') !== 'action_charge') return fail('未知的操作');
  if (!owesFee(bid)) return fail('该招标单无需缴费');
  const keys = ['car_no', 'driver', 'driver_mobile', 'driver_ic'] as const;
  const values = Object.fromEntries(keys.map((k) => [k, (ctx.param(k) ?? '').trim()]));
  if (keys.some((k) => values[k] === '')) return fail('车牌号 司机 司机电话 司机身份证号 均不可为空');
  const seq = tms.seqs.find((s) => String(s.id) === ctx.param('loading_seq_id'));
  if (!seq || !freeSeqs(ctx.db, bid.loading_place_id, bid.delivery_date).includes(seq)) return fail('排号不可用，请重新选择');
  const trade = tms.trades.find((t) => t.bid_id === bid.id && t.validated);
  if (!trade) return fail('未查询到已核验的缴费记录');
  Object.assign(bid, values, { loading_seq_id: seq.id, state: 'charged', is_charged: true, is_require_charged: false, is_show_create_voucher: true });
  const car = tms.cars.find((c) => c.name === values.car_no);
  if (car) bid.car_type = car.car_type_name;
  const id = Math.max(0, ...tms.fees.map((f) => f.id)) + 1;
  tms.fees.push({
    id,
    name: `GLF2026${String(id).padStart(4, '0')}`,
    date: new Date().toISOString().slice(0, 10),
    partner_name: tms.carriers.find((c) => c.id === bid.partner_id)?.name ?? '',
    payer: values.driver,
    car_name: values.car_no,
    bid_name: bid.name,
    fee_name: '车辆管理费',
    amount: trade.amount,
    state: 'draft',
  });
  return ok([]);
});

function voucherFromBid(db: Db, bid: TmsBid): TmsVoucher {
  const id = Math.max(0, ...db.tms.vouchers.map((v) => v.id)) + 1;
  return {
    id,
    name: `YS2026${String(id).padStart(4, '0')}`,
    partner_name: bid.note,
    carrier_id: bid.partner_id,
    driver_uid: db.users.find((u) => u.name === bid.driver && u.rights.includes('group_app_tms_driver'))?.id ?? 0,
    car_no: bid.car_no,
    car_type: bid.car_type,
    driver: bid.driver,
    driver_mobile: bid.driver_mobile,
    driver_ic: bid.driver_ic,
    from_address: bid.from.address,
    from_address_x: bid.from.x,
    from_address_y: bid.from.y,
    to_address: bid.to.address,
    to_address_x: bid.to.x,
    to_address_y: bid.to.y,
    delivery_name: null,
    consignee: null,
    consignee_tel: null,
    loading_place_id: bid.loading_place_id,
    loading_date: bid.delivery_date ?? '',
    loading_seq_id: bid.loading_seq_id,
    date: new Date().toISOString().slice(0, 10),
    state: 'draft',
    note: bid.name,
    amount: `${bid.amount ?? 0}.00`,
    image_files: [],
    invoice_image_files: [],
    track: [],
    bid_id: bid.id,
  };
}

registerEndpoint('app/tms_transport_bid_action_done/set', (ctx) => {
  const { tms } = ctx.db;
  const bid = visibleBid(ctx);
  if (!bid) return fail('招标单不存在');
  if (!has(ctx.user, DISPATCHER)) return fail('您没有权限执行此操作');
  const action = ctx.param('action');
  if (action === 'action_done') {
    if (bid.state !== 'charged' || !bid.is_show_create_voucher) return fail('该招标单不能生成运输单');
    // The sequence passes from the bid to its voucher.
    const voucher = voucherFromBid(ctx.db, bid);
    bid.loading_seq_id = null;
    tms.vouchers.push(voucher);
    Object.assign(bid, { state: 'done', voucher_id: voucher.id, is_show_create_voucher: false });
    return ok([]);
  }
  if (action === 'action_cancel_done') {
    const voucher = tms.vouchers.find((v) => v.id === bid.voucher_id);
    if (bid.state !== 'done' || !voucher || voucher.state !== 'draft') return fail('运输单已确认，不能取消生成');
    tms.vouchers.splice(tms.vouchers.indexOf(voucher), 1);
    Object.assign(bid, { state: 'charged', voucher_id: 0, loading_seq_id: voucher.loading_seq_id, is_show_create_voucher: true });
    return ok([]);
  }
  return fail('未知的操作');
});
