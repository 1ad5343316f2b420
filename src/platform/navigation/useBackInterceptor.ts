import { useEffect, useRef } from 'react';
import { appNavigator } from './appNavigation';
import { useRoute } from './RouteContext';

/** Lets the page take the back key while it is on top; return true when it handled the key. */
export function useBackInterceptor(handler: () => boolean): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => appNavigator.addBackInterceptor(route.key, () => latest.current()), [route.key]);
}
