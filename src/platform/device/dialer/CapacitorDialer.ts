import { AppLauncher } from '@capacitor/app-launcher';
import type { Dialer } from './Dialer';

/** The system opens the address (dialer); `completed` is false when nothing can take it. */
export class CapacitorDialer implements Dialer {
  async open(address: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url: address })).completed;
    } catch {
      return false;
    }
  }
}
