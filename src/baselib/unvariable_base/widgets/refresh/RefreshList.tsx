import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { RefreshController } from './RefreshController';
import { RefreshFooter } from './RefreshFooter';
import { RefreshHeader, type HeaderStatus } from './RefreshHeader';
import { RefreshState } from './RefreshState';
import { RefreshStateBody } from './RefreshStateBody';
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
const HEAD_HEIGHT = 60;
const COMPLETE_DELAY = 600;

/**
 * The list area of a paged list: pull-down and pull-up allowed by the list's state, the state
 * bodies, and the header and footer texts. A pull-up that comes while a finger holds the list
 * shows "松手,加载更多!" and starts when the finger lifts with the footer still in view.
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

  const scrollRef = useRef<HTMLDivElement>(null);
  const footRef = useRef<HTMLDivElement>(null);
  const lastRefreshOk = useRef(true);
  // The header of the initial refresh, which no pull opened. Set from the first render, so that
  // the footer does not load a next page before page 0 is asked for.
  const [initialHead, setInitialHead] = useState<HeaderStatus | null>(() =>
    pullDown && controller.initialRefreshPending ? 'refreshing' : null,
  );
  const touching = useRef(false);
  const release = useRef<((go: boolean) => void) | null>(null);
  const [armed, setArmed] = useState(false);

  useEffect(() => {
    if (initialHead !== 'refreshing') return;
    if (!controller.takeInitialRefresh()) {
      setInitialHead(null);
      return;
    }
    void controller.refresh(onRefresh).then((ok) => setInitialHead(ok ? 'complete' : 'failed'));
  }, []); // the first showing only

  useEffect(() => {
    if (initialHead !== 'complete' && initialHead !== 'failed') return;
    const timer = setTimeout(() => setInitialHead(null), COMPLETE_DELAY);
    return () => clearTimeout(timer);
  }, [initialHead]);

  const pullRefresh = async (): Promise<void> => {
    lastRefreshOk.current = await controller.refresh(onRefresh);
  };

  const startLoad = async (): Promise<void> => {
    if (onLoading) await controller.load(onLoading);
  };

  const loadMore = async (): Promise<void> => {
    if (touching.current) {
      setArmed(true);
      const go = await new Promise<boolean>((resolve) => {
        release.current = resolve;
      });
      setArmed(false);
      if (!go) return;
    }
    await startLoad();
  };

  const footerInView = (): boolean => {
    const foot = footRef.current;
    const box = scrollRef.current;
    return !!foot && !!box && foot.getBoundingClientRect().top <= box.getBoundingClientRect().bottom;
  };

  const endTouch = (): void => {
    touching.current = false;
    const go = release.current;
    release.current = null;
    go?.(footerInView());
  };

  return (
    <div
      ref={scrollRef}
      className={`kw-refresh kw-refresh-${physics}`}
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={endTouch}
      onTouchCancel={endTouch}
    >
      {initialHead && (
        <div className="kw-refresh-initial-head">
          <RefreshHeader status={initialHead} />
        </div>
      )}
      <PullToRefresh
        disabled={!pullDown || initialHead !== null}
        headHeight={HEAD_HEIGHT}
        threshold={HEAD_HEIGHT}
        completeDelay={COMPLETE_DELAY}
        onRefresh={pullRefresh}
        renderText={(s) => <RefreshHeader status={s === 'complete' && !lastRefreshOk.current ? 'failed' : s} />}
      >
        {state === RefreshState.OK ? child : <RefreshStateBody state={state} onRetry={onRetry} />}
        {pullUp && (
          <InfiniteScroll
            className="kw-refresh-footer"
            threshold={0}
            hasMore={status.load === 'idle' && !status.refreshing && initialHead === null}
            loadMore={loadMore}
          >
            <div ref={footRef}>
              <RefreshFooter status={armed ? 'canLoading' : status.load} onRetry={() => void startLoad()} />
            </div>
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}
