import type { LocationFix } from './LocationClient';

/** A position is handed out again for at most this many intervals after it arrived. */
const FRESH_INTERVALS = 2;

/**
 * Turns irregular positions into at most one fix per interval: at every tick the latest
 * position is handed out (again, when no newer one came), as the vendor's continuous location
 * does, but only while it arrived less than two intervals ago. Its age is counted from its
 * arrival, not from its own timestamp, which comes from another clock (GPS or the network).
 * So when positions stop (no signal, or the web view lost them in the background), the fixes
 * stop too instead of repeating an old place as if it were current. Nothing is handed out
 * before the first position or while paused.
 */
export class FixResampler {
  private latest: { fix: LocationFix; at: number } | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private paused = false;

  constructor(
    private readonly intervalMs: number,
    private readonly emit: (fix: LocationFix) => void,
    private readonly now: () => number = Date.now,
  ) {}

  offer(fix: LocationFix): void {
    this.latest = { fix, at: this.now() };
  }

  start(): void {
    this.timer ??= setInterval(() => this.tick(), this.intervalMs);
  }

  /** The app went to the background: no fixes until `resume`. */
  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.latest = null;
  }

  private tick(): void {
    const latest = this.latest;
    if (this.paused || !latest) return;
    if (this.now() - latest.at >= FRESH_INTERVALS * this.intervalMs) return;
    this.emit(latest.fix);
  }
}
