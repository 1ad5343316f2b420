import { createContext, useContext } from 'react';
import { DETACHED_ROUTE, type RouteInfo } from '../registry/ViewModelRegistry';

/** The route a page is drawn in. */
export const RouteContext = createContext<RouteInfo>(DETACHED_ROUTE);

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/** Whether a page is on screen: false while an opaque page above covers it. */
export const PageShownContext = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
