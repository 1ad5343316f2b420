import { render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { appNavigator } from '../platform/navigation/appNavigation';
import type { RouteDefinition } from '../platform/navigation/Navigator';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { registerModalKinds } from '../brennix_app_crm/modalKinds';

/**
 * Renders the real page stack with the given routes and opens `initial` on it, so pages,
 * dialogs and sheets behave as in the app (modal routes, back key, results).
 */
export function renderApp(routes: Array<RouteDefinition | [string, ComponentType]>, initial: string, args?: unknown): RenderResult {
  appNavigator.resetForTests();
  appNavigator.setRoutes(routes.map((r) => (Array.isArray(r) ? { name: r[0], page: r[1] } : r)));
  registerModalKinds();
  appNavigator.push(initial, { arguments: args });
  return render(<NavigatorView navigator={appNavigator} />);
}
