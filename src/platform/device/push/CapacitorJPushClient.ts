import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { JPushClient, JPushHandlers, JPushMessage, JPushSetup } from './JPushClient';

type JPushEvent = 'receiveNotification' | 'openNotification' | 'receiveMessage' | 'receiveNotificationAuthorization';

/** The native plugin of the first push service (docs/native-plugins.md). */
export interface JPushPlugin {
  setup(options: JPushSetup): Promise<void>;
  resumePush(): Promise<void>;
  setAlias(options: { alias: string }): Promise<JPushMessage>;
  deleteAlias(): Promise<JPushMessage>;
  stopPush(): Promise<void>;
  setWakeEnable(options: { enable: boolean }): Promise<void>;
  setBadge(options: { badge: number }): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  isNotificationEnabled(): Promise<{ value: boolean }>;
  addListener(eventName: JPushEvent, listener: (message: JPushMessage) => void): Promise<PluginListenerHandle>;
}

export const JPUSH_PLUGIN = 'JPush';

const JPush = registerPlugin<JPushPlugin>(JPUSH_PLUGIN);

export class CapacitorJPushClient implements JPushClient {
  private handles: Array<Promise<PluginListenerHandle>> = [];

  setup(options: JPushSetup): Promise<void> {
    return JPush.setup(options);
  }

  resumePush(): Promise<void> {
    return JPush.resumePush();
  }

  setAlias(alias: string): Promise<JPushMessage> {
    return JPush.setAlias({ alias });
  }

  deleteAlias(): Promise<JPushMessage> {
    return JPush.deleteAlias();
  }

  stopPush(): Promise<void> {
    return JPush.stopPush();
  }

  setWakeEnable(enable: boolean): Promise<void> {
    return JPush.setWakeEnable({ enable });
  }

  setBadge(badge: number): Promise<void> {
    return JPush.setBadge({ badge });
  }

  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void> {
    return JPush.applyPushAuthority(options);
  }

  async isNotificationEnabled(): Promise<boolean> {
    return (await JPush.isNotificationEnabled()).value === true;
  }

  async setEventHandlers(handlers: JPushHandlers | null): Promise<void> {
    const old = this.handles;
    this.handles = [];
    await Promise.all(old.map((h) => h.then((handle) => handle.remove()).catch(() => undefined)));
    if (!handlers) return;
    const events: Array<[JPushEvent, (m: JPushMessage) => void]> = [
      ['receiveNotification', (m) => handlers.onReceiveNotification(m)],
      ['openNotification', (m) => handlers.onOpenNotification(m)],
      ['receiveMessage', (m) => handlers.onReceiveMessage(m)],
      ['receiveNotificationAuthorization', (m) => handlers.onReceiveNotificationAuthorization(m)],
    ];
    this.handles = events.map(([name, listener]) => JPush.addListener(name, listener));
    try {
      await Promise.all(this.handles);
    } catch {
      // A platform error while registering leaves the app without those handlers, nothing more.
    }
  }
}
