import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NewestReply } from '../../../baselib/unvariable_base/base/NewestReply';
import { searchTextOf } from '../../../baselib/unvariable_base/base/scanAppend';
import { onScanned } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { TextEditingController } from '../../../baselib/unvariable_base/widgets/TextEditingController';

import { FaEntity } from '../model/FaEntity';
import { FaTakingEntity } from '../model/FaTakingEntity';
import { ModuleFaService } from '../service/ModuleFaService';
import { textArgument } from './faResults';

/** One taking order: its header, the asset lookup that counts assets into it, and its two tabs. */
export class FaTakingDetailViewModel extends BaseViewModel<ModuleFaService> {
  static readonly TAG = 'FaTakingDetailViewModel';
  static readonly TAB_TITLES = ['盘点明细', '盘盈明细'] as const;

  order = new FaTakingEntity();
  listTag = '';
  readonly searchController = new TextEditingController();
  /** The text last looked up; the scan-append rule compares the next input with it. */
  searchText = '';
  /** The asset the newest lookup found; an empty record when there is none. */
  foundAsset = new FaEntity();
  tabIndex = 0;
  private readonly lookups = new NewestReply();

  protected createService(): ModuleFaService {
    return new ModuleFaService();
  }

  override onReady(): void {
    super.onReady();
    const args = argumentMap(this.arguments);
    this.listTag = textArgument(args, 'listTag');
    const handed = args.faTakingEntity;
    this.order = handed instanceof FaTakingEntity ? handed : FaTakingEntity.fromJson({});
    KWLogUtils.e(`FaTakingDetailViewModel order=${JSON.stringify(this.order.toJson())}`);
    this.update();
    this.setInitData();
  }

  setInitData(): void {
    void this.getDetail();
  }

  /** Reloads the order; a failed or empty reply keeps the order shown. */
  async getDetail(): Promise<void> {
    const id = this.order.id;
    if (id === null) return;
    const reply = await this.service.app_fa_taking_detail_get({ master_id: id });
    const first = reply.data?.[0];
    if (reply.code !== 200 || !first || this.isClosed) return;
    this.order = first;
    this.update();
  }

  setTabIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.update();
  }

  inputChanged(text: string): void {
    KWLogUtils.e(`inputChanged text=${text} controller=${this.searchController.text}`);
    this.setSearch(searchTextOf(this.searchText, text));
  }

  onScanPressed(): void {
    NavigatorUtils.pushByName('/ScanPage', { resultFunc: (result) => this.onScanResult(result) });
  }

  onScanResult(result: unknown): void {
    onScanned(result, (text) => this.setSearch(text));
  }

  /** Looks `searchText` up; only the reply of the newest lookup shows its asset. */
  async getFixedAssetsGet(): Promise<void> {
    const isNewest = this.lookups.begin();
    this.foundAsset = new FaEntity();
    this.update();
    if (this.searchText === '') return;
    const reply = await this.service.app_fixed_assets_get({ name: this.searchText });
    const first = reply.data?.[0];
    if (!isNewest() || this.isClosed || reply.code !== 200 || !first) return;
    this.foundAsset = first;
    this.update();
  }

  /** Counts the found asset into the order as one more line of quantity 1. */
  async addFa(): Promise<void> {
    const asset = this.foundAsset;
    if (asset.id === null) return;
    await SubmitUtil.submit(this, () => this.service.app_fa_taking_line_save_set({ master_id: this.order.id, fa_id: asset.id, qty_taking: 1 }), {
      text: '添加中...',
      successText: '添加成功',
      onSuccess: () => {
        // A lookup still on its way must not bring the added asset back.
        this.lookups.begin();
        this.foundAsset = new FaEntity();
        // The box only: the next input is compared with the text just added.
        this.searchController.clear();
        void this.getDetail();
      },
    });
  }

  private setSearch(text: string): void {
    this.searchText = text;
    this.searchController.clear();
    this.searchController.text = text;
    void this.getFixedAssetsGet();
  }
}
