import type { JPushClient, JPushHandlers, JPushMessage, JPushSetup } from './JPushClient';

/**
 * The first push service without a native side (browser build and tests): records the
 * calls and delivers notifications to the registered handlers.
 */
export class MemoryJPushClient implements JPushClient {
  readonly calls: Array<{ method: string; argument?: unknown }> = [];
  alias: string | null = null;
  private handlers: JPushHandlers | null = null;

  private record(method: string, argument?: unknown): void {
    this.calls.push(argument === undefined ? { method } : { method, argument });
  }

  async setup(options: JPushSetup): Promise<void> {
    this.record('setup', options);
  }

  async resumePush(): Promise<void> {
    this.record('resumePush');
  }

  async setAlias(alias: string): Promise<JPushMessage> {
    this.record('setAlias', alias);
    this.alias = alias;
    return { alias };
  }

  async deleteAlias(): Promise<JPushMessage> {
    this.record('deleteAlias');
    this.alias = null;
    return {};
  }

  async stopPush(): Promise<void> {
    this.record('stopPush');
  }

  async setWakeEnable(enable: boolean): Promise<void> {
    this.record('setWakeEnable', enable);
  }

  async setBadge(badge: number): Promise<void> {
    this.record('setBadge', badge);
  }

  async applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void> {
    this.record('applyPushAuthority', options);
  }

  async isNotificationEnabled(): Promise<boolean> {
    return true;
  }

  async setEventHandlers(handlers: JPushHandlers | null): Promise<void> {
    this.handlers = handlers;
  }

  /** A notification received by the device. */
  receive(message: JPushMessage): void {
    this.handlers?.onReceiveNotification(message);
  }

  /** The user taps a notification. */
  open(message: JPushMessage): void {
    this.handlers?.onOpenNotification(message);
  }
}
