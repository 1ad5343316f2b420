import { BackgroundGeolocation, type BackgroundGeolocationPlugin, type StartOptions } from '@capgo/background-geolocation';
import type { PositionSource, RawFix } from './PositionSource';

/**
 * The phone's positions through the background-location plugin: it keeps locating with the
 * screen locked or another app in front, on Android in a foreground service whose ongoing
 * notification says so (a `backgroundMessage` is what turns background updates on, on iOS too).
 */
export const BACKGROUND_OPTIONS: StartOptions = {
  backgroundTitle: '正在上报位置',
  backgroundMessage: '运输单列表打开期间，按时上报车辆位置',
  // The wrapper has asked for the location permission already; on iOS this also asks for
  // "always", without which the system may end background updates.
  requestPermissions: true,
  // Only fresh positions: an old one would be reported as where the car is now.
  stale: false,
  // A parked car must still give positions, so no distance filter.
  distanceFilter: 0,
};

export class BackgroundPositionSource implements PositionSource {
  readonly worksInBackground = true;

  constructor(private readonly plugin: Pick<BackgroundGeolocationPlugin, 'start' | 'stop'> = BackgroundGeolocation) {}

  async watch(onFix: (fix: RawFix) => void): Promise<boolean> {
    // Also ends a watch the native side still holds from before a reload of the page.
    await this.clear();
    try {
      await this.plugin.start(BACKGROUND_OPTIONS, (location, error) => {
        // A refused permission or switched-off location services deliver nothing: the last fix ages out.
        if (error || !location) return;
        const { latitude, longitude, accuracy, altitude } = location;
        onFix({ latitude, longitude, accuracy, altitude, timestamp: location.time ?? Date.now() });
      });
      return true;
    } catch {
      return false;
    }
  }

  async clear(): Promise<void> {
    await this.plugin.stop().catch(() => undefined);
  }
}
