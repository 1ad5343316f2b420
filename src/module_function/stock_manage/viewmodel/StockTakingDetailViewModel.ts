import { NOTHING_TO_ASK, type PageRequest } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { NewestReply } from '../../../baselib/unvariable_base/base/NewestReply';
import { SearchableListViewModel, onScanned } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { searchTextOf } from '../../../baselib/unvariable_base/base/scanAppend';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { RefreshController } from '../../../baselib/unvariable_base/widgets/refresh/RefreshController';
import { TextEditingController } from '../../../baselib/unvariable_base/widgets/TextEditingController';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { StockTakingEntity } from '../model/StockTakingEntity';
import { StockTakingLineEntity } from '../model/StockTakingLineEntity';
import { StockRoutes } from '../route/StockRoutes';
import { ModuleStockService } from '../service/ModuleStockService';
import { withoutToken } from './withoutToken';
import type { StockTakingListViewModel } from './StockTakingListViewModel';

export const KEYWORD = '关键字';
export const LINE_WORD = '批号';
export const SUBMIT = '提交申请';
export const CANCEL_SUBMIT = '取消提交';
export const DONE = '仓库确定';

const isPresent = (value: unknown) => value !== null && value !== undefined;
const closedStates = ['done', 'confirmed'];

/** Whether the line counts as counted: its order is past draft, or it is marked. */
export function isLineCounted(line: StockTakingLineEntity): boolean {
  return closedStates.includes(line.master_state ?? '') || line.stakingState === true;
}

/** A copy with the counted flag flipped, for the state request: the line changes only once the server agrees. */
export function flippedLine(line: StockTakingLineEntity): StockTakingLineEntity {
  const copy = StockTakingLineEntity.fromJson(line.toJson());
  copy.stakingState = line.stakingState !== true;
  return copy;
}

/** The line takes its row back only where the row still holds the same line. */
export function replaceLine(lines: StockTakingLineEntity[], index: number | null, line: StockTakingLineEntity): boolean {
  const row = index === null ? undefined : lines[index];
  if (!row || row.master_id !== line.master_id || row.line_id !== line.line_id) return false;
  lines[index!] = line;
  return true;
}

/**
 * 盘点详情: an order found by number, its actions and its lines. The lines are this page's list;
 * the base's search text is the remembered line search, its controller the line search field.
 */
export class StockTakingDetailViewModel extends SearchableListViewModel<StockTakingLineEntity, ModuleStockService> {
  static readonly TAG = 'StockTakingDetailViewModel';
  /** The lines load only once an order is found. */
  override readonly refreshController = new RefreshController();
  stockTakingEntity = StockTakingEntity.fromJson({});
  /** The order list's row this page was opened from; dropped once another order is shown. */
  mainIndex: number | null = null;
  private openedName: string | null = null;
  keyword = '';
  readonly keywordController = new TextEditingController();
  readonly tags: readonly string[] = [StringUtils.unstock, StringUtils.didstock, StringUtils.all];
  tagIndex = 2;
  private readonly lookups = new NewestReply();

  protected createService(): ModuleStockService {
    return new ModuleStockService();
  }

  override onReady(): void {
    super.onReady();
    const args = argumentMap(this.arguments) as { stockTakingEntity?: StockTakingEntity; index?: number };
    this.stockTakingEntity = args.stockTakingEntity ?? StockTakingEntity.fromJson({});
    this.mainIndex = typeof args.index === 'number' ? args.index : null;
    this.openedName = this.stockTakingEntity.name;
    KWLogUtils.e(`stockTakingEntity=${JSON.stringify(withoutToken(this.stockTakingEntity))},mainIndex=${String(this.mainIndex)}`);
    if (!this.hasOrder()) return;
    this.setKeyword(this.stockTakingEntity.name ?? '');
    void this.checkStockTaking();
  }

  hasOrder(): boolean {
    return isPresent(this.stockTakingEntity.warehouse_id);
  }

  clearDataInfo(): void {
    this.dataLists = [];
    this.stockTakingEntity = StockTakingEntity.fromJson({});
    this.searchController.clear();
  }

  /** Only the newest lookup decides which order is shown. */
  async checkStockTaking(): Promise<void> {
    this.clearDataInfo();
    const isNewest = this.lookups.begin();
    const map: ParamMap = {};
    if (this.keyword !== '') map.name = this.keyword;
    const reply = await this.service.app_stock_taking_detail_get(map);
    if (!isNewest() || this.isClosed) return;
    const found = reply.code === 200 ? reply.data?.find((o) => o !== null) : undefined;
    if (found) {
      this.stockTakingEntity = found;
      if (found.name !== this.openedName) this.mainIndex = null;
      KWLogUtils.e(`checkStockTaking-->stockTakingEntity=${JSON.stringify(withoutToken(found))}`);
      void this.onRefresh(0);
    }
    this.update();
  }

  override pageMap(page: number): ParamMap {
    const map: ParamMap = {
      page_size: this.pageSize,
      offset: page,
      master_id: this.stockTakingEntity.master_id,
      line_state: this.tagIndex + 1,
    };
    const text = this.searchController.text;
    if (text !== '') map.name = text;
    return map;
  }

  protected requestPage(page: number): PageRequest<StockTakingLineEntity> {
    if (!this.hasOrder()) return NOTHING_TO_ASK;
    return this.service.app_stock_taking_line_query_get(this.pageMap(page));
  }

  private setKeyword(text: string): void {
    this.keyword = text;
    this.keywordController.clear();
    this.keywordController.text = text;
  }

  inputChangedFor(word: string, text: string): void {
    if (word === KEYWORD) {
      this.setKeyword(searchTextOf(this.keyword, text));
      if (this.keyword !== '') void this.checkStockTaking();
    } else if (word === LINE_WORD) {
      this.search(searchTextOf(this.searchText, text));
    }
  }

  override inputChanged(text: string): void {
    this.inputChangedFor(LINE_WORD, text);
  }

  onScanPressedFor(word: string): void {
    NavigatorUtils.pushByName('/ScanPage', { resultFunc: (result) => this.onScanResultFor(word, result) });
  }

  override onScanPressed(): void {
    this.onScanPressedFor(LINE_WORD);
  }

  /** A scanned code is taken whole. */
  onScanResultFor(word: string, result: unknown): void {
    onScanned(result, (code) => {
      if (word === KEYWORD) {
        this.setKeyword(code);
        void this.checkStockTaking();
      } else if (word === LINE_WORD) {
        this.search(code);
      }
    });
  }

  onTagClick(index: number): void {
    this.tagIndex = index;
    void this.onRefresh(0);
  }

  isMainStateDone(): boolean {
    return closedStates.includes(this.stockTakingEntity.state ?? '');
  }

  isCanSubmit(): boolean {
    return this.stockTakingEntity.state === 'draft';
  }

  isCanCancelSubmit(): boolean {
    return this.stockTakingEntity.state === 'confirmed';
  }

  isCanDone(): boolean {
    return this.stockTakingEntity.state === 'confirmed';
  }

  isAllowed(buttonText: string): boolean {
    return this.actionOf(buttonText) !== null;
  }

  private actionOf(buttonText: string): string | null {
    if (buttonText === SUBMIT && this.isCanSubmit()) return 'submit';
    if (buttonText === CANCEL_SUBMIT && this.isCanCancelSubmit()) return 'cancel_submit';
    if (buttonText === DONE && this.isCanDone()) return 'done';
    return null;
  }

  getSubmitSate(action: string): string {
    if (action === 'submit') return 'confirmed';
    if (action === 'done') return 'done';
    return 'draft';
  }

  async submitApplyState(buttonText: string): Promise<void> {
    const action = this.actionOf(buttonText);
    if (action === null) return;
    const order = this.stockTakingEntity;
    await SubmitUtil.submit(this, () => this.service.app_stock_taking_action_set({ name: order.name, action }), {
      log: 'confirmNewAdd-->baseEntity=',
      successText: '更新成功',
      onSuccess: () => {
        order.state = this.getSubmitSate(action);
        void this.onRefresh(0);
        if (this.mainIndex !== null && order.name === this.openedName) {
          tryFindViewModel<StockTakingListViewModel>('StockTakingListViewModel')?.updateItem(this.mainIndex, order);
        }
      },
    });
  }

  isLineStateDone(index: number): boolean {
    const line = this.dataLists[index];
    return line !== undefined && isLineCounted(line);
  }

  getLineState(index: number): string {
    if (!this.isLineStateDone(index)) return StringUtils.unstock;
    KWLogUtils.e('getLineState-->state=true');
    return StringUtils.didstock;
  }

  getOperLineState(index: number): string {
    return this.isLineStateDone(index) ? StringUtils.unstock : StringUtils.didstock;
  }

  /** Marks a line counted or not; the line keeps its flag until the server agrees. */
  async toUpdate(index: number): Promise<void> {
    const line = this.dataLists[index];
    if (!line || this.isMainStateDone()) return;
    const asked = flippedLine(line);
    const send = () => {
      KWLogUtils.e(`savearchives-->confirm toSaveJson=${JSON.stringify(line.toSaveJson())},`);
      return this.service.app_stock_taking_line_update_state_set(asked.toStateJson());
    };
    await SubmitUtil.submit(this, send, {
      log: 'confirmNewAdd-->baseEntity=',
      successText: '更新成功',
      onSuccess: () => {
        line.stakingState = asked.stakingState;
        this.update();
      },
    });
  }

  onItemTap(index: number): void {
    const line = this.dataLists[index];
    if (!line) return;
    NavigatorUtils.pushByName(StockRoutes.stockTakingLineDetailPage, { arguments: { stockTakingLineEntity: line, index } });
  }

  updateLineItem(index: number | null, line: StockTakingLineEntity): void {
    if (replaceLine(this.dataLists, index, line)) this.update();
  }
}
