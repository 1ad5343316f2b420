import { useSyncExternalStore } from 'react';

/** The part of the layout viewport the user can see, in CSS pixels from its top. */
export interface VisibleBox {
  readonly top: number;
  readonly height: number;
}

function visualViewport(): VisualViewport | null {
  return typeof window !== 'undefined' && window.visualViewport ? window.visualViewport : null;
}

let last: VisibleBox | null = null;

function snapshot(): VisibleBox | null {
  const vv = visualViewport();
  if (!vv) return null;
  // useSyncExternalStore needs the same object while nothing moved.
  if (!last || last.top !== vv.offsetTop || last.height !== vv.height) last = { top: vv.offsetTop, height: vv.height };
  return last;
}

function subscribe(onChange: () => void): () => void {
  const vv = visualViewport();
  if (!vv) return () => undefined;
  vv.addEventListener('resize', onChange);
  vv.addEventListener('scroll', onChange);
  return () => {
    vv.removeEventListener('resize', onChange);
    vv.removeEventListener('scroll', onChange);
  };
}

/**
 * The visible box, which shrinks while the soft keyboard is open (iOS keeps the layout
 * viewport and only the visual one shrinks). Null where the browser does not tell.
 */
export function useVisualViewport(): VisibleBox | null {
  return useSyncExternalStore(subscribe, snapshot, () => null);
}
