// Stand-in until the device-services work lands: same operations, no native side.
export type NotificationClickCallback = (payload: string) => void;

let clickCallback: NotificationClickCallback | null = null;

/** The app's side of the second push channel. */
export class UmengPushUtils {
  static async setBadge(badgeNum: number): Promise<boolean> {
    void badgeNum;
    return false;
  }
  static async clearNotify(): Promise<void> {}
  static async openPush(): Promise<void> {}
  static async closePush(): Promise<void> {}
  static async openApp(): Promise<void> {}
  static setNotificationClickHandlerCallback(callback: NotificationClickCallback): void {
    clickCallback = callback;
  }
  /** What the native side's tap call does. */
  static deliverClick(payload: string): void {
    clickCallback?.(payload);
  }
}
