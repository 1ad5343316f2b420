import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { CacheUtil } from '../../baselib/unvariable_base/utils/CacheUtil';
import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import { LoadUtil } from '../../baselib/unvariable_base/utils/LoadUtil';
import { closeModal, type ModalHandle } from '../../baselib/unvariable_base/utils/ModalUtils';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { UmengPushUtils } from '../../baselib/unvariable_base/utils/UmengPushUtils';
import { CommMessageDialog } from '../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { ConstantUtils } from '../../baselib/variable_base/utils/ConstantUtils';
import { SpUtils } from '../../baselib/variable_base/utils/SpUtils';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { clearSessionCookies } from '../../platform/net/currentHttpTransport';
import { ModuleCommService } from '../service/ModuleCommService';
import { delay } from '../utils/delay';
import { JpushUtils } from '../utils/JpushUtils';
import { guardedStep } from '../utils/guardedStep';

export const LOGOUT_DELAY_MS = 1000;
export const CLEAR_PAUSE_MS = 1000;

/** The options page: cache size and clearing, version, logout. */
export class SetViewModel extends BaseViewModel<ModuleCommService> {
  static readonly TAG = 'SetViewModel';
  cacheSize = '0B';

  protected createService(): ModuleCommService {
    return new ModuleCommService();
  }

  override onReady(): void {
    super.onReady();
    void this.getCacheSize();
  }

  async getCacheSize(): Promise<void> {
    const total = await CacheUtil.total().catch((error: unknown) => {
      KWLogUtils.e(error);
      return 0;
    });
    KWLogUtils.e(`getCacheSize-->total=${total}`);
    this.cacheSize = CacheUtil.getSizeStr(total);
    KWLogUtils.e(`getCacheSize-->totalStr=${this.cacheSize}`);
    this.update();
  }

  onItemClick(title: string): void {
    if (title === '清除缓存') void this.cacheClear();
  }

  private async cacheClear(): Promise<void> {
    const loading = LoadUtil.showLoad(StringUtils.clearing);
    try {
      await CacheUtil.clear();
    } catch (error) {
      KWLogUtils.always('cache clear failed ', error);
    }
    await this.getCacheSize();
    await delay(CLEAR_PAUSE_MS);
    LoadUtil.hideLoad(loading);
    this.update();
  }

  popLogout(): void {
    const handle: ModalHandle = CommMessageDialog.show({
      message: StringUtils.areyousurelogout,
      negativeText: '取消',
      positiveText: '确定',
      isCancelOnTouchOutside: true,
      isCancelOnBack: true,
      onCloseEvent: () => {
        console.log('点击了-->onCloseEvent');
        closeModal(handle);
      },
      onPositivePressEvent: () => {
        console.log('点击了-->onPositivePressEvent');
        this.initLogout();
      },
    });
  }

  private initLogout(): void {
    const loading = LoadUtil.showLoad(StringUtils.logouting);
    setTimeout(() => void this.logout(loading), LOGOUT_DELAY_MS);
  }

  private async logout(loading: ReturnType<typeof LoadUtil.showLoad>): Promise<void> {
    for (const key of [ConstantUtils.PASSWORD, ConstantUtils.TOKEN, ConstantUtils.NAME, ConstantUtils.RULE, ConstantUtils.EMPLOYEE_CODE]) {
      void SpUtils.putString(key, '');
    }
    // A session cookie is a credential too: the next user of the phone must not inherit it.
    await guardedStep('clear cookies', clearSessionCookies);
    // The credentials are gone already: whatever the push services do, the user ends on the login page.
    await guardedStep('closePush', () => UmengPushUtils.closePush());
    await guardedStep('clearNotify', () => UmengPushUtils.clearNotify());
    await guardedStep('stop push', async () => (await JpushUtils.getInstance()).stop());
    LoadUtil.hideLoad(loading);
    NavigatorUtils.offAllByName('/LoginPage');
  }
}
