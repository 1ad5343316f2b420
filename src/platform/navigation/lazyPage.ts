import { lazy, type ComponentType } from 'react';
import type { RouteDefinition } from './Navigator';

/** A route whose page loads in its own chunk; `preload` fetches it before it is opened. */
export function lazyPage(name: string, loader: () => Promise<{ default: ComponentType }>): RouteDefinition {
  let pending: Promise<{ default: ComponentType }> | null = null;
  const load = () => (pending ??= loader());
  return { name, page: lazy(load), preload: () => load().then(() => undefined) };
}
