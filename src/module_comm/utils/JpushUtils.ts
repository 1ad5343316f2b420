import { Mutex } from 'async-mutex';
import { platform, type OsName } from '../../platform/Platform';
import { buildSettings } from '../../platform/buildSettings';
import type { JPushClient, JPushMessage } from '../../platform/device/push/JPushClient';
import { createJPushClient } from '../../platform/device/push/PushServices';
import type { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { tryFindViewModel } from '../../baselib/unvariable_base/base/ViewModelLookup';
import { isJsonObject } from '../../baselib/unvariable_base/net/JsonValue';
import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { UmengPushUtils } from '../../baselib/unvariable_base/utils/UmengPushUtils';

/** Where the Android payload carries the server's extra fields (JSON text). */
export const JPUSH_ANDROID_EXTRA = 'cn.jpush.android.EXTRA';
export const ALIAS_DELAY_MS = 4000;

const TYPE_MAIL_TODO = 'mailTodoListPage';
const TYPE_HR_NOTICE = 'hrNoticePage';

interface BannerOwner extends BaseViewModel {
  getBannerNoticeDatas(): unknown;
}

function quiet(call: Promise<unknown>, what: string): void {
  call.catch((error: unknown) => KWLogUtils.e(`_jpush-->${what} failed: ${String(error)}`));
}

function text(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/**
 * The first push channel: registered after login under the account as alias (4 s later),
 * reloads the home banner when a notice arrives and opens the to-do list when one is tapped.
 */
export class JpushUtils {
  private static singleton: JpushUtils | null = null;
  private static readonly lock = new Mutex();
  private static jpush: JPushClient | null = null;
  private static aliasTimer: ReturnType<typeof setTimeout> | null = null;

  static async getInstance(): Promise<JpushUtils> {
    if (!JpushUtils.singleton) {
      await JpushUtils.lock.runExclusive(() => {
        JpushUtils.singleton ??= new JpushUtils();
      });
    }
    return JpushUtils.singleton!;
  }

  /** The notification type of a payload: iOS "type"; Android "view_name" inside the extra JSON. */
  static notificationType(message: unknown, os: OsName): string {
    if (!isJsonObject(message)) return '';
    if (os === 'ios') return typeof message.type === 'string' ? message.type : '';
    if (os !== 'android' || !isJsonObject(message.extras)) return '';
    const extra = message.extras[JPUSH_ANDROID_EXTRA];
    if (typeof extra !== 'string') return '';
    try {
      const decoded: unknown = JSON.parse(extra);
      return isJsonObject(decoded) && typeof decoded.view_name === 'string' ? decoded.view_name : '';
    } catch {
      return '';
    }
  }

  async init(alias: string): Promise<void> {
    // A second init without a stop replaces the client; the old one's handlers go with it.
    if (JpushUtils.jpush) quiet(JpushUtils.jpush.setEventHandlers(null), 'remove handlers');
    JpushUtils.jpush = createJPushClient();
    await this.initPlatformState(alias);
  }

  async initPlatformState(alias: string): Promise<void> {
    const jpush = JpushUtils.jpush;
    if (!jpush) return;
    quiet(jpush.setup({ appKey: buildSettings.pushAppKey, channel: 'theChannel', production: true, debug: false }), 'setup');
    quiet(jpush.resumePush(), 'resumePush');
    this.setAliasLater(jpush, alias);
    quiet(jpush.setWakeEnable(true), 'setWakeEnable');
    quiet(jpush.setBadge(0), 'setBadge');
    if (platform().os === 'ios') quiet(jpush.applyPushAuthority({ sound: true, alert: true, badge: false }), 'applyPushAuthority');
    jpush.isNotificationEnabled().then(
      (enabled) => KWLogUtils.always(`_jpush--> isNotificationEnabled: ${enabled}`),
      () => undefined,
    );
    // Handlers of a client that has been stopped since do nothing.
    const current = () => JpushUtils.jpush === jpush;
    await jpush.setEventHandlers({
      onReceiveNotification: (message) => {
        if (current()) this.onReceiveNotification(message);
      },
      onOpenNotification: (message) => {
        if (current()) this.onOpenNotification(message);
      },
      onReceiveMessage: (message) => KWLogUtils.always(`_jpush--> onReceiveMessage: ${text(message)}`),
      onReceiveNotificationAuthorization: (message) =>
        KWLogUtils.always(`_jpush--> onReceiveNotificationAuthorization: ${text(message)}`),
    });
  }

  /** The alias is set 4 s later, and not at all when this client is stopped before then. */
  private setAliasLater(jpush: JPushClient, alias: string): void {
    JpushUtils.clearAliasTimer();
    JpushUtils.aliasTimer = setTimeout(() => {
      JpushUtils.aliasTimer = null;
      if (JpushUtils.jpush !== jpush) return;
      jpush.setAlias(String(alias)).then(
        (answer) => KWLogUtils.always(`_jpush--> setAlias: ${text(answer)}`),
        (error: unknown) => KWLogUtils.always(`_jpush--> setAlias error: ${String(error)}`),
      );
    }, ALIAS_DELAY_MS);
  }

  private static clearAliasTimer(): void {
    if (JpushUtils.aliasTimer !== null) clearTimeout(JpushUtils.aliasTimer);
    JpushUtils.aliasTimer = null;
  }

  private onReceiveNotification(message: JPushMessage): void {
    KWLogUtils.always(`_jpush--> onReceiveNotification: ${text(message)}`);
    const type = JpushUtils.notificationType(message, platform().os);
    if (type !== TYPE_HR_NOTICE) return;
    KWLogUtils.always(`_jpush--> onReceiveNotification: type0 = ${type}`);
    const index = tryFindViewModel<BannerOwner>('IndexViewModel');
    KWLogUtils.always(`_jpush--> onReceiveNotification: indexViewModel = ${String(index)}`);
    if (index) void index.getBannerNoticeDatas();
  }

  private onOpenNotification(message: JPushMessage): void {
    const extras = message.extras;
    const extra = isJsonObject(extras) ? ` ${String(extras[JPUSH_ANDROID_EXTRA])}` : '';
    KWLogUtils.always(`_jpush-->message=${text(message)}${extra}`);
    const type = JpushUtils.notificationType(message, platform().os);
    if (type !== '') void this.initToPage(type);
  }

  /** A tapped notification: the to-do list opens over whatever page is shown. */
  async initToPage(type: string): Promise<void> {
    KWLogUtils.e(`onItemTap-->typeTemp=${type}`);
    if (type === TYPE_MAIL_TODO) {
      quiet(UmengPushUtils.openApp(), 'openApp');
      NavigatorUtils.pushByName('/mailTodoListPage', { arguments: { bidName: '' } });
    } else if (type === TYPE_HR_NOTICE) {
      KWLogUtils.always('打开公告首页');
      quiet(UmengPushUtils.openApp(), 'openApp');
    }
  }

  /** Deletes the alias and stops the service; the next getInstance and init start afresh. */
  stop(): void {
    const jpush = JpushUtils.jpush;
    if (jpush) {
      quiet(jpush.deleteAlias(), 'deleteAlias');
      quiet(jpush.stopPush(), 'stopPush');
      quiet(jpush.setEventHandlers(null), 'remove handlers');
    }
    JpushUtils.clearAliasTimer();
    JpushUtils.jpush = null;
    JpushUtils.singleton = null;
  }
}
