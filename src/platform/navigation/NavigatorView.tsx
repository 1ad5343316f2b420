import { Suspense, createElement, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator, RouteEntry } from './Navigator';
import { RouteContext } from './RouteContext';
import { modalRenderer } from './modalRenderers';
import type { RouteInfo } from '../registry/ViewModelRegistry';

const layer: React.CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' };

function PageLayer({ navigator, entry, hidden }: { navigator: Navigator; entry: RouteEntry; hidden: boolean }): ReactNode {
  const route = useMemo<RouteInfo>(() => ({ key: entry.key, name: entry.name, arguments: entry.arguments }), [entry]);
  let content: ReactNode;
  if (entry.modal) {
    const Renderer = modalRenderer(entry.modal.kind);
    content = (
      <div style={{ ...layer, background: entry.modal.barrierColor }} data-modal={entry.modal.kind}>
        {Renderer ? <Renderer entry={entry} props={entry.modal.props} /> : null}
      </div>
    );
  } else if (entry.direct) {
    content = createElement(entry.direct.component, entry.direct.props);
  } else {
    const definition = navigator.definition(entry.name);
    content = definition ? createElement(definition.page) : null;
  }
  // zIndex 0 makes each layer a stacking context of its own: a z-index inside a page (its title
  // bar's) stays under every later layer, so a modal covers the whole page below it.
  return (
    <div
      style={{ ...layer, zIndex: 0, visibility: hidden ? 'hidden' : 'visible', pointerEvents: hidden ? 'none' : 'auto' }}
      data-route={entry.name || undefined}
      aria-hidden={hidden || undefined}
    >
      <RouteContext.Provider value={route}>
        <Suspense fallback={null}>{content}</Suspense>
      </RouteContext.Provider>
    </div>
  );
}

/** Draws the stack: every page stays mounted; pages under an opaque page are hidden. */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  let lastOpaque = -1;
  entries.forEach((e, i) => {
    if (!e.modal) lastOpaque = i;
  });
  return (
    <div style={{ position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' }}>
      {entries.map((entry, i) => (
        <PageLayer key={entry.key} navigator={navigator} entry={entry} hidden={i < lastOpaque} />
      ))}
    </div>
  );
}
