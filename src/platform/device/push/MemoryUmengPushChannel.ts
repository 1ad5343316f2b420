import type { NativeCallHandler, UmengPushChannel } from './UmengPushChannel';

/**
 * The second push channel without a native side (browser build and tests): records the
 * calls, keeps the badge, and lets a caller play the native side's calls.
 */
export class MemoryUmengPushChannel implements UmengPushChannel {
  readonly calls: Array<{ method: string; argument?: unknown }> = [];
  badge = 0;
  /** When set, app-to-native calls fail with it (as a native error would). */
  failure: Error | null = null;
  private handler: NativeCallHandler | null = null;

  private record(method: string, argument?: unknown): void {
    this.calls.push(argument === undefined ? { method } : { method, argument });
    if (this.failure) throw this.failure;
  }

  async setBadge(argument: { badgeNum: number }): Promise<boolean> {
    this.record('setBadge', argument);
    this.badge = argument.badgeNum;
    return true;
  }

  async clearNotify(): Promise<void> {
    this.record('clearNotify');
  }

  async openPush(): Promise<void> {
    this.record('openPush');
  }

  async closePush(): Promise<void> {
    this.record('closePush');
  }

  async openApp(): Promise<void> {
    this.record('openApp');
  }

  setMethodCallHandler(handler: NativeCallHandler): void {
    this.handler = handler;
  }

  /** A call from the native side, answered as the channel would (no handler: not implemented). */
  async callFromNative(method: string, argument?: unknown): Promise<unknown> {
    if (!this.handler) throw new Error(`not implemented: ${method}`);
    return this.handler(method, argument);
  }
}
