import { NOTHING_TO_ASK, type ListReply, type PageRequest } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { boundViewModel } from '../../../baselib/unvariable_base/base/BoundViewModel';
import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { PhotoUploadUtil } from '../../../baselib/unvariable_base/utils/PhotoUploadUtil';
import { CommMessageDialog } from '../../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { RefreshController } from '../../../baselib/unvariable_base/widgets/refresh/RefreshController';
import { RefreshState } from '../../../baselib/unvariable_base/widgets/refresh/RefreshState';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { FA_TAKING_DRAFT } from '../model/FaCodes';
import { FaTakingEntity } from '../model/FaTakingEntity';
import { ModuleFaService } from '../service/ModuleFaService';

/** What a tab needs of its line records. */
export interface FaLine {
  id: number | null;
  state: string | null;
}

/**
 * A line tab of an order: its lines by page, searched and scanned, deleted after a question, and
 * their photos uploaded and shown. The detail page builds it with the order; opened without one
 * it shows the empty view and sends nothing.
 */
export abstract class FaLineTabViewModel<L extends FaLine> extends SearchableListViewModel<L, ModuleFaService> {
  /** The first load comes from onReady. */
  override readonly refreshController = new RefreshController();
  order: FaTakingEntity = FaTakingEntity.fromJson({});

  /** The path the gallery reads this tab's photos from. */
  protected abstract readonly imageTag: string;
  protected abstract load(map: ParamMap): Promise<ListReply<L>>;
  protected abstract remove(map: ParamMap): Promise<ListReply<unknown>>;
  protected abstract upload(map: ParamMap): Promise<ListReply<unknown>>;

  /** The class of a tab of this order. */
  static forOrder<VM extends FaLineTabViewModel<FaLine>>(this: ViewModelClass<VM>, order: FaTakingEntity): ViewModelClass<VM> {
    return boundViewModel(this, (vm) => {
      vm.order = order;
    });
  }

  protected createService(): ModuleFaService {
    return new ModuleFaService();
  }

  override onReady(): void {
    super.onReady();
    KWLogUtils.e(`${this.tag} order=${JSON.stringify(this.order.toJson())}`);
    if (this.order.id === null) {
      this.refreshState = RefreshState.EMPTY;
      this.update();
      return;
    }
    void this.onRefresh(0);
  }

  /** The order as the detail page loaded it again: its lines are loaded again too, with the search kept. */
  showOrder(order: FaTakingEntity): void {
    if (order === this.order) return;
    this.order = order;
    void this.onRefresh(0);
  }

  protected requestPage(page: number): PageRequest<L> {
    if (this.order.id === null) return NOTHING_TO_ASK;
    const { page_size, offset, ...search } = this.pageMap(page);
    return this.load({ page_size, offset, master_id: this.order.id, ...search });
  }

  isShowEditButton(index: number): boolean {
    return this.dataLists[index]?.state === FA_TAKING_DRAFT;
  }

  isShowEdtiImg(row: L | null | undefined): boolean {
    return row !== null && row !== undefined && row.id !== null && row.state === FA_TAKING_DRAFT;
  }

  onLineDataImgLook(row: L): void {
    NavigatorUtils.pushByName('/ScaleNetImgPage', { arguments: { lineId: row.id, tag: this.imageTag } });
  }

  /** Asks, then deletes the row tapped: by its id, removing that row whatever moved meanwhile; then reloads. */
  deleteLineData(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    CommMessageDialog.show({
      message: '确定要删除此明细?',
      negativeText: '取消',
      positiveText: '确定',
      onPositivePressEvent: () => void this.startDeleteLineData(row),
    });
  }

  async startDeleteLineData(row: L): Promise<void> {
    await SubmitUtil.submit(this, () => this.remove({ id: row.id }), {
      action: 'delete',
      text: '删除中...',
      successText: '删除成功',
      onSuccess: () => {
        // The rows may have been reloaded since the tap: the same line is the one with its id.
        this.dataLists = this.dataLists.filter((r) => r !== row && (row.id === null || r.id !== row.id));
        if (this.dataLists.length === 0) this.refreshState = RefreshState.EMPTY;
        void this.onRefresh(0);
      },
    });
    this.update();
  }

  uploadLineDataImg(row: L): void {
    const id = row.id;
    PhotoUploadUtil.pick('上传图片', (files) => void this.uploadSignImgs(files, id));
  }

  /** Sends the picked photos of the line; the tab reloads after an upload. */
  async uploadSignImgs(files: readonly LocalFile[] | null, id: number | null): Promise<void> {
    await PhotoUploadUtil.upload(this, files, { action: 'upload', post: (parts) => this.upload({ id, files: parts }), onSuccess: () => void this.onRefresh(0) });
  }
}
