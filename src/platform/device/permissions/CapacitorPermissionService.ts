import { Capacitor } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import type { AppPermission, PermissionService } from './PermissionService';

// The Geolocation plugin's error while the phone's location services are switched off.
const LOCATION_SERVICES_OFF = 'OS-PLUG-GLOC-0007';

// From Android 11 (API 30) app folders and the photo picker need no storage permission; the
// manifest declares it for Android 10 and older only.
const ANDROID_NO_STORAGE_PERMISSION = 30;

/** Each permission through the check and request calls of the plugin that needs it. */
export class CapacitorPermissionService implements PermissionService {
  private sdk: Promise<number> | null = null;

  isGranted(permission: AppPermission): Promise<boolean> {
    return this.answer(permission, false);
  }

  request(permission: AppPermission): Promise<boolean> {
    return this.answer(permission, true);
  }

  async locationServicesOn(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return (error as { code?: unknown } | null)?.code !== LOCATION_SERVICES_OFF;
    }
  }

  private async answer(permission: AppPermission, ask: boolean): Promise<boolean> {
    try {
      switch (permission) {
        case 'location': {
          const s = ask ? await Geolocation.requestPermissions({ permissions: ['location'] }) : await Geolocation.checkPermissions();
          return s.location === 'granted';
        }
        case 'camera': {
          const s = ask ? await Camera.requestPermissions({ permissions: ['camera'] }) : await Camera.checkPermissions();
          return s.camera === 'granted';
        }
        case 'storage': {
          if (await this.storageNeedsNoPermission()) return true;
          const s = ask ? await Filesystem.requestPermissions() : await Filesystem.checkPermissions();
          return s.publicStorage === 'granted';
        }
      }
    } catch {
      // The plugins reject when the service itself is off (e.g. location disabled): not granted.
      return false;
    }
  }

  private async storageNeedsNoPermission(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'android') return true;
    this.sdk ??= Device.getInfo().then((info) => info.androidSDKVersion ?? 0);
    return (await this.sdk) >= ANDROID_NO_STORAGE_PERMISSION;
  }
}
