// A layer that closes on a touch gesture leaves the browser's follow-up click to whatever lies
// beneath the finger: a tile or a button the user never meant to tap.

/** Drops the click that follows a closing tap (within `ms`), wherever it lands. */
export function swallowNextClick(ms = 600): void {
  if (typeof document === 'undefined') return;
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    done();
  };
  const done = () => {
    document.removeEventListener('click', swallow, true);
    clearTimeout(timer);
  };
  document.addEventListener('click', swallow, true);
  const timer = setTimeout(done, ms);
}
