import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  VENDOR_LOCATION_PLUGIN,
  type AndroidLocationOptions,
  type IOSLocationOptions,
  type LocationClient,
  type LocationFix,
} from './LocationClient';

interface Flag {
  success: boolean;
}

/** The native side of the map vendor's location SDK (added by the phone build, see docs/native-plugins.md). */
export interface BaiduLocationPlugin {
  setAgreePrivacy(options: { agree: boolean }): Promise<Flag>;
  prepare(options: { android: AndroidLocationOptions; ios: IOSLocationOptions }): Promise<Flag>;
  startLocation(): Promise<Flag>;
  stopLocation(): Promise<Flag>;
  /** One event per continuous-location fix, in BD-09. */
  addListener(eventName: 'location', listener: (fix: LocationFix) => void): Promise<PluginListenerHandle>;
}

const BaiduLocation = registerPlugin<BaiduLocationPlugin>(VENDOR_LOCATION_PLUGIN);

async function flag(call: Promise<Flag>): Promise<boolean> {
  try {
    return (await call).success === true;
  } catch {
    // A platform error counts as a failed call; the wrapper reports the flag.
    return false;
  }
}

export class VendorLocationClient implements LocationClient {
  private listening = false;
  private handler: (fix: LocationFix) => void = () => undefined;

  setAgreePrivacy(agree: boolean): Promise<boolean> {
    return flag(BaiduLocation.setAgreePrivacy({ agree }));
  }

  prepare(android: AndroidLocationOptions, ios: IOSLocationOptions): Promise<boolean> {
    return flag(BaiduLocation.prepare({ android, ios }));
  }

  start(): Promise<boolean> {
    return flag(BaiduLocation.startLocation());
  }

  stop(): Promise<boolean> {
    return flag(BaiduLocation.stopLocation());
  }

  setFixHandler(handler: (fix: LocationFix) => void): void {
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    void BaiduLocation.addListener('location', (fix) => this.handler(fix));
  }
}
