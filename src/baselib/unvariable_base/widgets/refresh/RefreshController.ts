/** The footer's load status between loads: failed and no-more stay until the next load ends. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

export interface RefreshSnapshot {
  readonly refreshing: boolean;
  readonly load: LoadStatus;
}

type Listener = () => void;

/**
 * The pull-to-refresh controller that a list view model owns. The list starts refreshes and
 * loads through it; the view model ends them with the completion calls once its reply is in.
 */
export class RefreshController {
  /** The list runs its pull-down callback by itself when it is first shown. */
  readonly initialRefresh: boolean;
  private initialPending: boolean;
  private snapshot: RefreshSnapshot = { refreshing: false, load: 'idle' };
  private refreshEnd: ((succeeded: boolean) => void) | null = null;
  private refreshRun: Promise<boolean> | null = null;
  private loadEnd: (() => void) | null = null;
  private loadRun: Promise<void> | null = null;
  private initialRun: Promise<boolean> | null = null;
  private readonly listeners = new Set<Listener>();

  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    this.initialRefresh = initialRefresh;
    this.initialPending = initialRefresh;
  }

  get isRefresh(): boolean {
    return this.snapshot.refreshing;
  }

  get isLoading(): boolean {
    return this.snapshot.load === 'loading';
  }

  /** Ends a pull-down: the header shows "刷新成功". */
  refreshCompleted(): void {
    this.endRefresh(true);
  }

  /** Ends a pull-down: the header shows "刷新再试试". */
  refreshFailed(): void {
    this.endRefresh(false);
  }

  /** Ends a pull-up; the footer is ready for the next one. */
  loadComplete(): void {
    this.endLoad('idle');
  }

  /** Ends a pull-up: the footer offers a retry. */
  loadFailed(): void {
    this.endLoad('failed');
  }

  /** Ends a pull-up: the footer says there is no more data. */
  loadNoData(): void {
    this.endLoad('noMore');
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RefreshSnapshot => this.snapshot;

  /** The initial refresh has not run yet. */
  get initialRefreshPending(): boolean {
    return this.initialPending;
  }

  /** The initial refresh has started and not ended yet. */
  get initialRefreshRunning(): boolean {
    return this.initialRun !== null;
  }

  /**
   * The initial refresh: started now with `onRefresh` while still pending (once), else the one
   * still running; null when none was asked or it has ended. Its header shows while it runs.
   */
  startInitialRefresh(onRefresh: () => void): Promise<boolean> | null {
    if (this.initialPending) {
      this.initialPending = false;
      const run = this.refresh(onRefresh);
      if (this.refreshRun === run) this.initialRun = run;
      return run;
    }
    return this.initialRun;
  }

  /** Runs the pull-down callback; settles, true when it succeeded, once the view model ends it. */
  refresh(onRefresh: () => void): Promise<boolean> {
    if (this.refreshRun) return this.refreshRun;
    this.refreshRun = new Promise<boolean>((resolve) => {
      this.refreshEnd = resolve;
    });
    const run = this.refreshRun;
    this.set({ refreshing: true });
    try {
      onRefresh();
    } catch (e) {
      this.endRefresh(false);
      throw e;
    }
    return run;
  }

  /** Runs the pull-up callback; settles once the view model ends the load. */
  load(onLoading: () => void): Promise<void> {
    if (this.loadRun) return this.loadRun;
    this.loadRun = new Promise<void>((resolve) => {
      this.loadEnd = resolve;
    });
    const run = this.loadRun;
    this.set({ load: 'loading' });
    try {
      onLoading();
    } catch (e) {
      this.endLoad('failed');
      throw e;
    }
    return run;
  }

  private endRefresh(succeeded: boolean): void {
    const end = this.refreshEnd;
    if (!end) return;
    this.refreshEnd = null;
    this.refreshRun = null;
    this.initialRun = null;
    this.set({ refreshing: false });
    end(succeeded);
  }

  private endLoad(status: Exclude<LoadStatus, 'loading'>): void {
    const end = this.loadEnd;
    this.loadEnd = null;
    this.loadRun = null;
    this.set({ load: status });
    end?.();
  }

  private set(change: Partial<RefreshSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    if (next.refreshing === this.snapshot.refreshing && next.load === this.snapshot.load) return;
    this.snapshot = next;
    for (const l of [...this.listeners]) l();
  }
}
