import { Geolocation } from '@capacitor/geolocation';
import type { PositionSource, RawFix } from './PositionSource';

/** The phone's own positioning (GPS and network) through the Geolocation plugin. */
export class CapacitorPositionSource implements PositionSource {
  private watchId: string | null = null;

  async watch(onFix: (fix: RawFix) => void): Promise<boolean> {
    await this.clear();
    try {
      this.watchId = await Geolocation.watchPosition(
        { enableHighAccuracy: true, interval: 5000, minimumUpdateInterval: 1000, timeout: 30000 },
        (position) => {
          // A failed reading (no signal for a while) delivers nothing; the last fix stays.
          if (!position) return;
          const { latitude, longitude, accuracy, altitude } = position.coords;
          onFix({ latitude, longitude, accuracy, altitude, timestamp: position.timestamp });
        },
      );
      return true;
    } catch {
      return false;
    }
  }

  async clear(): Promise<void> {
    const id = this.watchId;
    this.watchId = null;
    if (id !== null) await Geolocation.clearWatch({ id }).catch(() => undefined);
  }
}
