import { Capacitor } from '@capacitor/core';

/** A position in BD-09 latitude and longitude (degrees), as the map pages and reports use it. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when known. */
  accuracy?: number;
  altitude?: number | null;
  address?: string;
  locationDetail?: string;
  /** When the position was taken (ms since the epoch). */
  timestamp: number;
}

/** Option set for the map vendor's location service on Android. */
export interface AndroidLocationOptions {
  coordType: 'bd09ll';
  scanSpanMs: number;
  locationMode: 'highAccuracy';
  openGps: boolean;
  isNeedAddress: boolean;
  isNeedAltitude: boolean;
  isNeedLocationPoiList: boolean;
  isNeedLocationDescribe: boolean;
  isNeedNewVersionRgc: boolean;
  locationPurpose: 'other';
}

/** Option set for the map vendor's location service on iOS. */
export interface IOSLocationOptions {
  coordinateType: 'BMKLocationCoordinateTypeBMK09LL';
  desiredAccuracy: 'best';
  activityType: 'automotiveNavigation';
  allowsBackgroundLocationUpdates: boolean;
  pausesLocationUpdatesAutomatically: boolean;
}

/**
 * The device location service. Every operation answers a success flag (a platform error
 * counts as false); continuous fixes go to the one handler.
 */
export interface LocationClient {
  setAgreePrivacy(agree: boolean): Promise<boolean>;
  /** Hands over both option sets; the service applies the one of its platform. */
  prepare(android: AndroidLocationOptions, ios: IOSLocationOptions): Promise<boolean>;
  start(): Promise<boolean>;
  stop(): Promise<boolean>;
  setFixHandler(handler: (fix: LocationFix) => void): void;
}

/** Name under which a phone build registers the map vendor's location plugin. */
export const VENDOR_LOCATION_PLUGIN = 'BaiduLocation';

async function load(): Promise<LocationClient> {
  if (Capacitor.isPluginAvailable(VENDOR_LOCATION_PLUGIN)) {
    const { VendorLocationClient } = await import('./VendorLocationClient');
    return new VendorLocationClient();
  }
  const { ResampledLocationClient } = await import('./ResampledLocationClient');
  if (Capacitor.isNativePlatform()) {
    const { BackgroundPositionSource } = await import('./BackgroundPositionSource');
    return new ResampledLocationClient(new BackgroundPositionSource());
  }
  const { BrowserPositionSource } = await import('./BrowserPositionSource');
  return new ResampledLocationClient(new BrowserPositionSource());
}

let client: Promise<LocationClient> | null = null;

/** The vendor's service where the phone build has it, else the platform's position (kept up in the background on phones) in BD-09. */
export function locationClient(): Promise<LocationClient> {
  client ??= load();
  return client;
}

export function setLocationClientForTests(fake: LocationClient | null): void {
  client = fake ? Promise.resolve(fake) : null;
}
