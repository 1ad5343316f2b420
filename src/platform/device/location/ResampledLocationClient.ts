import { Mutex } from 'async-mutex';
import gcoord from 'gcoord';
import { FixResampler } from './FixResampler';
import type { AndroidLocationOptions, LocationClient, LocationFix } from './LocationClient';
import type { PositionSource, RawFix } from './PositionSource';
import { onAppLifecycle, type AppLifecycleState } from '../lifecycle/appLifecycle';

const DEFAULT_INTERVAL_MS = 5000;

/** WGS-84 (what phones and browsers report) to Baidu's BD-09. */
export function toBd09(raw: RawFix): LocationFix {
  const [longitude, latitude] = gcoord.transform([raw.longitude, raw.latitude], gcoord.WGS84, gcoord.BD09);
  return { latitude, longitude, accuracy: raw.accuracy, altitude: raw.altitude, timestamp: raw.timestamp };
}

/**
 * Location without the vendor's SDK: the platform's positions, converted to BD-09 and
 * resampled to one fix per scan span of the Android option set. The web view keeps its
 * timers running in the background while a browser's positions stop there, so with a source
 * that does not work in the background no fix is handed out while the app is paused.
 */
export class ResampledLocationClient implements LocationClient {
  private handler: (fix: LocationFix) => void = () => undefined;
  private intervalMs = DEFAULT_INTERVAL_MS;
  private running: FixResampler | null = null;
  // Start and stop wait for the platform; one at a time keeps a single watch.
  private readonly lock = new Mutex();

  private paused = false;

  constructor(
    private readonly source: PositionSource,
    lifecycle: (listener: (state: AppLifecycleState) => void) => () => void = onAppLifecycle,
  ) {
    if (source.worksInBackground) return;
    lifecycle((state) => {
      this.paused = state === 'paused';
      if (this.paused) this.running?.pause();
      else this.running?.resume();
    });
  }

  // There are no vendor terms to agree to on this path.
  async setAgreePrivacy(_agree: boolean): Promise<boolean> {
    return true;
  }

  async prepare(android: AndroidLocationOptions): Promise<boolean> {
    this.intervalMs = android.scanSpanMs > 0 ? android.scanSpanMs : DEFAULT_INTERVAL_MS;
    return true;
  }

  start(): Promise<boolean> {
    return this.lock.runExclusive(async () => {
      if (this.running) return true;
      const resampler = new FixResampler(this.intervalMs, (fix) => this.handler(fix));
      if (this.paused) resampler.pause();
      const ok = await this.source.watch((raw) => resampler.offer(toBd09(raw)));
      if (!ok) return false;
      resampler.start();
      this.running = resampler;
      return true;
    });
  }

  stop(): Promise<boolean> {
    return this.lock.runExclusive(async () => {
      if (!this.running) return true;
      this.running.stop();
      this.running = null;
      await this.source.clear();
      return true;
    });
  }

  setFixHandler(handler: (fix: LocationFix) => void): void {
    this.handler = handler;
  }
}
