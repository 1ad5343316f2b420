/** Name under which the native side registers the second push service's channel. */
export const UMENG_PUSH_CHANNEL = 'erp_umeng_push';

/** Calls the native side makes into the app. */
export const UMENG_NATIVE_METHODS = ['onToken', 'onMessage', 'setNotificationClickHandler'] as const;

/** The native side answered a call with an error. */
export class NativeCallError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NativeCallError';
  }
}

/** Handles one call from the native side; a throw answers it with an error. */
export type NativeCallHandler = (method: string, argument: unknown) => unknown;

/** The app's named channel to the native side of the second push service. */
export interface UmengPushChannel {
  setBadge(argument: { badgeNum: number }): Promise<boolean>;
  clearNotify(): Promise<void>;
  openPush(): Promise<void>;
  closePush(): Promise<void>;
  openApp(): Promise<void>;
  /** Installs the handler for calls from the native side, replacing an earlier one. */
  setMethodCallHandler(handler: NativeCallHandler): void;
}
