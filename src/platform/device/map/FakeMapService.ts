import { createElement, useEffect, useRef, type ReactNode } from 'react';
import type {
  DrivingRouteRequest,
  DrivingSearchResult,
  EdgeInsets,
  LatLng,
  LatLngBounds,
  MapController,
  MapMarker,
  MapService,
  MapSurfaceProps,
  RouteLine,
  UserLocation,
} from './MapTypes';

/** Tests: what a page showed on the map. */
export class FakeMapController implements MapController {
  markers: MapMarker[] = [];
  lines: RouteLine[] = [];
  bounds: { bounds: LatLngBounds; insets: EdgeInsets } | null = null;
  centre: LatLng | null = null;
  user: UserLocation | null = null;

  replaceMarkers(markers: readonly MapMarker[]): void {
    this.markers = [...markers];
  }

  addRouteLine(line: RouteLine): void {
    this.lines.push(line);
  }

  removeRouteLine(line: RouteLine): void {
    this.lines = this.lines.filter((l) => l !== line);
  }

  setVisibleBounds(bounds: LatLngBounds, insets: EdgeInsets): void {
    this.bounds = { bounds, insets };
  }

  setCenter(point: LatLng): void {
    this.centre = point;
  }

  updateUserLocation(location: UserLocation): void {
    this.user = location;
  }
}

export interface PendingSearch {
  request: DrivingRouteRequest;
  answer(result: DrivingSearchResult): void;
}

/** Tests: searches wait until the test answers them; the view hands over `controller`. */
export class FakeMapService implements MapService {
  readonly searches: PendingSearch[] = [];
  readonly controller = new FakeMapController();
  /** False: requests do not go out. */
  dispatches = true;

  readonly View = (props: MapSurfaceProps): ReactNode => createElement(FakeMapSurface, { ...props, controller: this.controller });

  searchDrivingRoute(request: DrivingRouteRequest, onResult: (result: DrivingSearchResult) => void): boolean {
    if (!this.dispatches) return false;
    this.searches.push({ request, answer: onResult });
    return true;
  }

  get lastSearch(): PendingSearch {
    const last = this.searches[this.searches.length - 1];
    if (!last) throw new Error('no search was sent');
    return last;
  }
}

function FakeMapSurface({ onCreated, controller }: MapSurfaceProps & { controller: FakeMapController }): ReactNode {
  const created = useRef(onCreated);
  useEffect(() => created.current(controller), [controller]);
  return createElement('div', { 'data-map': 'fake' });
}
