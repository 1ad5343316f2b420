import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  NativeCallError,
  UMENG_NATIVE_METHODS,
  UMENG_PUSH_CHANNEL,
  type NativeCallHandler,
  type UmengPushChannel,
} from './UmengPushChannel';

type NativeMethod = (typeof UMENG_NATIVE_METHODS)[number];

/**
 * The native plugin of the second push service (docs/native-plugins.md). Calls from the
 * native side arrive as events named after the method, carrying the argument as `value`.
 */
export interface UmengPushPlugin {
  setBadge(options: { badgeNum: number }): Promise<{ value: boolean }>;
  clearNotify(): Promise<void>;
  openPush(): Promise<void>;
  closePush(): Promise<void>;
  openApp(): Promise<void>;
  addListener(eventName: NativeMethod, listener: (event: { value?: unknown }) => void): Promise<PluginListenerHandle>;
}

const UmengPush = registerPlugin<UmengPushPlugin>(UMENG_PUSH_CHANNEL);

// A missing plugin is not an answer of the native side; everything else is.
const NOT_ANSWERED = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

function asNativeError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && NOT_ANSWERED.has(code)) return error;
  return new NativeCallError(error instanceof Error ? error.message : String(error));
}

export class CapacitorUmengPushChannel implements UmengPushChannel {
  private handler: NativeCallHandler | null = null;

  async setBadge(argument: { badgeNum: number }): Promise<boolean> {
    try {
      return (await UmengPush.setBadge(argument)).value === true;
    } catch (error) {
      throw asNativeError(error);
    }
  }

  clearNotify(): Promise<void> {
    return UmengPush.clearNotify();
  }

  openPush(): Promise<void> {
    return UmengPush.openPush();
  }

  closePush(): Promise<void> {
    return UmengPush.closePush();
  }

  openApp(): Promise<void> {
    return UmengPush.openApp();
  }

  setMethodCallHandler(handler: NativeCallHandler): void {
    const first = this.handler === null;
    this.handler = handler;
    if (!first) return;
    for (const method of UMENG_NATIVE_METHODS) {
      void UmengPush.addListener(method, (event) => {
        try {
          this.handler?.(method, event.value);
        } catch {
          // Events have no reply: a call the app rejects is dropped.
        }
      });
    }
  }
}
