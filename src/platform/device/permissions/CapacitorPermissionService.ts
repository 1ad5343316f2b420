import { Capacitor } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import type { AppPermission, PermissionService } from './PermissionService';

// Android 13 (API 33) removed the storage permission: app folders and the photo picker need none.
const ANDROID_NO_STORAGE_PERMISSION = 33;

/** Each permission through the check and request calls of the plugin that needs it. */
export class CapacitorPermissionService implements PermissionService {
  private sdk: Promise<number> | null = null;

  isGranted(permission: AppPermission): Promise<boolean> {
    return this.answer(permission, false);
  }

  request(permission: AppPermission): Promise<boolean> {
    return this.answer(permission, true);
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
