import { useEffect, useRef, useState } from 'react';
import { listenTouches } from './touchGesture';

/** How far (drawn, in px) the list must be pulled past its end before letting go loads. */
export const PULL_UP_THRESHOLD = 45;
const MAX_PULL = 90;
/** The list follows the finger at half its travel, as an overscroll does. */
const RESISTANCE = 0.5;

export interface PullUp {
  /** How far the list is drawn pulled up past its end; 0 when no pull runs. */
  readonly distance: number;
  /** Pulled far enough: letting go now loads. */
  readonly armed: boolean;
}

/**
 * The pull-up gesture of a scrolling box: a finger that keeps pushing the list up once it shows
 * its end pulls it past the end; letting go past the threshold calls `onRelease`. While
 * `enabled` is false no pull starts. The distance counts from where the finger was when the end
 * showed, so the part of a swipe that scrolled down to the end does not count.
 */
export function usePullUp(box: HTMLElement | null, enabled: boolean, onRelease: () => void): PullUp {
  const [distance, setDistance] = useState(0);
  const enabledRef = useRef(enabled);
  const releaseRef = useRef(onRelease);
  enabledRef.current = enabled;
  releaseRef.current = onRelease;

  useEffect(() => {
    if (!box) return;
    let touching = false;
    let endReachedAt: number | null = null;
    let shown = 0;
    const show = (d: number) => {
      shown = d;
      setDistance(d);
    };
    const atEnd = () => box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    const y = (e: TouchEvent) => e.touches[0]?.clientY ?? 0;

    const start = (e: TouchEvent) => {
      touching = true;
      endReachedAt = atEnd() ? y(e) : null;
    };
    const move = (e: TouchEvent) => {
      if (!touching || !enabledRef.current || e.touches.length !== 1) return;
      if (!atEnd()) {
        endReachedAt = null;
        return;
      }
      endReachedAt ??= y(e);
      const pulled = (endReachedAt - y(e)) * RESISTANCE;
      if (pulled <= 0) {
        if (shown > 0) show(0);
        return;
      }
      // The list is at its end: the finger pulls it instead of scrolling or bouncing the page.
      if (e.cancelable) e.preventDefault();
      show(Math.min(MAX_PULL, pulled));
    };
    const end = (e: TouchEvent) => {
      if (!touching) return;
      touching = false;
      const go = e.type === 'touchend' && shown >= PULL_UP_THRESHOLD && enabledRef.current;
      if (shown > 0) show(0);
      if (go) releaseRef.current();
    };

    return listenTouches(box, { start, move, end });
  }, [box]);

  return { distance, armed: distance >= PULL_UP_THRESHOLD };
}
