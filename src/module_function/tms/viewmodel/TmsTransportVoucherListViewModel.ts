import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { LoadUtil } from '../../../baselib/unvariable_base/utils/LoadUtil';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { LocationPluginUtils, type LocationCallback, type LocationFix } from '../../../baselib/unvariable_base/utils/LocationPluginUtils';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { PhotoUploadUtil } from '../../../baselib/unvariable_base/utils/PhotoUploadUtil';
import { SinglePickerUtils } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { TmsLoadingSeqEntity } from '../model/TmsLoadingSeqEntity';
import { openBaseRoute, openRouteSearch } from '../model/TmsRoute';
import type { TmsTransportVoucherEntity } from '../model/TmsTransportVoucherEntity';
import { TmsFilteredListViewModel, type StateFilterEntry } from './TmsFilteredListViewModel';

export const DISPATCHER = 'group_app_tms_dispatcher';
export const DRIVER = 'group_app_tms_driver';
export const SUPPLY = 'group_app_tms_supply';

/** The state filter in dropdown order, with the state each entry sends. */
export const VOUCHER_FILTER: readonly StateFilterEntry[] = [
  { label: '所有', state: null },
  { label: '已确认', state: 'confirmed' },
  { label: '已到厂', state: 'arrived' },
  { label: '已装车', state: 'submitted' },
  { label: '已签收', state: 'audited' },
  { label: '已开票', state: 'invoiced' },
  { label: '已付款', state: 'done' },
  { label: '未确认', state: 'draft' },
];

/** A state button: the state it is offered in, the group it needs, what it sends and the state after. */
export interface VoucherStep {
  label: string;
  from: string;
  group: string;
  action: string;
  to: string;
  /** Sends the latest fix as addressY, addressX. */
  withPosition: boolean;
  /** Reports the position before the request (true) or after a 200 (false), when it has one. */
  reportFirst: boolean;
}

export const VOUCHER_STEPS: readonly VoucherStep[] = [
  { label: '确认', from: 'draft', group: DISPATCHER, action: 'action_confirm', to: 'confirmed', withPosition: false, reportFirst: false },
  { label: '取消确认', from: 'confirmed', group: DISPATCHER, action: 'action_cancel_confirm', to: 'draft', withPosition: false, reportFirst: false },
  { label: '已到厂', from: 'confirmed', group: DRIVER, action: 'action_arrive', to: 'arrived', withPosition: true, reportFirst: true },
  { label: '已装车', from: 'arrived', group: DRIVER, action: 'action_submit', to: 'submitted', withPosition: true, reportFirst: true },
  { label: '签收', from: 'submitted', group: DRIVER, action: 'action_audit', to: 'audited', withPosition: true, reportFirst: false },
  { label: '已开发票', from: 'audited', group: SUPPLY, action: 'action_invoice', to: 'invoiced', withPosition: false, reportFirst: false },
];

/** The two uploads: the state and group that offer them and where they go. */
export type UploadKind = '签收文件' | '发票';
const UPLOADS: Record<UploadKind, { from: string; group: string }> = {
  签收文件: { from: 'submitted', group: DRIVER },
  发票: { from: 'audited', group: SUPPLY },
};

/** Whole hours of 1 or more give a report period in seconds; any other text gives none. */
export function reportPeriod(hours: string): number | null {
  if (!/^\d+$/.test(hours) || Number(hours) < 1) return null;
  return Number(hours) * 3600;
}

/**
 * The transport vouchers: paged list under search, scan and the state filter, each card with
 * the steps the user's groups allow; a driver's phone reports its position while the list is open.
 * Every change names the voucher tapped, whatever has reloaded in between.
 */
export class TmsTransportVoucherListViewModel extends TmsFilteredListViewModel<TmsTransportVoucherEntity> implements LocationCallback {
  static readonly TAG = 'TmsTransportVoucherListViewModel';
  protected readonly filter = VOUCHER_FILTER;
  stateFilter = '所有';
  loadingSeqList: TmsLoadingSeqEntity[] = [];
  selectedLoadingSeq = TmsLoadingSeqEntity.fromJson({});
  lastLocation: LocationFix | null = null;
  /** Seconds from the first fix to the latest, by the clock. */
  timeCount = 0;
  isLocationStarted = false;
  private countFrom: number | null = null;
  private nextReportAt = 0;

  protected requestPage(page: number): Promise<ListReply<TmsTransportVoucherEntity>> {
    return this.service.app_tms_transport_voucher_get(this.pageMap(page));
  }

  protected override onPageApplied(): void {
    if (this.dataLists.length > 0) this.setLocation();
  }

  // ---- buttons ----

  /** The state buttons of a row, in card order (the uploads included by their labels). */
  buttonsOf(row: TmsTransportVoucherEntity): string[] {
    const labels: string[] = [];
    for (const step of VOUCHER_STEPS) {
      if (step.label === '签收' && this.mayUpload('签收文件', row)) labels.push('上传签收文件');
      if (step.label === '已开发票' && this.mayUpload('发票', row)) labels.push('上传发票');
      if (this.mayStep(step, row)) labels.push(step.label);
    }
    return labels;
  }

  private mayStep(step: VoucherStep, row: TmsTransportVoucherEntity | undefined): boolean {
    return row !== undefined && row.state === step.from && this.isContainPermission(step.group);
  }

  private mayUpload(kind: UploadKind, row: TmsTransportVoucherEntity): boolean {
    return row.state === UPLOADS[kind].from && this.isContainPermission(UPLOADS[kind].group);
  }

  private stepOf(label: string): VoucherStep | undefined {
    return VOUCHER_STEPS.find((s) => s.label === label);
  }

  /** A state button: the action for the tapped voucher; 200 moves it in place. */
  async transportVoucher(label: string, row: TmsTransportVoucherEntity): Promise<void> {
    const step = this.stepOf(label);
    if (!step) return;
    const map: ParamMap = { name: row.name, action: step.action };
    if (step.withPosition) {
      map.addressY = this.lastLocation?.latitude ?? null;
      map.addressX = this.lastLocation?.longitude ?? null;
    }
    const send = () => {
      if (step.withPosition && step.reportFirst) void this.uploadLocation(row);
      return this.service.app_tms_transport_voucher_action_get(map);
    };
    const reply = await SubmitUtil.submit(this, send, {
      onSuccess: () => {
        row.state = step.to;
        if (step.withPosition && !step.reportFirst) void this.uploadLocation(row);
      },
    });
    if (reply === null) return;
    this.setLocation();
    this.update();
  }

  // ---- loading sequence ----

  /** The free sequences of the voucher's place and date, then the picker. */
  async getSortNumData(row: TmsTransportVoucherEntity): Promise<void> {
    const box = LoadUtil.showLoad('加载中...');
    this.loadingSeqList = [];
    const reply = await this.service.app_tms_loading_seq_get({
      name: row.name,
      loading_place_id: row.loading_place_id,
      loading_date: row.loading_date,
    });
    LoadUtil.hideLoad(box);
    if (reply.code === 200) {
      const entries = (reply.data ?? []).filter((s): s is TmsLoadingSeqEntity => s !== null);
      if (entries.length > 0) {
        this.loadingSeqList = entries;
        this.selectLoadingSeqName(row);
      }
    } else {
      ToastUtils.toast(reply.msg ?? '');
    }
    this.update();
  }

  selectLoadingSeqName(row: TmsTransportVoucherEntity): void {
    const list = this.loadingSeqList;
    const names = list.map((s) => s.name ?? '');
    const current = names.indexOf(row.loading_seq_name ?? '');
    SinglePickerUtils.selectData(names, (p) => this.onSeqPicked(row, list[p]), StringUtils.select + '排号', current);
  }

  /** The sequence the voucher already has sends nothing. */
  onSeqPicked(row: TmsTransportVoucherEntity, seq: TmsLoadingSeqEntity | undefined): void {
    if (!seq || seq.id === row.loading_seq_id) return;
    this.selectedLoadingSeq = seq;
    this.update();
    void this.updateSeq(row);
  }

  async updateSeq(row: TmsTransportVoucherEntity): Promise<void> {
    const seq = this.selectedLoadingSeq;
    await SubmitUtil.submit(this, () => this.service.app_tms_transport_voucher_update_seq_set({ name: row.name, loading_seq_id: seq.id }), {
      action: 'updateSeq',
      onSuccess: () => {
        row.loading_seq_id = seq.id;
        row.loading_seq_name = seq.name;
      },
    });
    this.update();
  }

  // ---- uploads ----

  popSelectDialog(kind: UploadKind, row: TmsTransportVoucherEntity): void {
    PhotoUploadUtil.pick('上传' + kind, (files) => void this.uploadSignImgs(kind, row, files));
  }

  /** Sends the photos left after the add tile under the tapped voucher's name; then page 0 reloads. */
  async uploadSignImgs(kind: UploadKind, row: TmsTransportVoucherEntity, files: readonly LocalFile[] | null): Promise<void> {
    await PhotoUploadUtil.upload(this, files, {
      action: 'upload',
      post: (parts) => {
        const map: ParamMap = { name: row.name, files: parts };
        return kind === '签收文件'
          ? this.service.app_tms_transport_voucher_upload_image_set(map)
          : this.service.app_tms_transport_voucher_upload_invoice_image_set(map);
      },
      onSuccess: () => void this.onRefresh(0),
    });
  }

  // ---- navigation ----

  onItemNav(row: TmsTransportVoucherEntity): void {
    openRouteSearch(row);
  }

  driverNav(row: TmsTransportVoucherEntity): void {
    openBaseRoute(row);
  }

  onItemTap(row: TmsTransportVoucherEntity, index: number): void {
    NavigatorUtils.pushByName('/TmsTransportVoucherDetailPage', { arguments: { tmsTransportVoucherEntity: row, itemIndex: index } });
  }

  // ---- position reports ----

  private isDriverAt(states: readonly string[]): boolean {
    const first = this.dataLists[0];
    return first !== undefined && this.isContainPermission(DRIVER) && states.includes(first.state ?? '');
  }

  isCanLocation(): boolean {
    return this.isDriverAt(['confirmed', 'arrived', 'submitted']);
  }

  isCanUploadLocation(): boolean {
    return this.isDriverAt(['submitted']);
  }

  /** Starts reporting once per page, when a driver's row 0 is under way. */
  setLocation(): void {
    if (!this.isCanLocation() || this.isLocationStarted) return;
    this.isLocationStarted = true;
    void this.initLocation();
  }

  private async initLocation(): Promise<void> {
    const location = LocationPluginUtils.instance;
    const granted = await location.requestLocationPermission();
    if (this.isClosed) return;
    if (!granted) {
      ToastUtils.toast(StringUtils.locationpermissionfail);
      return;
    }
    location.callbackList.push(this);
    void location.startLocation();
  }

  /**
   * Time is counted by the clock, not by fixes: no fix comes while the signal is lost, and the
   * hourly cadence must not slip by the outage. The first fix at or after each multiple of the
   * period reports; a multiple passed while row 0 is not under way is skipped, not made up.
   */
  callback(fix: LocationFix): void {
    this.lastLocation = fix;
    const now = Date.now();
    this.countFrom ??= now;
    this.timeCount = Math.max(0, Math.floor((now - this.countFrom) / 1000));
    const period = reportPeriod(this.userParamsModel?.locaton_hours ?? '');
    if (period === null || this.timeCount < this.nextReportAt) return;
    this.nextReportAt = (Math.floor(this.timeCount / period) + 1) * period;
    if (this.isCanUploadLocation()) void this.uploadLocation();
  }

  /** One report for the voucher (row 0 when none is named); the reply is not read. */
  async uploadLocation(dataItem?: TmsTransportVoucherEntity): Promise<void> {
    const row = dataItem ?? this.dataLists[0];
    if (row === undefined || this.dataLists.length === 0) return;
    await this.service.app_tms_transport_voucher_address_xy_set({
      name: row.name,
      addressX: this.lastLocation?.longitude ?? null,
      addressY: this.lastLocation?.latitude ?? null,
    });
  }

  override onClose(): void {
    if (this.isLocationStarted) {
      const location = LocationPluginUtils.instance;
      location.setRemove(this);
      void location.stopLocation();
    }
    super.onClose();
  }
}
