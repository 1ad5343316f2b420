import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { LoadUtil } from '../../../baselib/unvariable_base/utils/LoadUtil';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { SinglePickerUtils } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import { TimeUtils } from '../../../baselib/unvariable_base/utils/TimeUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { paymentApp } from '../../../platform/device/payment/PaymentApp';
import type { TmsLoadingSeqEntity } from '../model/TmsLoadingSeqEntity';
import type { TmsResPartnerCarEntity } from '../model/TmsResPartnerCarEntity';
import { TmsTransportBidEntity } from '../model/TmsTransportBidEntity';
import { BidPayments, type PaymentChain } from './BidPayments';
import { ModuleTmsService } from '../service/ModuleTmsService';
import { TmsTransportBidListViewModel } from './TmsTransportBidListViewModel';
import { DISPATCHER, SUPPLY } from './TmsTransportVoucherListViewModel';
import { isMissingText } from '../../../baselib/unvariable_base/utils/QuantityValue';

export const ICON_PAY_ALIPAY = 'assets/images/icon_pay_alipay.png';
export const ICON_PAY_WECHAT = 'assets/images/icon_pay_wechat.png';

type Bid = TmsTransportBidEntity;
type BidKey = keyof Bid & string;

/** A bid action: its code, endpoint, the keys it sends in order, and the change after a 200. */
interface BidAction {
  action: string;
  send: (service: ModuleTmsService, map: ParamMap) => ReturnType<ModuleTmsService['app_tms_transport_bid_action_submit_set']>;
  keys: readonly BidKey[];
  apply: (bid: Bid) => void;
}

const SUBMIT_KEYS: readonly BidKey[] = ['name', 'delivery_date', 'amount'];
const AUDIT_KEYS: readonly BidKey[] = ['name', 'result_type'];
const CHARGE_KEYS: readonly BidKey[] = ['name', 'car_no', 'driver', 'driver_mobile', 'driver_ic', 'loading_seq_id'];

const ACTIONS: Record<string, BidAction> = {
  投标: { action: 'action_submit', send: (s, m) => s.app_tms_transport_bid_action_submit_set(m), keys: SUBMIT_KEYS, apply: (b) => (b.state = 'submitted') },
  取消投标: { action: 'action_cancel_submit', send: (s, m) => s.app_tms_transport_bid_action_submit_set(m), keys: SUBMIT_KEYS, apply: (b) => (b.state = 'confirmed') },
  审核: { action: 'action_audit', send: (s, m) => s.app_tms_transport_bid_action_audit_set(m), keys: AUDIT_KEYS, apply: (b) => (b.state = 'audited') },
  取消审核: { action: 'action_cancel_audit', send: (s, m) => s.app_tms_transport_bid_action_audit_set(m), keys: AUDIT_KEYS, apply: (b) => (b.state = 'submitted') },
  缴费: {
    action: 'action_charge',
    send: (s, m) => s.app_tms_transport_bid_action_charge_set(m),
    keys: CHARGE_KEYS,
    apply: (b) => {
      b.is_show_create_voucher = true;
      b.is_require_charged = false;
    },
  },
  生成运输单: { action: 'action_done', send: (s, m) => s.app_tms_transport_bid_action_done_set(m), keys: ['name'], apply: (b) => (b.state = 'done') },
  取消生成运输单: { action: 'action_cancel_done', send: (s, m) => s.app_tms_transport_bid_action_done_set(m), keys: ['name'], apply: (b) => (b.state = '') },
};

/** The typed fields, by the label of their input. */
const INPUTS: Record<string, 'amount' | 'driver' | 'driver_mobile' | 'driver_ic'> = {
  运费金额: 'amount',
  司机: 'driver',
  司机电话: 'driver_mobile',
  司机身份证号: 'driver_ic',
};

const payments = new BidPayments();

export function resetPaymentsForTests(): void {
  payments.clear();
}

/** A press of "缴费" while the bid's payment is still under way. */
export const PAYMENT_RUNNING = '付款进行中，请稍候';
/** A phone build without the bridge to the payment app. */
export const PAYMENT_UNSUPPORTED = '本机暂不支持支付宝付款';

/**
 * One tender bid: the very row object the bid list holds, changed in place by picks and typing;
 * each action sets its local change on success and hands the bid back to the list.
 */
export class TmsTransportBidDetailViewModel extends BaseViewModel<ModuleTmsService> {
  static readonly TAG = 'TmsTransportBidDetailViewModel';
  bidEntity: Bid = TmsTransportBidEntity.fromJson({});
  rowIndex = 0;
  readonly resultOptions = ['中标', '未中标'];
  resultIndex = -1;
  pickedDate: Date | null = null;
  carList: TmsResPartnerCarEntity[] = [];
  loadingSeqList: TmsLoadingSeqEntity[] = [];
  payWay = 0;
  private readonly chains = new Set<PaymentChain>();

  protected createService(): ModuleTmsService {
    return new ModuleTmsService();
  }

  override onInit(): void {
    super.onInit();
    const map = argumentMap(this.arguments);
    if (map.tmsTransportBidEntity instanceof TmsTransportBidEntity) this.bidEntity = map.tmsTransportBidEntity;
    if (typeof map.itemIndex === 'number') this.rowIndex = map.itemIndex;
    KWLogUtils.e(`bidEntity-->${JSON.stringify(this.bidEntity.toJson())}`);
    void this.setData();
  }

  async setData(): Promise<void> {
    await this.getCarNo();
    if (!isMissingText(this.bidEntity.delivery_date)) void this.getSortNumData();
    const code = this.bidEntity.result_type;
    this.resultIndex = code === 'A' ? 0 : code === 'B' ? 1 : -1;
    this.update();
  }

  async getCarNo(): Promise<void> {
    this.carList = [];
    const reply = await this.service.app_tms_res_partner_car_get({ partner_id: this.bidEntity.partner_id });
    if (reply.code === 200) this.carList.push(...(reply.data ?? []).filter((c): c is TmsResPartnerCarEntity => c !== null));
    else ToastUtils.toast(reply.msg ?? '');
    this.update();
  }

  async getSortNumData(): Promise<void> {
    this.loadingSeqList = [];
    const bid = this.bidEntity;
    const reply = await this.service.app_tms_bid_loading_seq_get({ name: bid.name, loading_place_id: bid.loading_place_id, loading_date: bid.delivery_date });
    if (reply.code === 200) this.loadingSeqList.push(...(reply.data ?? []).filter((s): s is TmsLoadingSeqEntity => s !== null));
    else ToastUtils.toast(reply.msg ?? '');
    this.update();
  }

  // ---- pickers and inputs ----

  selectDate(): void {
    TimeUtils.selectDate(this.pickedDate ?? new Date(), (picked) => this.onDatePicked(picked), { minTime: new Date() });
  }

  onDatePicked(picked: Date): void {
    this.pickedDate = picked;
    this.bidEntity.delivery_date = TimeUtils.formatDatetime2Date(picked);
    void this.getSortNumData();
    this.update();
  }

  selectBidResult(): void {
    SinglePickerUtils.selectData(this.resultOptions, (i) => this.onResultPicked(i), StringUtils.select + '投标结果', this.resultIndex);
  }

  onResultPicked(index: number): void {
    if (index === this.resultIndex) return;
    this.resultIndex = index;
    this.bidEntity.result_type = index === 0 ? 'A' : 'B';
    this.update();
  }

  selectCarNo(): void {
    const names = this.carList.map((c) => c.name ?? '');
    SinglePickerUtils.selectData(names, (i) => this.onCarPicked(i), StringUtils.select + '车牌号', names.indexOf(this.bidEntity.car_no ?? ''));
  }

  /** Copies the car's five values, also over typed driver data when the shown car is picked again. */
  onCarPicked(index: number): void {
    const car = this.carList[index];
    if (!car) return;
    const bid = this.bidEntity;
    bid.car_no = car.name;
    bid.car_type = car.car_type_name;
    bid.driver = car.driver;
    bid.driver_mobile = car.driver_mobile;
    bid.driver_ic = car.driver_ic;
    this.update();
  }

  selectLoadingSeqName(): void {
    if (this.loadingSeqList.length === 0) {
      ToastUtils.toast(StringUtils.notgettheloadingSeqNamespoint);
      return;
    }
    const names = this.loadingSeqList.map((s) => s.name ?? '');
    SinglePickerUtils.selectData(names, (i) => this.onSeqPicked(i), StringUtils.select + '排号', names.indexOf(this.bidEntity.loading_seq_name ?? ''));
  }

  onSeqPicked(index: number): void {
    const seq = this.loadingSeqList[index];
    if (!seq || seq.id === this.bidEntity.loading_seq_id) return;
    this.bidEntity.loading_seq_id = seq.id;
    this.bidEntity.loading_seq_name = seq.name;
    this.update();
  }

  /** A keystroke goes into the record; no redraw. */
  inputChanged(value: string, label: string): void {
    const key = INPUTS[label];
    if (key) this.bidEntity[key] = value;
  }

  // ---- buttons ----

  private holds(group: string): boolean {
    return this.isContainPermission(group);
  }

  isShowBidSubmit(): boolean {
    return this.bidEntity.state === 'confirmed' && this.holds(SUPPLY);
  }

  isShowCancelBidConfirm(): boolean {
    return this.bidEntity.state === 'submitted' && this.holds(SUPPLY);
  }

  isShowBidCheck(): boolean {
    return this.bidEntity.state === 'submitted' && this.holds(DISPATCHER);
  }

  isShowCancelBidCheck(): boolean {
    return this.bidEntity.state === 'audited' && this.holds(DISPATCHER);
  }

  isShowActionCharge(): boolean {
    return this.bidEntity.is_require_charged === true && this.holds(SUPPLY);
  }

  isShowCreateVoucher(): boolean {
    return this.bidEntity.is_show_create_voucher === true && this.holds(DISPATCHER);
  }

  isShowCancelCreateVoucher(): boolean {
    return this.bidEntity.state === 'done' && this.holds(DISPATCHER);
  }

  /** The buttons shown, left to right. */
  buttons(): string[] {
    const tests: Array<[string, boolean]> = [
      ['投标', this.isShowBidSubmit()],
      ['取消投标', this.isShowCancelBidConfirm()],
      ['审核', this.isShowBidCheck()],
      ['取消审核', this.isShowCancelBidCheck()],
      ['缴费', this.isShowActionCharge()],
      ['生成运输单', this.isShowCreateVoucher()],
      ['取消生成运输单', this.isShowCancelCreateVoucher()],
    ];
    return tests.filter(([, shown]) => shown).map(([label]) => label);
  }

  /** A button's action; "缴费" from its button (`isPay`) checks the data and starts the payment. */
  async transportBid(type: string, { isPay = false }: { isPay?: boolean } = {}): Promise<boolean> {
    const step = ACTIONS[type];
    if (!step) return false;
    const bid = this.bidEntity;
    if (type === '缴费' && isPay) {
      const box = LoadUtil.showLoad('提交中...');
      const incomplete = CHARGE_KEYS.some((k) => isMissingText(bid[k]));
      LoadUtil.hideLoad(box);
      if (incomplete) {
        ToastUtils.toast(StringUtils.bidnNullCheck);
        return false;
      }
      await this.runPayment(bid.name!);
      return false;
    }
    const map: ParamMap = {};
    for (const key of step.keys) map[key] = bid[key] as ParamMap[string];
    map.action = step.action;
    const reply = await SubmitUtil.submit(this, () => step.send(this.service, map), {
      onSuccess: () => {
        step.apply(bid);
        this.updateListItemInfo();
      },
    });
    if (reply === null) return false;
    this.update();
    return reply.code === 200;
  }

  updateListItemInfo(): void {
    tryFindViewModel<TmsTransportBidListViewModel>(TmsTransportBidListViewModel.TAG)?.updateItemInfo(this.bidEntity);
  }

  // ---- fee payment ----

  onPaySelected(icon: string): void {
    if (icon === ICON_PAY_ALIPAY) this.payWay = 0;
    else if (icon === ICON_PAY_WECHAT) this.payWay = 1;
    this.update();
  }

  async isAliPayInstalled(): Promise<boolean> {
    return (await paymentApp()).isInstalled();
  }

  /** One chain per bid at a time; a throw from the payment app ends it silently. */
  private async runPayment(name: string): Promise<void> {
    const chain = payments.begin(name);
    if (!chain) {
      ToastUtils.toast(PAYMENT_RUNNING);
      return;
    }
    this.chains.add(chain);
    try {
      const held = payments.paidTrade(name);
      if (held !== undefined) {
        await this.checkPayStatus(held, chain);
        return;
      }
      if (this.payWay !== 0) {
        ToastUtils.toast(StringUtils.functiontobeopenpleasewait);
        return;
      }
      const app = await paymentApp();
      if (!(await app.canPay())) {
        ToastUtils.toast(PAYMENT_UNSUPPORTED);
        return;
      }
      if (!(await this.isAliPayInstalled())) {
        ToastUtils.toast(StringUtils.pleaseinstallthelatestalipayversion);
        return;
      }
      await this.getAlypaySign(chain);
    } catch (e) {
      KWLogUtils.e(`payment ended: ${String(e)}`);
    } finally {
      chain.end();
      this.chains.delete(chain);
    }
  }

  async getAlypaySign(chain: PaymentChain): Promise<void> {
    const bid = this.bidEntity;
    const reply = await this.service.app_alipay_order_string_get({ name: bid.name, amount: bid.amount_management as ParamMap[string] });
    if (!chain.active) return;
    this.update();
    if (reply.code !== 200) {
      ToastUtils.toast(reply.msg ?? '');
      return;
    }
    const order = reply.data?.[0];
    const orderString = order?.orderstring ?? '';
    if (orderString === '') {
      ToastUtils.toast('付款失败');
      return;
    }
    await this.launchAlipay(orderString, order?.out_trade_no ?? '', chain);
  }

  async launchAlipay(orderString: string, outTradeNo: string, chain: PaymentChain): Promise<void> {
    const name = this.bidEntity.name ?? '';
    const result = await (await paymentApp()).pay(orderString);
    const status = typeof result === 'object' && result !== null ? result.resultStatus : undefined;
    KWLogUtils.e(`resultStatus-->${String(status)}`);
    // A paid trade is kept even when its chain has ended meanwhile: it must never be paid again.
    if (status === '9000') payments.keepPaid(name, outTradeNo);
    if (!chain.active) return;
    if (status !== '9000') {
      ToastUtils.toast('付款失败');
      return;
    }
    ToastUtils.toast('付款成功');
    await this.checkPayStatus(outTradeNo, chain);
  }

  /**
   * A kept trade stays kept after any refusal (the next press validates it again) until its charge
   * succeeds; one without a trade number can never pass again, so its refusal lets the next press order anew.
   */
  async checkPayStatus(outTradeNo: string, chain: PaymentChain): Promise<void> {
    const name = this.bidEntity.name ?? '';
    const box = LoadUtil.showLoad(StringUtils.checking);
    const reply = await this.service.app_alipay_result_validate_get({ out_trade_no: outTradeNo });
    LoadUtil.hideLoad(box);
    if (!chain.active) return;
    if (reply.code !== 200) {
      if (outTradeNo === '') payments.drop(name);
      ToastUtils.toast(reply.msg ?? '');
      return;
    }
    if (await this.transportBid('缴费')) payments.drop(name);
  }

  /** Leaving the page ends its payments; a later answer of the payment app only keeps a paid trade. */
  override onClose(): void {
    for (const chain of this.chains) chain.end();
    this.chains.clear();
    super.onClose();
  }
}
