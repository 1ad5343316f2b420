import type { LocationFix } from './LocationClient';

/**
 * Turns irregular positions into exactly one fix per interval: at every tick the latest
 * position known so far is handed out (again, when no newer one came), as the vendor's
 * continuous location does. Nothing is handed out before the first position.
 */
export class FixResampler {
  private latest: LocationFix | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly intervalMs: number,
    private readonly emit: (fix: LocationFix) => void,
  ) {}

  offer(fix: LocationFix): void {
    this.latest = fix;
  }

  start(): void {
    this.timer ??= setInterval(() => {
      if (this.latest) this.emit(this.latest);
    }, this.intervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.latest = null;
  }
}
