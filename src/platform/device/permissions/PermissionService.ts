import { Capacitor } from '@capacitor/core';

/** The runtime permissions the app asks for. */
export type AppPermission = 'location' | 'camera' | 'storage';

/** Reads and requests runtime permissions; only "granted" counts as granted. */
export interface PermissionService {
  isGranted(permission: AppPermission): Promise<boolean>;
  /** Shows the system request (where there is one) and answers whether it is granted now. */
  request(permission: AppPermission): Promise<boolean>;
  /** False while the phone's location services are switched off (then nothing can be asked or located). */
  locationServicesOn(): Promise<boolean>;
}

let service: Promise<PermissionService> | null = null;

/** The phone's plugins, or the browser's permission API; loaded on first use. */
export function permissionService(): Promise<PermissionService> {
  service ??= Capacitor.isNativePlatform()
    ? import('./CapacitorPermissionService').then((m) => new m.CapacitorPermissionService())
    : import('./BrowserPermissionService').then((m) => new m.BrowserPermissionService());
  return service;
}

export function setPermissionServiceForTests(fake: PermissionService | null): void {
  service = fake ? Promise.resolve(fake) : null;
}
