import { Suspense, createElement, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator, RouteEntry } from './Navigator';
import { PageShown, PageShownContext, RouteContext } from './RouteContext';
import { modalRenderer } from './modalRenderers';
import { useCoveredOnceIdle } from './useCoveredOnceIdle';
import type { RouteInfo } from '../registry/ViewModelRegistry';

const layer: React.CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' };

function pageContent(navigator: Navigator, entry: RouteEntry): ReactNode {
  if (entry.modal) {
    const Renderer = modalRenderer(entry.modal.kind);
    return (
      <div style={{ ...layer, background: entry.modal.barrierColor }} data-modal={entry.modal.kind}>
        {Renderer ? <Renderer entry={entry} props={entry.modal.props} /> : null}
      </div>
    );
  }
  if (entry.direct) return createElement(entry.direct.component, entry.direct.props);
  const definition = navigator.definition(entry.name);
  return definition ? createElement(definition.page) : null;
}

interface PageLayerProps {
  navigator: Navigator;
  entry: RouteEntry;
  hidden: boolean;
  top: boolean;
}

function PageLayer({ navigator, entry, hidden, top }: PageLayerProps): ReactNode {
  const route = useMemo<RouteInfo>(() => ({ key: entry.key, name: entry.name, arguments: entry.arguments }), [entry]);
  // Each time the page becomes the top page again (what was above it closed) it is drawn once:
  // the page above may have changed a record this page holds, in place.
  const [uncovered, setUncovered] = useState({ top, times: 0 });
  if (uncovered.top !== top) setUncovered({ top, times: uncovered.times + (top ? 1 : 0) });
  // Otherwise the same element while the entry stays: a page opened above this one does not draw
  // this page again (only its layer's visibility changes).
  const content = useMemo(() => pageContent(navigator, entry), [navigator, entry, uncovered.times]);
  const [shown] = useState(() => new PageShown());
  useLayoutEffect(() => shown.set(!hidden), [shown, hidden]);
  // A page that an opaque page has just covered is hidden once the browser is idle: hiding it
  // restyles the whole page, which would hold up the first frame of the page above (which
  // meanwhile covers it and takes every touch). Shown again, it shows at once.
  const drawnHidden = useCoveredOnceIdle(hidden);
  // zIndex 0 makes each layer a stacking context of its own: a z-index inside a page (its title
  // bar's) stays under every later layer, so a modal covers the whole page below it.
  return (
    <div
      style={{ ...layer, zIndex: 0, visibility: drawnHidden ? 'hidden' : 'visible', pointerEvents: drawnHidden ? 'none' : 'auto' }}
      data-route={entry.name || undefined}
      aria-hidden={hidden || undefined}
    >
      <RouteContext.Provider value={route}>
        <PageShownContext.Provider value={shown}>
          <Suspense fallback={null}>{content}</Suspense>
        </PageShownContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

/** Draws the stack: every page stays mounted; pages under an opaque page are hidden; a page on top again is drawn again. */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  let lastOpaque = -1;
  entries.forEach((e, i) => {
    if (!e.modal) lastOpaque = i;
  });
  return (
    <div style={{ position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' }}>
      {entries.map((entry, i) => (
        <PageLayer key={entry.key} navigator={navigator} entry={entry} hidden={i < lastOpaque} top={i === entries.length - 1} />
      ))}
    </div>
  );
}
