import type { ComponentType } from 'react';

/** A position in BD-09 latitude and longitude (degrees); the map service works in BD-09 throughout. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface LatLngBounds {
  southWest: LatLng;
  northEast: LatLng;
}

/** Distances from the map view's edges, in logical pixels. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A marker; a tap shows its title in a callout (an empty title shows none). */
export interface MapMarker {
  position: LatLng;
  title: string;
  /** Asset path of the picture, resolved by the view's `imageUrl`. */
  icon: string;
}

/**
 * A route line. Segment i (from point i to point i + 1) is drawn with
 * `textures[textureIndexes[i]]`; a missing or unknown index uses the first texture.
 */
export interface RouteLine {
  points: readonly LatLng[];
  textureIndexes: readonly number[];
  /** Asset paths of the textures. */
  textures: readonly string[];
  width: number;
}

/** The user's own position as the map shows it. */
export interface UserLocation {
  latitude: number;
  longitude: number;
  altitude: number;
  horizontalAccuracy: number;
  verticalAccuracy: number;
  course: number;
  speed: number;
}

export interface MapViewOptions {
  center: LatLng;
  zoomLevel: number;
  minZoomLevel: number;
  maxZoomLevel: number;
  /** The map's own padding: the centre sits in the middle of the area inside it. */
  mapPadding: EdgeInsets;
  showZoomControl: boolean;
  showScaleBar: boolean;
  showCompass: boolean;
  trafficEnabled: boolean;
  buildingsEnabled: boolean;
  showPoi: boolean;
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  doubleTapZoomEnabled: boolean;
  rotateEnabled: boolean;
  overlookEnabled: boolean;
}

/** What a page does with a map view once it exists. */
export interface MapController {
  /** Removes every marker and shows these. */
  replaceMarkers(markers: readonly MapMarker[]): void;
  addRouteLine(line: RouteLine): void;
  removeRouteLine(line: RouteLine): void;
  /** Fits the region into the view, keeping the insets free. */
  setVisibleBounds(bounds: LatLngBounds, insets: EdgeInsets): void;
  setCenter(point: LatLng): void;
  updateUserLocation(location: UserLocation): void;
}

export interface MapSurfaceProps {
  options: MapViewOptions;
  /** Called once, when the view exists. */
  onCreated: (controller: MapController) => void;
  /** The URL of a picture named by its asset path. */
  imageUrl: (assetPath: string) => string;
}

export type DrivingPolicy = 'avoidCongestion' | 'timeFirst' | 'distanceFirst' | 'feeFirst';

export interface RoutePlanNode {
  name: string;
  location: LatLng;
}

export interface DrivingRouteRequest {
  from: RoutePlanNode;
  to: RoutePlanNode;
  wayPoints: readonly RoutePlanNode[];
  policy: DrivingPolicy;
  /** Ask for the traffic status of every step too. */
  withTraffic: boolean;
}

export interface RouteDuration {
  dates: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface RouteNode {
  title: string | null;
  location: LatLng;
}

export interface DrivingStep {
  points: LatLng[];
  /** Traffic status per segment: 0 unknown, 1 smooth, 2 slow, 3 congested; null when the service gave none. */
  traffics: number[] | null;
  instruction: string;
}

export interface RouteWayPoint {
  name: string;
  location: LatLng;
}

export interface DrivingRoute {
  /** Metres. */
  distance: number;
  duration: RouteDuration;
  startNode: RouteNode;
  endNode: RouteNode;
  steps: DrivingStep[];
  wayPoints: RouteWayPoint[] | null;
  lightNum: number;
  /** Metres. */
  congestionLength: number;
  /** Computed locally from the straight line, not planned by the map service. */
  isEstimate: boolean;
}

export type DrivingSearchResult = { errorCode: null; routes: DrivingRoute[] } | { errorCode: string; routes: [] };

export interface MapService {
  /** The map view: the service's own map, or the local drawing where the service cannot be loaded. */
  readonly View: ComponentType<MapSurfaceProps>;
  /** Sends the request; false when it did not go out. The answer arrives later through onResult. */
  searchDrivingRoute(request: DrivingRouteRequest, onResult: (result: DrivingSearchResult) => void): boolean;
}

/** Error names of a route search. */
export const MapSearchError = {
  RESULT_NOT_FOUND: 'RESULT_NOT_FOUND',
  NETWORK_ERROR: 'NETWORK_ERROR',
  SERVICE_ERROR: 'SERVICE_ERROR',
} as const;
