import { lazy, type ComponentType } from 'react';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import type { DriveRouteModel } from '../model/DriveRouteModel';

const RouteDetailPage: ComponentType<{ route: DriveRouteModel }> = lazy(() => import('../view/RouteDetailPage'));

/** Pushes the detail page of a route with the route itself. */
export function pushRouteDetailPage(route: DriveRouteModel): void {
  NavigatorUtils.pushPage('/RouteDetailPage', RouteDetailPage, { route });
}
