import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshHeader, type HeaderStatus } from './RefreshHeader';
import { listenTouches } from './touchGesture';

/** The header's height while a refresh runs; a pull must go past it for letting go to refresh. */
export const PULL_DOWN_HEIGHT = 60;
/** How long the header takes to fold or open after the finger lets go (its CSS transition). */
const SETTLE_MS = 300;
// The header follows the finger less the further it is pulled, as an overscroll does.
const PULL_RANGE = 300;
const RESISTANCE = 0.5;
const rubberband = (distance: number): number => (distance * PULL_RANGE * RESISTANCE) / (PULL_RANGE + RESISTANCE * distance);

export interface PullDownHeadProps {
  /** The scrolling box whose top the list is pulled down from. */
  box: HTMLElement | null;
  /** No pull starts while false (one that runs ends as it would). */
  enabled: boolean;
  /** Runs the refresh; true when it succeeded. */
  onRefresh: () => Promise<boolean>;
  /** How long "刷新成功" (or "刷新再试试") stays before the header folds. */
  completeDelay: number;
}

/**
 * The pull-down header of a refresh list: a finger that drags the list down from its top opens
 * the header ("下拉刷新", past its height "释放刷新"); letting go past it runs the refresh with the
 * spinner showing, then the outcome's text, then the header folds. The drag only re-draws this
 * header, never the list.
 */
export function PullDownHead({ box, enabled, onRefresh, completeDelay }: PullDownHeadProps): ReactNode {
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [status, setStatus] = useState<HeaderStatus>('pulling');
  const live = useRef({ enabled, onRefresh, completeDelay });
  live.current = { enabled, onRefresh, completeDelay };

  useEffect(() => {
    if (!box) return undefined;
    // off: this touch scrolls; undecided: no movement yet; pull: it drags the header.
    let mode: 'off' | 'undecided' | 'pull' = 'off';
    let startX = 0;
    let startY = 0;
    let pulled = 0;
    let busy = false;
    let gone = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      });
    const show = (next: number) => {
      pulled = next;
      setHeight(next);
    };

    const refresh = async () => {
      busy = true;
      show(PULL_DOWN_HEIGHT);
      setStatus('refreshing');
      const ok = await live.current.onRefresh().catch(() => false);
      if (gone) return;
      setStatus(ok ? 'complete' : 'failed');
      await wait(live.current.completeDelay);
      if (gone) return;
      show(0);
      await wait(SETTLE_MS);
      if (gone) return;
      setStatus('pulling');
      busy = false;
    };

    const start = (e: TouchEvent) => {
      mode = 'off';
      if (e.touches.length !== 1 || busy || !live.current.enabled) return;
      startX = e.touches[0].clientX;
      startY = e.touches[0].clientY;
      mode = 'undecided';
    };
    const move = (e: TouchEvent) => {
      if (mode === 'off' || e.touches.length !== 1) return;
      const dx = e.touches[0].clientX - startX;
      const dy = e.touches[0].clientY - startY;
      if (mode === 'undecided') {
        if (dx === 0 && dy === 0) return;
        // Only a downward drag that starts with the list at its top pulls; anything else scrolls.
        if (dy <= 0 || Math.abs(dx) > dy || box.scrollTop > 0 || !live.current.enabled) {
          mode = 'off';
          return;
        }
        mode = 'pull';
        setDragging(true);
      }
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      const next = dy > 0 ? rubberband(dy) : 0;
      show(next);
      setStatus(next > PULL_DOWN_HEIGHT ? 'canRelease' : 'pulling');
    };
    const end = (e: TouchEvent) => {
      if (mode !== 'pull') {
        mode = 'off';
        return;
      }
      mode = 'off';
      setDragging(false);
      if (e.type === 'touchend' && pulled > PULL_DOWN_HEIGHT && live.current.enabled) void refresh();
      else {
        show(0);
        setStatus('pulling');
      }
    };

    const stopListening = listenTouches(box, { start, move, end });
    return () => {
      gone = true;
      for (const timer of timers) clearTimeout(timer);
      stopListening();
    };
  }, [box]);

  const shown = height > 0 || status !== 'pulling';
  return (
    <div className={`kw-refresh-pull-head${dragging ? ' kw-refresh-pull-head-dragging' : ''}`} style={{ height }}>
      {shown && (
        <div className="kw-refresh-pull-head-content">
          <RefreshHeader status={status} />
        </div>
      )}
    </div>
  );
}
