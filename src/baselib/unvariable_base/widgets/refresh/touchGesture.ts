/** A finger's handlers on a scrolling box: the move may cancel scrolling; lifting and cancelling both end. */
export interface TouchGesture {
  start: (e: TouchEvent) => void;
  move: (e: TouchEvent) => void;
  end: (e: TouchEvent) => void;
}

/** Listens to a box's touches; the answer stops listening. */
export function listenTouches(box: HTMLElement, { start, move, end }: TouchGesture): () => void {
  box.addEventListener('touchstart', start, { passive: true });
  box.addEventListener('touchmove', move, { passive: false });
  box.addEventListener('touchend', end);
  box.addEventListener('touchcancel', end);
  return () => {
    box.removeEventListener('touchstart', start);
    box.removeEventListener('touchmove', move);
    box.removeEventListener('touchend', end);
    box.removeEventListener('touchcancel', end);
  };
}
