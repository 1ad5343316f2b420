import { umengPushChannel } from '../../../platform/device/push/PushServices';
import { NativeCallError } from '../../../platform/device/push/UmengPushChannel';
import { KWLogUtils } from './KWLogUtils';

/** Receives the tapped notification's payload (JSON text). */
export type NotificationClickCallback = (payload: string) => void;

let clickCallback: NotificationClickCallback | null = null;
let handlerInstalled = false;

function onNativeCall(method: string, argument: unknown): null {
  if (method === 'setNotificationClickHandler') {
    if (typeof argument !== 'string') throw new TypeError('notification payload is not text');
    UmengPushUtils.deliverClick(argument);
  }
  // "onToken", "onMessage" and anything else: nothing to do.
  return null;
}

/** The app's side of the second push channel. */
export class UmengPushUtils {
  /** The app-icon badge; false when the native side reports an error. */
  static async setBadge(badgeNum: number): Promise<boolean> {
    try {
      return await umengPushChannel().setBadge({ badgeNum });
    } catch (error) {
      if (!(error instanceof NativeCallError)) throw error;
      KWLogUtils.always(error.message);
      return false;
    }
  }

  static clearNotify(): Promise<void> {
    return umengPushChannel().clearNotify();
  }

  static openPush(): Promise<void> {
    return umengPushChannel().openPush();
  }

  static closePush(): Promise<void> {
    return umengPushChannel().closePush();
  }

  /** Brings the app to the foreground. */
  static openApp(): Promise<void> {
    return umengPushChannel().openApp();
  }

  /** Replaces the tap callback; the first call starts listening to the native side. */
  static setNotificationClickHandlerCallback(callback: NotificationClickCallback): void {
    clickCallback = callback;
    if (handlerInstalled) return;
    handlerInstalled = true;
    umengPushChannel().setMethodCallHandler(onNativeCall);
  }

  /** Hands a tapped notification's payload to the callback (lost when none is registered). */
  static deliverClick(payload: string): void {
    clickCallback?.(payload);
  }

  /** Tests: no callback, and the next registration listens to the current channel again. */
  static resetForTests(): void {
    clickCallback = null;
    handlerInstalled = false;
  }
}
