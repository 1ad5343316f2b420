import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import type { RouteDefinition } from './Navigator';

/**
 * A component whose code loads on first use. Once loaded (or preloaded) it draws at once: a lazy
 * component suspends on its first render even when its code is there, and the page stack would
 * show an empty frame until the suspense is revealed.
 */
export function lazyComponent(load: () => Promise<ComponentType>): { component: ComponentType; load: () => Promise<void> } {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const fetch = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
  const component = (): ReactNode => createElement(loaded ?? Lazy);
  return { component, load: () => fetch().then(() => undefined) };
}

/** A route whose page loads in its own chunk; `preload` fetches it before it is opened. */
export function lazyPage(name: string, loader: () => Promise<{ default: ComponentType }>): RouteDefinition {
  const { component, load } = lazyComponent(() => loader().then((m) => m.default));
  return { name, page: component, preload: load };
}
