/**
 * The two limits of a request as idle timers: the connect limit runs from the start until the
 * first sign of the server, then the receive limit restarts with every sign of progress. A slow
 * upload or reply that keeps moving never expires; a silent one does.
 */
export class IdleTimeouts {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private connected = false;
  private done = false;

  constructor(
    private readonly connectMs: number,
    private readonly receiveMs: number,
    private readonly onExpire: () => void,
  ) {}

  start(): void {
    this.arm(this.connectMs);
  }

  /** Headers arrived, bytes went up or came down. */
  progress(): void {
    if (this.done) return;
    this.connected = true;
    this.arm(this.receiveMs);
  }

  stop(): void {
    this.done = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Whether the server had shown itself before the limit passed (for the log). */
  get phase(): 'connect' | 'receive' {
    return this.connected ? 'receive' : 'connect';
  }

  private arm(ms: number): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.done) return;
      this.done = true;
      this.onExpire();
    }, ms);
  }
}
