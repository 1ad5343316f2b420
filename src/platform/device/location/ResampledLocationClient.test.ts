import gcoord from 'gcoord';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationFix } from './LocationClient';
import type { PositionSource, RawFix } from './PositionSource';
import { ResampledLocationClient } from './ResampledLocationClient';
import { notifyAppLifecycle } from '../lifecycle/appLifecycle';

class ScriptedSource implements PositionSource {
  constructor(readonly worksInBackground = false) {}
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

  /** Delivers positions at the given ms after start and collects the fixes until `until`; a position's marker is its arrival time. */
  async function fixesOf(client: ResampledLocationClient, source: ScriptedSource, arrivals: number[], until: number, events: Array<[number, () => void]> = []) {
    const out: number[] = [];
    client.setFixHandler((f) => out.push(f.timestamp));
    await client.prepare(ANDROID);
    await client.start();
    const steps: Array<[number, () => void]> = [...arrivals.map((at): [number, () => void] => [at, () => source.deliver(120, at)]), ...events];
    steps.sort((a, b) => a[0] - b[0]);
    let now = 0;
    for (const [at, step] of steps) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      step();
    }
    await vi.advanceTimersByTimeAsync(until - now);
    await client.stop();
    return out;
  }

  it('repeats a position only while it arrived less than two intervals ago', async () => {
    const source = new ScriptedSource();
    // Positions at 1 s and 2 s, then none until 31 s (a tunnel, or the web view in the background).
    const out = await fixesOf(new ResampledLocationClient(source, () => () => undefined), source, [1000, 2000, 31000], 46000);
    // Ticks at 5, 10, 15 s hand out the 2 s position (ages 3, 8 and 13 s: the last is too old);
    // 35, 40 s the 31 s one; 45 s nothing.
    expect(out).toEqual([2000, 2000, 31000, 31000]);
  });

  it.each([
    // A browser's positions stop in the background: nothing while paused, fresh positions once back.
    [false, [1000, 21000, 26000]],
    // The phone's background location keeps them coming.
    [true, [1000, 6000, 11000, 16000, 21000, 26000]],
  ])('a source that works in the background %s: the fixes from 7 s to 22 s in the background', async (background, wanted) => {
    const source = new ScriptedSource(background);
    const client = new ResampledLocationClient(source);
    const positions = [1000, 6000, 11000, 16000, 21000, 26000];
    const events: Array<[number, () => void]> = [
      [7000, () => notifyAppLifecycle('paused')],
      [22000, () => notifyAppLifecycle('resumed')],
    ];
    const out = await fixesOf(client, source, positions, 31000, events);
    expect(out).toEqual(wanted);
  });
});

