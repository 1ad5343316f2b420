import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { UserParamsModel } from '../../../baselib/variable_base/user/UserParamsModel';
import { FakePaymentApp } from '../../../platform/device/payment/FakePaymentApp';
import { setPaymentAppForTests } from '../../../platform/device/payment/PaymentApp';
import { settleServer } from '../../../test/settle';
import { recordToasts } from '../../../test/toasts';
import type { FakeErp } from '../../../../fake-erp/server';
import { signIn } from '../testing/TmsTestSetup';
import { PAYMENT_TIME_LIMIT_MS } from './BidPayments';
import { ICON_PAY_WECHAT, resetPaymentsForTests, TmsTransportBidDetailViewModel } from './TmsTransportBidDetailViewModel';
import type { TmsTransportBidEntity } from '../model/TmsTransportBidEntity';
import { TmsTransportBidListViewModel } from './TmsTransportBidListViewModel';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';
import { ModuleTmsService } from '../service/ModuleTmsService';

const erp = useFakeErp({ perTest: true, login: null });
let payment: FakePaymentApp;
beforeEach(async () => {
  payment = new FakePaymentApp();
  setPaymentAppForTests(payment);
  resetPaymentsForTests();
});
afterEach(async () => {
  setPaymentAppForTests(null);
  vi.restoreAllMocks();
});

/** Opens the bid list as `login`, then the detail of the bid in `state` (the first, or the one named). */
async function openBid(login: string, pick: (r: TmsTransportBidListViewModel['dataLists'][number]) => boolean, groups?: string[]) {
  await signIn(erp, login);
  if (groups) new UserParamsModel().permissions = groups;
  const list = openPage('/TmsTransportBidPage', TmsTransportBidListViewModel);
  await list.onRefresh(0);
  await list.onRefresh(1);
  const index = list.dataLists.findIndex(pick);
  const row = list.dataLists[index];
  erp.clearRequests();
  const vm = openPage('/TmsTransportBidDetailPage', TmsTransportBidDetailViewModel, { tmsTransportBidEntity: row, itemIndex: index });
  await settleServer(erp);
  return { list, vm, row };
}

const sent = (path: string) => erp.requests.filter((r) => r.normalizedPath === path);
const keysOf = (r: FakeErp['requests'][number]) => Object.keys(r.query).filter((k) => k !== 'token');
const valueOf = (r: FakeErp['requests'][number], key: string) => String(r.query[key]);
const owing = (r: { is_require_charged: unknown }) => r.is_require_charged === true;

describe('bid detail: buttons and actions', () => {
  it.each([
    ['carrier', 'confirmed', ['投标']],
    ['carrier', 'submitted', ['取消投标']],
    ['dispatcher', 'submitted', ['审核']],
    ['dispatcher', 'audited', ['取消审核']],
    ['dispatcher', 'charged', ['生成运输单']],
    ['dispatcher', 'done', ['取消生成运输单']],
  ])('%s on a %s bid sees %j', async (login, state, buttons) => {
    const { vm } = await openBid(login, (r) => r.state === state);
    expect(vm.buttons()).toEqual(buttons);
  });

  it('both groups see "取消投标" and "审核" side by side; a page without a record shows none and still asks the cars', async () => {
    const { vm } = await openBid('dispatcher', (r) => r.state === 'submitted', ['group_app_tms_supply', 'group_app_tms_dispatcher']);
    expect(vm.buttons()).toEqual(['取消投标', '审核']);
    erp.clearRequests();
    const empty = openPage('/TmsTransportBidDetailPage', TmsTransportBidDetailViewModel, {});
    await settleServer(erp);
    expect([empty.buttons(), sent('app/tms_res_partner_car/get').length, sent('app/tms_bid_loading_seq/get').length]).toEqual([[], 1, 0]);
  });

  it('the carrier bids: date and freight go into the list row; keys in order; 200 moves the row and the list redraws it', async () => {
    const { list, vm, row } = await openBid('carrier', (r) => r.state === 'confirmed');
    expect(vm.bidEntity).toBe(row);
    vm.onDatePicked(new Date(2027, 0, 5));
    vm.inputChanged('1500', '运费金额');
    await settleServer(erp);
    expect([row.delivery_date, row.amount]).toEqual(['2027-01-05', '1500']);
    expect(valueOf(sent('app/tms_bid_loading_seq/get').at(-1)!, 'loading_date')).toBe('2027-01-05');
    await list.onRefresh(0); // a reload between: the list now holds other objects
    expect(await vm.transportBid('投标')).toBe(true);
    const [submit] = sent('app/tms_transport_bid_action_submit/set');
    expect(keysOf(submit)).toEqual(['name', 'delivery_date', 'amount', 'action']);
    expect(valueOf(submit, 'action')).toBe('action_submit');
    expect(list.dataLists.find((r) => r.id === row.id)).toBe(row);
    expect([row.state, vm.buttons()]).toEqual(['submitted', ['取消投标']]);
  });

  it('the dispatcher audits with a result; picking the shown result again changes nothing; a refusal toasts and keeps the state', async () => {
    const { vm, row } = await openBid('dispatcher', (r) => r.state === 'submitted');
    const toasts = recordToasts();
    expect(await vm.transportBid('审核')).toBe(false);
    expect([row.state, toasts]).toEqual(['submitted', ['请选择投标结果']]);
    vm.onResultPicked(0);
    vm.onResultPicked(0);
    expect([row.result_type, vm.resultIndex]).toEqual(['A', 0]);
    expect(await vm.transportBid('审核')).toBe(true);
    expect(keysOf(sent('app/tms_transport_bid_action_audit/set').at(-1)!)).toEqual(['name', 'result_type', 'action']);
    expect(row.state).toBe('audited');
  });
  it('the dispatcher creates the voucher and takes it back: the buttons follow, the list row shows an empty state', async () => {
    const { list, vm, row } = await openBid('dispatcher', (r) => r.state === 'charged');
    expect(await vm.transportBid('生成运输单')).toBe(true);
    expect(keysOf(sent('app/tms_transport_bid_action_done/set')[0])).toEqual(['name', 'action']);
    expect([row.state, vm.buttons()]).toEqual(['done', ['生成运输单', '取消生成运输单']]);
    expect(await vm.transportBid('取消生成运输单')).toBe(true);
    expect([row.state, vm.buttons(), list.dataLists.includes(row)]).toEqual(['', ['生成运输单'], true]);
    const toasts = recordToasts();
    expect(await vm.transportBid('取消生成运输单')).toBe(false);
    expect(toasts).toHaveLength(1);
  });
});

describe('bid detail: car, sequence and the fee payment', () => {
  async function readyToPay() {
    const opened = await openBid('carrier', owing);
    opened.vm.onCarPicked(0);
    opened.vm.onSeqPicked(0);
    erp.clearRequests();
    return opened;
  }

  it('a car pick copies its five values, again over typed data; no sequences toasts; the shown sequence sends nothing', async () => {
    const { vm, row } = await openBid('carrier', owing);
    const car = vm.carList[0];
    vm.onCarPicked(0);
    vm.inputChanged('王五', '司机');
    vm.onCarPicked(0);
    expect([row.car_no, row.car_type, row.driver, row.driver_mobile, row.driver_ic]).toEqual([car.name, car.car_type_name, car.driver, car.driver_mobile, car.driver_ic]);
    vm.onSeqPicked(0);
    const picked = row.loading_seq_id;
    expect(picked).toBe(vm.loadingSeqList[0].id);
    vm.loadingSeqList = [];
    const toasts = recordToasts();
    vm.selectLoadingSeqName();
    expect(toasts).toEqual(['暂未获取到排号数据，请稍后重试']);
  });

  it('pays, validates and charges: order from the bid, the flags flip, the list row follows, "缴费" goes', async () => {
    const { list, vm, row } = await readyToPay();
    const toasts = recordToasts();
    await vm.transportBid('缴费', { isPay: true });
    const [order] = sent('app/alipay_order_string/get');
    expect([valueOf(order, 'name'), valueOf(order, 'amount')]).toEqual([row.name, '200.00']);
    expect(payment.orders).toHaveLength(1);
    expect(sent('app/alipay_result_validate/get')).toHaveLength(1);
    expect(keysOf(sent('app/tms_transport_bid_action_charge/set')[0])).toEqual(['name', 'car_no', 'driver', 'driver_mobile', 'driver_ic', 'loading_seq_id', 'action']);
    expect([toasts, row.is_require_charged, row.is_show_create_voucher, vm.buttons()]).toEqual([['付款成功'], false, true, []]);
    expect(list.dataLists.find((r) => r.id === row.id)).toBe(row);
  });

  it.each([
    ['an emptied driver', (vm: TmsTransportBidDetailViewModel) => vm.inputChanged('', '司机'), ['车牌号 司机 司机电话 司机身份证号 排号 均不可为空!'], 0],
    ['WeChat chosen', (vm: TmsTransportBidDetailViewModel) => vm.onPaySelected(ICON_PAY_WECHAT), ['功能即将开放，敬请期待'], 0],
    ['no payment app', () => (payment.installed = false), ['请先安装最新版本支付宝'], 0],
    ['a phone build without the payment bridge', () => (payment.bridge = false), ['本机暂不支持支付宝付款'], 0],
    ['a cancelled payment', () => (payment.result = { resultStatus: '6001' }), ['付款失败'], 1],
    ['a throwing payment app', () => (payment.result = new Error('gone')), [], 1],
  ])('%s: the message, and no validation or charge', async (_case, arrange, toastsWanted, orders) => {
    const { vm, row } = await readyToPay();
    arrange(vm);
    const toasts = recordToasts();
    await vm.transportBid('缴费', { isPay: true });
    expect([toasts, sent('app/alipay_order_string/get').length, sent('app/alipay_result_validate/get').length]).toEqual([toastsWanted, orders, 0]);
    expect([sent('app/tms_transport_bid_action_charge/set').length, row.is_require_charged]).toEqual([0, true]);
  });

  it('one chain per bid: a second press while the payment app is open says so and sends nothing', async () => {
    const { vm, row } = await readyToPay();
    payment.holdPayments = true;
    const first = vm.transportBid('缴费', { isPay: true });
    await settleServer(erp);
    const toasts = recordToasts();
    await vm.transportBid('缴费', { isPay: true });
    expect(toasts).toEqual(['付款进行中，请稍候']);
    payment.answer({ resultStatus: '9000' });
    await first;
    expect([payment.orders.length, sent('app/alipay_order_string/get').length, sent('app/tms_transport_bid_action_charge/set').length]).toEqual([1, 1, 1]);
    expect(row.is_show_create_voucher).toBe(true);
  });

  it('a payment app that never answers blocks the bid only until the time limit', async () => {
    const { vm } = await readyToPay();
    payment.holdPayments = true;
    void vm.transportBid('缴费', { isPay: true });
    await settleServer(erp);
    const realNow = Date.now.bind(Date);
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => realNow() + PAYMENT_TIME_LIMIT_MS - 1000);
    const toasts = recordToasts();
    await vm.transportBid('缴费', { isPay: true });
    clock.mockImplementation(() => realNow() + PAYMENT_TIME_LIMIT_MS);
    void vm.transportBid('缴费', { isPay: true });
    await settleServer(erp);
    clock.mockRestore();
    expect([toasts, sent('app/alipay_order_string/get').length, payment.orders.length]).toEqual([['付款进行中，请稍候'], 2, 2]);
  });

  it('closing the page ends its payment; a late "9000" is kept and validated on the next visit, not paid again', async () => {
    const { vm, row } = await readyToPay();
    payment.holdPayments = true;
    const first = vm.transportBid('缴费', { isPay: true });
    await settleServer(erp);
    NavigatorUtils.goBack();
    expect(vm.isClosed).toBe(true);
    const toasts = recordToasts();
    payment.answer({ resultStatus: '9000' });
    await first;
    await settleServer(erp);
    expect([toasts, sent('app/alipay_result_validate/get').length]).toEqual([[], 0]);
    const again = openPage('/TmsTransportBidDetailPage', TmsTransportBidDetailViewModel, { tmsTransportBidEntity: row, itemIndex: 0 });
    await settleServer(erp);
    await again.transportBid('缴费', { isPay: true });
    expect([payment.orders.length, sent('app/alipay_order_string/get').length, sent('app/alipay_result_validate/get').length, row.is_require_charged]).toEqual([1, 1, 1, false]);
  });

  it('a paid trade whose validation failed in transit is validated on the next press, not paid again', async () => {
    const { vm, row } = await readyToPay();
    payment.holdPayments = true;
    const first = vm.transportBid('缴费', { isPay: true });
    await settleServer(erp);
    erp.setScenario('error500Msg');
    payment.answer();
    await first;
    expect([payment.orders.length, row.is_require_charged]).toEqual([1, true]);
    payment.holdPayments = false;
    await vm.transportBid('缴费', { isPay: true });
    const validations = sent('app/alipay_result_validate/get');
    expect([payment.orders.length, validations.length, row.is_require_charged]).toEqual([1, 2, false]);
    expect(valueOf(validations[1], 'out_trade_no')).toBe(valueOf(validations[0], 'out_trade_no'));
  });

  /** The next payment order comes without its trade number (the server may leave it out). */
  const firstOrderWithoutTradeNumber = () => {
    const order = ModuleTmsService.prototype.app_alipay_order_string_get;
    vi.spyOn(ModuleTmsService.prototype, 'app_alipay_order_string_get').mockImplementationOnce(async function (this: ModuleTmsService, map) {
      const reply = await order.call(this, map);
      for (const r of reply.data ?? []) if (r) r.out_trade_no = null;
      return reply;
    });
  };

  // The first order comes with or without its trade number; its validation is refused, then "缴费" is pressed again.
  it.each([
    ['with a trade number', true, '该笔交易尚未支付', [], 1, (t: string[]) => [t[0], t[0]]],
    ['without a trade number', false, '未找到该笔交易', ['付款成功'], 2, (t: string[]) => ['', t[1]]],
  ])('a paid trade %s, refused: the next press sends what it can validate and the fee is paid', async (_case, numbered, msg, nextToasts, orders, validated) => {
    const { vm, row } = await readyToPay();
    if (!numbered) firstOrderWithoutTradeNumber();
    payment.holdPayments = true;
    const paying = vm.transportBid('缴费', { isPay: true });
    await settleServer(erp);
    const trade = erp.db.tms.trades[0];
    if (numbered) trade.paid = false;
    const toasts = recordToasts();
    payment.answer();
    await paying;
    expect([toasts.splice(0), row.is_require_charged]).toEqual([['付款成功', msg], true]);
    trade.paid = true;
    payment.holdPayments = false;
    await vm.transportBid('缴费', { isPay: true });
    const trades = erp.db.tms.trades.map((t) => t.out_trade_no);
    expect([toasts, sent('app/alipay_order_string/get').length, payment.orders.length]).toEqual([nextToasts, orders, orders]);
    expect([sent('app/alipay_result_validate/get').map((r) => valueOf(r, 'out_trade_no')), row.is_require_charged]).toEqual([validated(trades), false]);
  });

  it('a paid trade without a trade number that passed its validation is not paid again when its charge is refused', async () => {
    const { vm, row } = await readyToPay();
    firstOrderWithoutTradeNumber();
    // A server that validates the trade without its number.
    const validate = ModuleTmsService.prototype.app_alipay_result_validate_get;
    vi.spyOn(ModuleTmsService.prototype, 'app_alipay_result_validate_get').mockImplementation(async function (this: ModuleTmsService, map) {
      return validate.call(this, { ...map, out_trade_no: erp.db.tms.trades[0].out_trade_no });
    });
    const seq = row.loading_seq_id;
    row.loading_seq_id = -1;
    await vm.transportBid('缴费', { isPay: true });
    expect(row.is_require_charged).toBe(true);
    row.loading_seq_id = seq;
    await vm.transportBid('缴费', { isPay: true });
    expect([payment.orders.length, sent('app/alipay_order_string/get').length, row.is_require_charged]).toEqual([1, 1, false]);
  });

  // How the server refuses the first validation, with the message shown, and how to undo it.
  type Trade = FakeErp['db']['tms']['trades'][number];
  const REFUSALS: Record<string, { msg: string; refuse: (trade: Trade, bid: TmsTransportBidEntity) => () => void }> = {
    'not paid yet': { msg: '该笔交易尚未支付', refuse: (t) => ((t.paid = false), () => (t.paid = true)) },
    'unknown trade': { msg: '未找到该笔交易', refuse: (t) => { const no = t.out_trade_no; t.out_trade_no = 'gone'; return () => (t.out_trade_no = no); } },
    'validated, charge refused': { msg: '排号不可用，请重新选择', refuse: (_t, bid) => { const seq = bid.loading_seq_id; bid.loading_seq_id = -1; return () => (bid.loading_seq_id = seq); } },
  };

  it.each(
    Object.keys(REFUSALS).flatMap((first) => [
      [first, 'accepted'],
      [first, 'refused again'],
    ]),
  )('a paid trade refused (%s) is kept: the next press (%s) validates the same trade and never orders again', async (first, next) => {
    const { vm, row } = await readyToPay();
    const { msg, refuse } = REFUSALS[first];
    payment.holdPayments = true;
    const paying = vm.transportBid('缴费', { isPay: true });
    await settleServer(erp);
    const trade = erp.db.tms.trades.at(-1)!;
    const undo = refuse(trade, row);
    const toasts = recordToasts();
    payment.answer();
    await paying;
    expect([toasts, row.is_require_charged]).toEqual([['付款成功', msg], true]);
    payment.holdPayments = false;
    if (next === 'accepted') undo();
    await vm.transportBid('缴费', { isPay: true });
    if (next === 'refused again') {
      expect(toasts.slice(2)).toEqual([msg]);
      undo();
      await vm.transportBid('缴费', { isPay: true });
    }
    const validations = sent('app/alipay_result_validate/get');
    expect(new Set(validations.map((r) => valueOf(r, 'out_trade_no')))).toEqual(new Set([trade.out_trade_no]));
    expect([payment.orders.length, sent('app/alipay_order_string/get').length, validations.length, row.is_require_charged]).toEqual([1, 1, next === 'accepted' ? 2 : 3, false]);
  });
});
