import { AppLauncher } from '@capacitor/app-launcher';
import type { MapAppOpener } from './MapAppOpener';

/** The phone: the map app when it is installed (declared in the app's queries), else the system browser. */
export class CapacitorMapAppOpener implements MapAppOpener {
  async openApp(address: string): Promise<boolean> {
    try {
      if (!(await AppLauncher.canOpenUrl({ url: address })).value) return false;
      return (await AppLauncher.openUrl({ url: address })).completed;
    } catch {
      return false;
    }
  }

  async openWeb(address: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url: address })).completed;
    } catch {
      return false;
    }
  }
}
