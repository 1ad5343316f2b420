import type { PositionSource, RawFix } from './PositionSource';

/** The browser's positioning. */
export class BrowserPositionSource implements PositionSource {
  readonly worksInBackground = false;
  private watchId: number | null = null;

  async watch(onFix: (fix: RawFix) => void): Promise<boolean> {
    await this.clear();
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    this.watchId = navigator.geolocation.watchPosition(
      (position) => {
        const { latitude, longitude, accuracy, altitude } = position.coords;
        onFix({ latitude, longitude, accuracy, altitude, timestamp: position.timestamp });
      },
      () => undefined,
      { enableHighAccuracy: true, timeout: 30000 },
    );
    return true;
  }

  async clear(): Promise<void> {
    if (this.watchId !== null && typeof navigator !== 'undefined') navigator.geolocation.clearWatch(this.watchId);
    this.watchId = null;
  }
}
