/**
 * A tap that closes an overlay is followed by the browser's own click at the same spot, which
 * would land on whatever the overlay uncovered (a home tile, a list row). Call this when the
 * tap closes it: the next click within `ms` is dropped before any page sees it.
 */
export function swallowNextClick(ms = 400): void {
  const drop = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    done();
  };
  const done = () => {
    clearTimeout(timer);
    document.removeEventListener('click', drop, true);
  };
  const timer = setTimeout(done, ms);
  document.addEventListener('click', drop, true);
}
