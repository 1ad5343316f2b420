import { lazy, type ComponentType } from 'react';
import { appNavigator } from '../../platform/navigation/appNavigation';
import type { DriveRouteModel } from '../model/DriveRouteModel';

const RouteDetailPage: ComponentType<{ route: DriveRouteModel }> = lazy(() => import('../view/RouteDetailPage'));

/** Pushes the detail page of a route with the route itself (the page has no route name). */
export function pushRouteDetailPage(route: DriveRouteModel): void {
  appNavigator.pushDirect({ component: RouteDetailPage as ComponentType<Record<string, unknown>>, props: { route } }, '/RouteDetailPage');
}
