import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NewestReply } from '../../../baselib/unvariable_base/base/NewestReply';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommMessageDialog } from '../../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import type { StockDocument } from '../model/StockDocument';
import { ModuleMrpService } from '../service/ModuleMrpService';
import type { MrpBaseListViewModel } from './MrpBaseListViewModel';

/** One slot of a stock document's action bar. */
export interface StockAction {
  label: string;
  /** Share of the bar's width; a hidden button keeps its share. */
  width: number;
  red: boolean;
  /** The document state in which it is offered. */
  state: string;
  /** The group the user must hold. */
  group: string;
  /** The `action` code posted. */
  code: string;
}

export const UNLINK = 'action_unlink';

/** The bar of a kind: its two groups, its submit code and the width shares of its slots. */
export function stockActions(
  groups: { confirm: string; done: string },
  submitCode: string,
  widths: { submit: number; cancelSubmit: number; unlink?: number; done: number; cancelDone: number },
): StockAction[] {
  const slots: StockAction[] = [
    { label: '提交', width: widths.submit, red: false, state: 'draft', group: groups.confirm, code: submitCode },
    { label: '取消提交', width: widths.cancelSubmit, red: true, state: 'confirmed', group: groups.confirm, code: 'action_cancel_submit' },
  ];
  if (widths.unlink !== undefined) slots.push({ label: '删除', width: widths.unlink, red: false, state: 'draft', group: groups.confirm, code: UNLINK });
  slots.push(
    { label: '仓库确认', width: widths.done, red: false, state: 'confirmed', group: groups.done, code: 'action_done' },
    { label: '取消仓库确认', width: widths.cancelDone, red: true, state: 'done', group: groups.done, code: 'action_cancel_done' },
  );
  return slots;
}

/**
 * A stock document page: the document, its action bar and its tab. Opened from its list it shows
 * the row at once and then the server's current version; only the newest detail reply is
 * applied, so a late start-up reply cannot replace a document loaded after it. The kinds differ
 * only in their record, endpoints, slots and the list they reload.
 */
export abstract class MrpStockDetailViewModel<T extends StockDocument> extends BaseViewModel<ModuleMrpService> {
  abstract record: T;
  listTag = '';
  readonly tabTitles: readonly string[] = ['入库' + StringUtils.detailed];
  abstract readonly actions: readonly StockAction[];
  /** The route argument that holds the row: the record's class name. */
  protected abstract readonly recordKey: string;
  /** The tag of the list reloaded after an action, when the page came from it. */
  protected abstract readonly listToReload: string | null;

  private readonly detailLoad = new NewestReply();

  protected abstract isRecord(value: unknown): value is T;
  protected abstract detailRequest(map: ParamMap): Promise<ListReply<T>>;
  protected abstract actionRequest(map: ParamMap): Promise<ListReply<T>>;

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    if (typeof args.listTag === 'string') this.listTag = args.listTag;
    const given = args[this.recordKey];
    if (this.isRecord(given)) this.record = given;
    this.setInitData();
  }

  setInitData(): void {
    void this.getDetail();
  }

  /** Loads the document again by its number; a document without one asks nothing. */
  getDetail(): Promise<void> {
    const name = this.record.name;
    if (name === null || name === undefined) return Promise.resolve();
    return this.loadDetail(name);
  }

  /** The first document the server finds for `name`; no row or another code changes nothing. */
  protected async loadDetail(name: string): Promise<void> {
    const reply = await this.detailLoad.latest(this.detailRequest({ name }));
    if (reply === null || this.isClosed || reply.code !== 200) return;
    const first = reply.data?.[0];
    if (!first) return;
    this.record = first;
    this.update();
  }

  isShowAction(action: StockAction): boolean {
    return this.record.state === action.state && this.isContainPermission(action.group);
  }

  /** A tap on a shown button; 删除 asks first, since it cannot be taken back. */
  action_wkf(label: string): void {
    const action = this.actions.find((a) => a.label === label);
    if (!action) return;
    const map: ParamMap = { id: this.record.id, action: action.code };
    if (action.code !== UNLINK) {
      void this.startActionWkf(map);
      return;
    }
    CommMessageDialog.show({
      message: StringUtils.areyousuredeletethe + StringUtils.bill + '?',
      negativeText: '取消',
      positiveText: '确定',
      onPositivePressEvent: () => void this.startActionWkf(map),
    });
  }

  async startActionWkf(map: ParamMap): Promise<void> {
    await SubmitUtil.submit(this, () => this.actionRequest(map), {
      successText: '提交成功',
      onSuccess: () => {
        if (this.listToReload !== null && this.listTag !== '') void tryFindViewModel<MrpBaseListViewModel<T>>(this.listToReload)?.onRefresh(0);
        // A deleted document is gone: close this page rather than offer its buttons.
        if (map.action === UNLINK) {
          NavigatorUtils.closePage(this.route);
          return;
        }
        void this.getDetail();
      },
    });
  }
}
