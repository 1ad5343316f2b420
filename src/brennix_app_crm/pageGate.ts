import { createElement, lazy, type ReactNode } from 'react';
import type { RouteDefinition } from '../platform/navigation/Navigator';

/**
 * Every page but the first opens once `ready` has settled, fetching its own code meanwhile: the
 * first page draws at once, and what it does not need loads while it is shown.
 */
export function gateRoutes(routes: readonly RouteDefinition[], firstPage: string, ready: Promise<void>): RouteDefinition[] {
  return routes.map((route) => {
    if (route.name === firstPage) return route;
    const load = () => Promise.all([ready, route.preload?.()]).then(() => undefined);
    const Page = route.page;
    const Gated = (): ReactNode => createElement(Page);
    return { name: route.name, page: lazy(() => load().then(() => ({ default: Gated }))), preload: load };
  });
}
