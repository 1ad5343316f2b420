import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { openGallery } from '../../baselib/unvariable_base/utils/GalleryUtils';
import { UmengPushUtils } from '../../baselib/unvariable_base/utils/UmengPushUtils';
import { Permissions, PermissionsModel } from '../../baselib/variable_base/model/PermissionsModel';
import { ConstantUtils } from '../../baselib/variable_base/utils/ConstantUtils';
import { SpUtils } from '../../baselib/variable_base/utils/SpUtils';
import type { HrNoticeEntity } from '../model/HrNoticeEntity';
import { NotifyCountEntity } from '../model/NotifyCountEntity';
import { ModuleCommService } from '../service/ModuleCommService';
import { HOME_SECTIONS, TILE_ROUTES, TODO_TILE } from '../utils/HomeCatalogue';
import { whenIdle } from '../../platform/Platform';

/** The home tab: the function grid, the notice banner and the counts. */
export class IndexViewModel extends BaseViewModel<ModuleCommService> {
  static readonly TAG = 'IndexViewModel';
  // Set in createService, which runs before field initialisers.
  declare permissionsModels: PermissionsModel[];
  declare notifyCountEntity: NotifyCountEntity;
  declare indexBannerItems: HrNoticeEntity[];
  private declare noticeRequest: number;
  private declare countRequest: number;

  protected createService(): ModuleCommService {
    this.notifyCountEntity = new NotifyCountEntity();
    this.indexBannerItems = [];
    this.noticeRequest = 0;
    this.countRequest = 0;
    this.permissionsModels = HOME_SECTIONS.map(
      (section) =>
        new PermissionsModel(
          section.name,
          section.tag,
          section.tiles
            .filter((tile) => tile.groups.length === 0 || tile.groups.some((g) => this.isContainPermission(g)))
            .map((tile) => new Permissions(tile.name, tile.icon, tile.name === TODO_TILE ? (this.notifyCountEntity.mailTodoListPage ?? 0) : null)),
        ),
    );
    const service = new ModuleCommService();
    // The loads need the service, which the base stores after this returns.
    queueMicrotask(() => {
      KWLogUtils.e('setBadges-->IndexPage createService');
      void this.getNotifyCount();
      KWLogUtils.e('ildBannerUi-->testIndex IndexViewModel()');
      void this.getBannerNoticeDatas();
    });
    return service;
  }

  override onReady(): void {
    super.onReady();
    KWLogUtils.e('setBadges-->IndexPage onReady');
    // The pages behind the tiles this user sees load once the grid is up, so a tap waits for none.
    whenIdle(() => {
      if (this.isClosed) return;
      for (const section of this.permissionsModels) {
        for (const tile of section.permissions) {
          const route = TILE_ROUTES[tile.name];
          if (route) NavigatorUtils.preload(route);
        }
      }
    });
  }

  async getBannerNoticeDatas(): Promise<void> {
    const request = ++this.noticeRequest;
    this.indexBannerItems = [];
    this.update();
    const reply = await this.service.app_hr_notice_get({ token: SpUtils.getString(ConstantUtils.TOKEN) });
    // Overlapping loads: only the newest request's reply is shown.
    if (request !== this.noticeRequest) return;
    const rows = reply.code === 200 ? (reply.data ?? []) : [];
    KWLogUtils.e(`_buildBannerUi-->indexBannerItems get =${rows.length}`);
    this.indexBannerItems = rows.filter((n): n is HrNoticeEntity => n !== null);
    KWLogUtils.e(`_buildBannerUi-->indexBannerItems get 1 =${this.indexBannerItems.length}`);
    this.update();
  }

  async getNotifyCount(): Promise<void> {
    const request = ++this.countRequest;
    const reply = await this.service.app_notify_count_get({ token: SpUtils.getString(ConstantUtils.TOKEN) });
    KWLogUtils.e(String(reply));
    const stale = request !== this.countRequest;
    const first = reply.code === 200 ? (reply.data ?? [])[0] : undefined;
    if (!stale && first) this.notifyCountEntity = first;
    this.setBadges();
  }

  setBadges(): void {
    void this.setBadge(this.notifyCountEntity.app_total_count ?? 0);
    for (const section of this.permissionsModels) {
      for (const tile of section.permissions) {
        if (tile.name === TODO_TILE) tile.value = this.notifyCountEntity.mailTodoListPage ?? 0;
      }
    }
    KWLogUtils.e(`setBadges-->permissionsModels=${this.permissionsModels.map(String).join(', ')}`);
    this.update();
  }

  async setBadge(count: number): Promise<boolean> {
    const answer = await UmengPushUtils.setBadge(count).catch((error: unknown) => {
      KWLogUtils.e(error);
      return false;
    });
    KWLogUtils.e(`-->isSetBadge=${answer}`);
    return answer;
  }

  onBannerTap(index: number): void {
    const notice = this.indexBannerItems[index];
    if (!notice) return;
    openGallery((notice.image_files ?? []).map((f) => f.url ?? ''));
  }

  /** Opens the page of a tile; the route follows the caption alone. */
  toTypePage(sectionIndex: number, tileIndex: number): void {
    const tile = this.permissionsModels[sectionIndex]?.permissions[tileIndex];
    if (!tile) return;
    const route = TILE_ROUTES[tile.name] ?? '';
    const args: Record<string, string> = tile.name === '拜访记录' ? { isFromTag: 'IndexViewPage' } : {};
    console.log(`---->route=${route}`);
    this.toNextPage(route, args);
  }

  private toNextPage(route: string, args: Record<string, string>): void {
    if (route !== '') NavigatorUtils.pushByName(route, { arguments: args });
  }
}
