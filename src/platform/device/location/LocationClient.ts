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

/**
 * The platform's position (kept up in the background on phones), resampled, loaded when first
 * asked for fixes: the start-up's consent to the service's terms, which this path has none of,
 * does not load it before the first page.
 */
class PlatformLocationClient implements LocationClient {
  private loaded: Promise<LocationClient> | null = null;
  private handler: (fix: LocationFix) => void = () => undefined;

  private real(): Promise<LocationClient> {
    this.loaded ??= (async () => {
      const { ResampledLocationClient } = await import('./ResampledLocationClient');
      const source = Capacitor.isNativePlatform()
        ? new (await import('./BackgroundPositionSource')).BackgroundPositionSource()
        : new (await import('./BrowserPositionSource')).BrowserPositionSource();
      const resampled = new ResampledLocationClient(source);
      resampled.setFixHandler((fix) => this.handler(fix));
      return resampled;
    })();
    return this.loaded;
  }

  async setAgreePrivacy(): Promise<boolean> {
    return true;
  }

  async prepare(android: AndroidLocationOptions, ios: IOSLocationOptions): Promise<boolean> {
    return (await this.real()).prepare(android, ios);
  }

  async start(): Promise<boolean> {
    return (await this.real()).start();
  }

  async stop(): Promise<boolean> {
    return (await this.real()).stop();
  }

  setFixHandler(handler: (fix: LocationFix) => void): void {
    this.handler = handler;
  }
}

async function load(): Promise<LocationClient> {
  if (Capacitor.isPluginAvailable(VENDOR_LOCATION_PLUGIN)) {
    const { VendorLocationClient } = await import('./VendorLocationClient');
    return new VendorLocationClient();
  }
  return new PlatformLocationClient();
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
