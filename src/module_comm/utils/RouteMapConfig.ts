import type { DrivingPolicy, EdgeInsets, LatLng, MapMarker, MapViewOptions, RouteLine } from '../../platform/device/map/MapTypes';
import { argumentMap } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { RouteEntity } from '../model/RouteEntity';

/** Route argument key of the map pages. */
export const ROUTE_ENTITY = 'routeEntity';

/** Textures of the route line by traffic index: unknown, smooth, slow, congested. */
export const TRAFFIC_TEXTURES = [
  'assets/images/traffic_texture_unknown.png',
  'assets/images/traffic_texture_smooth.png',
  'assets/images/traffic_texture_slow.png',
  'assets/images/traffic_texture_congestion.png',
] as const;

export const SMOOTH_TEXTURE = 1;
export const ROUTE_LINE_WIDTH = 10;

export const ICON_START = 'assets/images/icon_start.png';
export const ICON_END = 'assets/images/icon_end.png';
export const ICON_WAY_POINT = 'assets/images/pin_red.png';
export const ICON_CAR = 'assets/images/icon_car.png';

/** Insets that keep a fitted route clear of the policy bar and the footer. */
export const ROUTE_FIT_INSETS: EdgeInsets = { left: 10, top: 65, right: 10, bottom: 70 };

/** The policy tabs, in their order on the page. */
export const POLICY_TABS: ReadonlyArray<{ label: string; policy: DrivingPolicy }> = [
  { label: '躲避拥堵', policy: 'avoidCongestion' },
  { label: '最短时间', policy: 'timeFirst' },
  { label: '最短路程', policy: 'distanceFirst' },
  { label: '少走高速', policy: 'feeFirst' },
];

/** The tab selected when a page opens ("最短时间"). */
export const FIRST_POLICY_INDEX = 1;

/** The trip in the route arguments; an empty record when there is none. */
export function readRouteArgument(args: unknown): RouteEntity {
  const value = argumentMap(args)[ROUTE_ENTITY];
  return value instanceof RouteEntity ? value : RouteEntity.fromJson({});
}

export function startOf(route: RouteEntity): LatLng {
  return { latitude: route.startLatitude ?? 0, longitude: route.startLongitude ?? 0 };
}

export function endOf(route: RouteEntity): LatLng {
  return { latitude: route.endLatitude ?? 0, longitude: route.endLongitude ?? 0 };
}

/** The map view of every map page, centred on the trip's start. */
export function routeMapViewOptions(route: RouteEntity): MapViewOptions {
  return {
    center: startOf(route),
    zoomLevel: 18,
    minZoomLevel: 8,
    maxZoomLevel: 21,
    mapPadding: { top: 0, left: 50, bottom: 120, right: 50 },
    showZoomControl: true,
    showScaleBar: true,
    showCompass: false,
    trafficEnabled: false,
    buildingsEnabled: true,
    showPoi: true,
    scrollEnabled: true,
    zoomEnabled: true,
    doubleTapZoomEnabled: true,
    rotateEnabled: true,
    overlookEnabled: true,
  };
}

export function routeLine(points: readonly LatLng[], textureIndexes: readonly number[]): RouteLine {
  return { points, textureIndexes, textures: TRAFFIC_TEXTURES, width: ROUTE_LINE_WIDTH };
}

export function marker(position: LatLng, title: string | null, icon: string): MapMarker {
  return { position, title: title ?? '', icon };
}

/** The car where the line ends: one marker, however often the line passes that point. */
export function carMarkers(points: readonly LatLng[], title: string | null): MapMarker[] {
  const last = points[points.length - 1];
  return last ? [marker(last, title, ICON_CAR)] : [];
}
