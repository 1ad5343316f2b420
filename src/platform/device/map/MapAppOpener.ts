import { Capacitor } from '@capacitor/core';

/** Opens an address outside the app: the map app by its URL scheme, or the service's web page. */
export interface MapAppOpener {
  /** False when the map app is not there (or the platform cannot tell). */
  openApp(address: string): Promise<boolean>;
  openWeb(address: string): Promise<boolean>;
}

let opener: Promise<MapAppOpener> | null = null;

export function mapAppOpener(): Promise<MapAppOpener> {
  opener ??= Capacitor.isNativePlatform()
    ? import('./CapacitorMapAppOpener').then((m) => new m.CapacitorMapAppOpener())
    : import('./BrowserMapAppOpener').then((m) => new m.BrowserMapAppOpener());
  return opener;
}

export function setMapAppOpenerForTests(fake: MapAppOpener | null): void {
  opener = fake ? Promise.resolve(fake) : null;
}
