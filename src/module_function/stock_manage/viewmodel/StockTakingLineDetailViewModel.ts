import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NewestReply } from '../../../baselib/unvariable_base/base/NewestReply';
import { toastAfterPause } from '../../../baselib/unvariable_base/base/toastAfterPause';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { NumUtils } from '../../../baselib/unvariable_base/utils/NumUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { JsonNumber, valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { RefreshState } from '../../../baselib/unvariable_base/widgets/refresh/RefreshState';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { StockTakingLineEntity } from '../model/StockTakingLineEntity';
import { ModuleStockService } from '../service/ModuleStockService';
import { withoutToken } from './withoutToken';
import { flippedLine, isLineCounted, type StockTakingDetailViewModel } from './StockTakingDetailViewModel';

export const INPUT_ACTUAL = '请输入实盘数';

/** 盘点单明细: one line's count, saved or marked, written back into the order page's lines. */
export class StockTakingLineDetailViewModel extends BaseViewModel<ModuleStockService> {
  static readonly TAG = 'StockTakingLineDetailViewModel';
  line = StockTakingLineEntity.fromJson({});
  mainIndex: number | null = null;
  /** The difference as shown: "--" while the count is not a number. */
  qtyText = '0';
  refreshState: RefreshState = RefreshState.OK;
  pageCur = 0;
  /** Changes when the line is replaced, so the count field takes the new text. */
  lineVersion = 0;
  private readonly loads = new NewestReply();

  protected createService(): ModuleStockService {
    return new ModuleStockService();
  }

  override onReady(): void {
    super.onReady();
    const args = argumentMap(this.arguments) as { stockTakingLineEntity?: StockTakingLineEntity; index?: number };
    this.line = args.stockTakingLineEntity ?? StockTakingLineEntity.fromJson({});
    this.mainIndex = typeof args.index === 'number' ? args.index : null;
    KWLogUtils.e(`stockTakingLineEntity=${JSON.stringify(withoutToken(this.line))},mainIndex=${String(this.mainIndex)}`);
    if (this.line.warehouse_id !== null && this.line.warehouse_id !== undefined) void this.onRefresh(0);
  }

  async onRefresh(page: number): Promise<void> {
    this.pageCur = page;
    const isNewest = this.loads.begin();
    const reply = await this.service.app_stock_taking_line_detail_get({ master_id: this.line.master_id, line_id: this.line.line_id });
    if (!isNewest() || this.isClosed) return;
    if (reply.code !== 200) {
      this.refreshState = RefreshState.NET_ERROR;
      this.update();
      toastAfterPause(reply.msg);
      return;
    }
    const found = reply.data?.find((l) => l !== null);
    if (found) {
      this.line = found;
      this.lineVersion += 1;
      this.countQty();
      this.refreshState = RefreshState.OK;
    }
    this.update();
  }

  /** The count field's text at its creation. */
  actualText(): string {
    return valueText(this.line.actual_qty, '0');
  }

  isReadOnly(): boolean {
    return this.line.stakingState === true;
  }

  inputChanged(value: string): void {
    KWLogUtils.e(`inputChanged-->actualQty=${valueText(this.line.actual_qty)},value=${value}`);
    this.line.actual_qty = value;
    this.countQty();
    this.update();
  }

  /** Counted minus booked; a count that is not one decimal number shows "--" and cannot be saved. */
  countQty(): void {
    const line = this.line;
    if (valueText(line.actual_qty) === '') line.actual_qty = '0';
    if (valueText(line.inventory_qty) === '') line.inventory_qty = '0';
    const actual = valueText(line.actual_qty);
    const booked = valueText(line.inventory_qty);
    if (!NumUtils.isDecimalNumber(actual) || !NumUtils.isDecimalNumber(booked)) {
      this.qtyText = '--';
      return;
    }
    // A floating-point difference: the card shows it as this page does (2.0, -0.5).
    this.qtyText = NumUtils.doubleText(Number(actual) - Number(booked));
    line.qty = new JsonNumber(this.qtyText);
    KWLogUtils.e(`inputChanged-->actualQty=${actual},inventoryQty=${booked},qty=${this.qtyText},`);
  }

  isMainDone(): boolean {
    return ['done', 'confirmed'].includes(this.line.master_state ?? '');
  }

  isLineStateDone(): boolean {
    return isLineCounted(this.line);
  }

  getLineState(): string {
    return this.isLineStateDone() ? StringUtils.didstock : StringUtils.unstock;
  }

  getOperLineState(): string {
    return this.isLineStateDone() ? StringUtils.unstock : StringUtils.didstock;
  }

  async savearchives(): Promise<void> {
    if (this.isMainDone() || this.line.stakingState === true) return;
    if (!NumUtils.isDecimalNumber(valueText(this.line.actual_qty))) {
      ToastUtils.toast(INPUT_ACTUAL);
      return;
    }
    const map = this.line.toSaveJson();
    const send = () => {
      KWLogUtils.e(`savearchives-->confirm toSaveJson=${JSON.stringify(map)},`);
      return this.service.app_stock_taking_line_save_set(map);
    };
    await SubmitUtil.submit(this, send, {
      log: 'confirmNewAdd-->baseEntity=',
      successText: '提交成功',
      onSuccess: () => {
        NavigatorUtils.closePage(this.route, { result: { result: 'ok' } });
        this.writeBack();
      },
    });
  }

  /** Marks the line; it keeps its flag until the server agrees. */
  async toUpdate(): Promise<void> {
    if (this.isMainDone()) return;
    const asked = flippedLine(this.line);
    const send = () => {
      KWLogUtils.e(`savearchives-->confirm toSaveJson=${JSON.stringify(this.line.toSaveJson())},`);
      return this.service.app_stock_taking_line_update_state_set(asked.toStateJson());
    };
    await SubmitUtil.submit(this, send, {
      log: 'confirmNewAdd-->baseEntity=',
      successText: '更新成功',
      onSuccess: () => {
        this.line.stakingState = asked.stakingState;
        this.update();
        this.writeBack();
      },
    });
  }

  private writeBack(): void {
    if (this.mainIndex === null) return;
    tryFindViewModel<StockTakingDetailViewModel>('StockTakingDetailViewModel')?.updateLineItem(this.mainIndex, this.line);
  }
}
