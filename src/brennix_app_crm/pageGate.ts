import { createElement, useEffect, type ReactNode } from 'react';
import type { RouteDefinition } from '../platform/navigation/Navigator';
import { lazyComponent } from '../platform/navigation/lazyPage';

/**
 * Every page but the first opens once `ready()` has settled, fetching its own code meanwhile: the
 * first page draws at once, and what it does not need starts loading only when another page is
 * first asked for (preloaded or opened). `onShown` runs once, when the first of the other pages
 * has been put on screen.
 */
export function gateRoutes(routes: readonly RouteDefinition[], firstPage: string, ready: () => Promise<void>, onShown: () => void): RouteDefinition[] {
  let pending: Promise<void> | null = null;
  const whenReady = () => (pending ??= ready());
  let shown = false;
  const markShown = () => {
    if (shown) return;
    shown = true;
    onShown();
  };
  return routes.map((route) => {
    if (route.name === firstPage) return route;
    const Page = route.page;
    const Gated = (): ReactNode => {
      useEffect(markShown, []);
      return createElement(Page);
    };
    const { component, load } = lazyComponent(() => Promise.all([whenReady(), route.preload?.()]).then(() => Gated));
    return { name: route.name, page: component, preload: load };
  });
}
