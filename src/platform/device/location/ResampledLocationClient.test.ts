import gcoord from 'gcoord';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationFix } from './LocationClient';
import type { PositionSource, RawFix } from './PositionSource';
import { ResampledLocationClient } from './ResampledLocationClient';

class ScriptedSource implements PositionSource {
  private onFix: ((fix: RawFix) => void) | null = null;
  async watch(onFix: (fix: RawFix) => void): Promise<boolean> {
    this.onFix = onFix;
    return true;
  }
  async clear(): Promise<void> {
    this.onFix = null;
  }
  deliver(longitude: number, timestamp: number): void {
    this.onFix?.({ latitude: 30, longitude, accuracy: 5, altitude: null, timestamp });
  }
}

const ANDROID = {
  coordType: 'bd09ll',
  scanSpanMs: 5000,
  locationMode: 'highAccuracy',
  openGps: true,
  isNeedAddress: true,
  isNeedAltitude: true,
  isNeedLocationPoiList: true,
  isNeedLocationDescribe: true,
  isNeedNewVersionRgc: true,
  locationPurpose: 'other',
} as const;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('location from the platform positions', () => {
  it('hands out exactly one fix every 5 s, the latest known, in BD-09', async () => {
    const source = new ScriptedSource();
    const client = new ResampledLocationClient(source);
    const out: LocationFix[] = [];
    client.setFixHandler((f) => out.push(f));
    await client.prepare(ANDROID);
    await client.start();

    // Irregular platform positions (ms after start, longitude as a marker); none at all from 12 s to 24 s.
    const script: Array<[number, number]> = [[300, 120.1], [1000, 120.2], [1200, 120.3], [8000, 120.4], [11000, 120.5], [24000, 120.6]];
    let now = 0;
    for (const [at, lng] of script) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      source.deliver(lng, at);
    }
    await vi.advanceTimersByTimeAsync(26000 - now);

    expect(out.map((f) => f.timestamp)).toEqual([1200, 8000, 11000, 11000, 24000]);
    const [lng, lat] = gcoord.transform([120.3, 30], gcoord.WGS84, gcoord.BD09);
    expect(out[0]).toMatchObject({ longitude: lng, latitude: lat });
    expect(Math.abs(out[0].longitude - 120.3)).toBeGreaterThan(0.005);
  });

  it('gives nothing before the first position and nothing after stop', async () => {
    const source = new ScriptedSource();
    const client = new ResampledLocationClient(source);
    const out: LocationFix[] = [];
    client.setFixHandler((f) => out.push(f));
    await client.start();
    await vi.advanceTimersByTimeAsync(10000);
    expect(out).toEqual([]);
    source.deliver(120, 10000);
    await client.stop();
    await vi.advanceTimersByTimeAsync(10000);
    expect(out).toEqual([]);
  });
});
