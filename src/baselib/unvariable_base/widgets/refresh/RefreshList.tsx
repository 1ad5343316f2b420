import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PullDownHead } from './PullDownHead';
import type { RefreshController } from './RefreshController';
import { RefreshFooter, type FooterStatus } from './RefreshFooter';
import { RefreshHeader, type HeaderStatus } from './RefreshHeader';
import { RefreshScrollContext } from './RefreshScrollContext';
import { RefreshState } from './RefreshState';
import { RefreshStateBody } from './RefreshStateBody';
import { usePullUp } from './usePullUp';
import './RefreshList.css';

/** Clamping: no overscroll bounce (what every list asks for). */
export type ScrollPhysics = 'clamping' | 'bouncing';

export interface RefreshListProps {
  /** Owned by the view model, which ends refreshes and loads through it. */
  controller: RefreshController;
  /** Pull-down: the view model reloads page 0. */
  onRefresh: () => void;
  /** Pull-up: the view model loads the next page; none on a page without paging. */
  onLoading: (() => void) | null;
  /** The list content, shown in state OK. */
  child: ReactNode;
  enablePullDown: boolean;
  enablePullUp: boolean;
  /** Another page may follow. */
  hasMore: boolean;
  state: RefreshState | null;
  /** The "点击刷新" button of the error body. */
  onRetry: (() => void) | null;
  physics: ScrollPhysics;
}

const PULL_DOWN_STATES: ReadonlySet<RefreshState> = new Set([RefreshState.INIT, RefreshState.OK, RefreshState.EMPTY]);
const COMPLETE_DELAY = 600;

/**
 * The list area of a paged list: pull-down and pull-up allowed by the list's state, the state
 * bodies, and the header and footer texts. The next page loads when the user pulls the list up
 * past its end far enough ("松手,加载更多!") and lets go.
 */
export function RefreshList({
  controller,
  onRefresh,
  onLoading,
  child,
  enablePullDown,
  enablePullUp,
  hasMore,
  state,
  onRetry,
  physics,
}: RefreshListProps): ReactNode {
  const status = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const pullDown = enablePullDown && state !== null && PULL_DOWN_STATES.has(state);
  const pullUp = enablePullUp && state === RefreshState.OK && hasMore && onLoading !== null;

  // Held in state, so the rows below can measure against it once it exists.
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);
  // The header of the initial refresh, which no pull opened.
  // (Its view model may have started it already, so the reply is on its way while the page draws.)
  const [initialHead, setInitialHead] = useState<HeaderStatus | null>(() =>
    pullDown && (controller.initialRefreshPending || controller.initialRefreshRunning) ? 'refreshing' : null,
  );

  useEffect(() => {
    if (initialHead !== 'refreshing') return;
    const run = controller.startInitialRefresh(onRefresh);
    if (run === null) {
      setInitialHead(null);
      return;
    }
    void run.then((ok) => setInitialHead(ok ? 'complete' : 'failed'));
  }, []); // the first showing only

  useEffect(() => {
    if (initialHead !== 'complete' && initialHead !== 'failed') return;
    const timer = setTimeout(() => setInitialHead(null), COMPLETE_DELAY);
    return () => clearTimeout(timer);
  }, [initialHead]);

  const pullRefresh = (): Promise<boolean> => controller.refresh(onRefresh);

  const startLoad = (): void => {
    if (onLoading) void controller.load(onLoading);
  };

  // A pull starts a load from an idle footer or one that failed, never while a refresh runs.
  const canPull = pullUp && (status.load === 'idle' || status.load === 'failed') && !status.refreshing && initialHead === null;
  const pull = usePullUp(scrollBox, canPull, startLoad);
  let footer: FooterStatus = status.load;
  if (pull.distance > 0) footer = pull.armed ? 'canLoading' : 'idle';

  return (
    <div ref={setScrollBox} className={`kw-refresh kw-refresh-${physics}`}>
      {initialHead && (
        <div className="kw-refresh-initial-head">
          <RefreshHeader status={initialHead} />
        </div>
      )}
      <div
        className="kw-refresh-body"
        style={pull.distance > 0 ? { transform: `translateY(${-pull.distance}px)` } : undefined}
      >
        <PullDownHead box={scrollBox} enabled={pullDown && initialHead === null} onRefresh={pullRefresh} completeDelay={COMPLETE_DELAY} />
        <div className="kw-refresh-content">
          <RefreshScrollContext.Provider value={scrollBox}>
            {state === RefreshState.OK ? child : <RefreshStateBody state={state} onRetry={onRetry} />}
          </RefreshScrollContext.Provider>
          {pullUp && (
            <div className="kw-refresh-footer">
              <RefreshFooter status={footer} onRetry={startLoad} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
