import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import { LocationPluginUtils } from '../../baselib/unvariable_base/utils/LocationPluginUtils';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../baselib/unvariable_base/utils/ToastUtils';
import { UmengPushUtils } from '../../baselib/unvariable_base/utils/UmengPushUtils';
import { AppInfoUtils } from '../../baselib/variable_base/utils/AppInfoUtils';
import { ConstantUtils } from '../../baselib/variable_base/utils/ConstantUtils';
import { SpUtils } from '../../baselib/variable_base/utils/SpUtils';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { CommUpdateUtils } from '../../kw_upgrade_lib/CommUpdateUtils';
import { platform } from '../../platform/Platform';
import type { VersionEntity } from '../model/VersionEntity';
import { ModuleCommService } from '../service/ModuleCommService';

export const EXIT_WINDOW_MS = 2500;

/** A build number or code as a decimal number; null when it does not read as one. */
export function readDecimal(value: unknown, fallback: string): number | null {
  const text = value === null || value === undefined ? fallback : String(value).trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : null;
}

/** The main frame: two tabs, back twice to leave, the release check, tapped notifications. */
export class HomeViewModel extends BaseViewModel<ModuleCommService> {
  static readonly TAG = 'HomeViewModel';
  currentIndex = 0;
  readonly tabTitles = ['首页', '我的'];
  readonly tabIcons: ReadonlyArray<readonly [string, string]> = [
    ['assets/images/icon_index.png', 'assets/images/icon_index.png'],
    ['assets/images/icon_my.png', 'assets/images/icon_my.png'],
  ];
  private lastBackPressTime: number | null = null;

  protected createService(): ModuleCommService {
    return new ModuleCommService();
  }

  override onInit(): void {
    KWLogUtils.e('HomeViewModel-->onInit');
    super.onInit();
    if (platform().os === 'android') void this.checkVersion();
    this.setNotifyListener();
  }

  override onReady(): void {
    KWLogUtils.e('HomeViewModel-->onReady');
    super.onReady();
  }

  override onClose(): void {
    KWLogUtils.e('HomeViewModel-->onClose');
    this.stopLocation();
    super.onClose();
  }

  selectTab(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /** True on the second back press within 2.5 s; the first one toasts. */
  isExit(now: number = Date.now()): boolean {
    if (this.lastBackPressTime !== null && now - this.lastBackPressTime <= EXIT_WINDOW_MS) return true;
    this.lastBackPressTime = now;
    ToastUtils.toast(StringUtils.outonceagain);
    return false;
  }

  async checkVersion(): Promise<void> {
    const reply = await this.service.app_release_version_get({});
    if (reply.code !== 200) return;
    const list = reply.data ?? [];
    KWLogUtils.e(list.map((v) => v?.toJson()));
    const first: VersionEntity | null | undefined = list[0];
    if (!first) return;
    const file = first.image_files?.[0];
    const url = file?.url ?? '';
    if (url === '') return;
    const info = AppInfoUtils.packageInfo;
    if (!info) return;
    const installed = readDecimal(info.buildNumber, '0');
    const offered = readDecimal(first.build_code, '0');
    if (installed === null || offered === null || installed >= offered) return;
    this.popUpdateDialog(String(first.version ?? ''), String(first.note_update ?? ''), info.appName, url, offered);
  }

  popUpdateDialog(version: string, note: string, appName: string, url: string, buildCode: number | null = null): void {
    CommUpdateUtils.popUpdateDialog(version, note, appName, url, ConstantUtils.package_name, buildCode);
  }

  setNotifyListener(): void {
    UmengPushUtils.setNotificationClickHandlerCallback((payload) => HomeViewModel.onNotificationClick(payload));
  }

  /** A tapped notification of the second channel. */
  static onNotificationClick(payload: string | null | undefined): void {
    KWLogUtils.e(payload);
    if (!payload) return;
    // The callback outlives the frame: after logout nobody may be taken into the to-do list.
    if (SpUtils.getString(ConstantUtils.TOKEN) === '') return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      return;
    }
    const extra = isObject(decoded) ? decoded.extra : undefined;
    if (isObject(extra) && extra.type === 'mail_todo_list') {
      NavigatorUtils.pushByName('/mailTodoListPage', { arguments: { bidName: '' } });
    }
  }

  stopLocation(): void {
    void LocationPluginUtils.stopLocation();
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
