import {
  locationClient,
  type AndroidLocationOptions,
  type IOSLocationOptions,
  type LocationClient,
  type LocationFix,
} from '../../../platform/device/location/LocationClient';
import { permissionService } from '../../../platform/device/permissions/PermissionService';
import { KWLogUtils } from './KWLogUtils';
import { PermissionUtils } from './PermissionUtils';

export type { LocationFix };

/** A page that wants continuous fixes (BD-09). */
export interface LocationCallback {
  callback(fix: LocationFix): void;
}

const FIX_INTERVAL_MS = 5000;

/**
 * The one location wrapper. Pages register by appending themselves to `callbackList`
 * after `requestLocationPermission` answered true, then call `startLocation`; on close they
 * call `setRemove` and `stopLocation`, which stops the service only when no listener is left.
 */
export class LocationPluginUtils {
  private static created: LocationPluginUtils | null = null;

  /** Registered listeners in order; duplicates get each fix once per entry, empty entries are skipped. */
  readonly callbackList: Array<LocationCallback | null | undefined> = [];
  private client: Promise<LocationClient> | null = null;

  constructor() {
    if (LocationPluginUtils.created) return LocationPluginUtils.created;
    LocationPluginUtils.created = this;
  }

  static get instance(): LocationPluginUtils {
    return LocationPluginUtils.created ?? new LocationPluginUtils();
  }

  /** The main frame's close: stops location for every listener. */
  static stopLocation(): Promise<boolean> {
    return LocationPluginUtils.instance.stopAll();
  }

  /** Tests start from a new wrapper (and a newly chosen service client). */
  static resetForTests(): void {
    LocationPluginUtils.created = null;
  }

  private service(): Promise<LocationClient> {
    this.client ??= locationClient().then((client) => {
      client.setFixHandler((fix) => this.fanOut(fix));
      return client;
    });
    return this.client;
  }

  private fanOut(fix: LocationFix): void {
    for (const listener of [...this.callbackList]) {
      if (!listener) continue;
      try {
        listener.callback(fix);
      } catch (error) {
        // One failing page must not starve the others of their fixes.
        KWLogUtils.e(`location callback failed: ${String(error)}`);
      }
    }
  }

  private get listenerCount(): number {
    return this.callbackList.filter(Boolean).length;
  }

  /** Start-up: asks for the permission (Android), then declares consent whatever the answer. */
  async setAgreePrivacy(): Promise<boolean> {
    await PermissionUtils.checkCommPermission('location');
    return (await this.service()).setAgreePrivacy(true);
  }

  /** True when granted already, else after asking once; shows nothing. */
  async requestLocationPermission(): Promise<boolean> {
    const permissions = await permissionService();
    if (await permissions.isGranted('location')) return true;
    return permissions.request('location');
  }

  async startLocation(): Promise<boolean> {
    await this.locationAction();
    const started = await (await this.service()).start();
    KWLogUtils.always(`开始连续定位：${started}`);
    return started;
  }

  /** A page's close: stops the service only when the last listener has been removed. */
  async stopLocation(): Promise<boolean> {
    const left = this.listenerCount;
    if (left > 0) {
      KWLogUtils.e(`stopLocation-->kept for ${left} listener(s)`);
      return true;
    }
    return this.stopAll();
  }

  private async stopAll(): Promise<boolean> {
    // No client yet means nothing was ever started (and nothing needs loading to stop it).
    const stopped = this.client === null ? true : await (await this.service()).stop();
    KWLogUtils.always(`停止连续定位：${stopped}`);
    return stopped;
  }

  /** Takes the first entry of the listener out of the list. */
  setRemove(callback: LocationCallback): void {
    const index = this.callbackList.indexOf(callback);
    if (index >= 0) this.callbackList.splice(index, 1);
    KWLogUtils.e(`setLocationCallback-->isRemove=${index >= 0}`);
  }

  async locationAction(): Promise<boolean> {
    const ok = await (await this.service()).prepare(initAndroidOptions(), initIOSOptions());
    KWLogUtils.always('设置定位参数');
    return ok;
  }
}

function initAndroidOptions(): AndroidLocationOptions {
  return {
    coordType: 'bd09ll',
    scanSpanMs: FIX_INTERVAL_MS,
    locationMode: 'highAccuracy',
    openGps: true,
    isNeedAddress: true,
    isNeedAltitude: true,
    isNeedLocationPoiList: true,
    isNeedLocationDescribe: true,
    isNeedNewVersionRgc: true,
    locationPurpose: 'other',
  };
}

function initIOSOptions(): IOSLocationOptions {
  return {
    coordinateType: 'BMKLocationCoordinateTypeBMK09LL',
    desiredAccuracy: 'best',
    activityType: 'automotiveNavigation',
    allowsBackgroundLocationUpdates: true,
    pausesLocationUpdatesAutomatically: false,
  };
}
