import { createContext, useContext, useSyncExternalStore } from 'react';
import { DETACHED_ROUTE, type RouteInfo } from '../registry/ViewModelRegistry';

/** The route a page is drawn in. */
export const RouteContext = createContext<RouteInfo>(DETACHED_ROUTE);

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/**
 * Whether a page is on screen: false while an opaque page above covers it. Its readers subscribe,
 * so a change reaches them alone and not the whole page.
 */
export class PageShown {
  private value = true;
  private readonly listeners = new Set<() => void>();

  readonly get = (): boolean => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(shown: boolean): void {
    if (shown === this.value) return;
    this.value = shown;
    for (const listener of [...this.listeners]) listener();
  }
}

export const PageShownContext = createContext(new PageShown());

export function usePageShown(): boolean {
  const page = useContext(PageShownContext);
  return useSyncExternalStore(page.subscribe, page.get, page.get);
}
