import type { EdgeInsets, LatLng, LatLngBounds, MapController, MapMarker, RouteLine, UserLocation } from './MapTypes';

/** Where the view looks: centred on a point, or fitted to a region (worked out at drawing time). */
export type StandInView =
  | { kind: 'centre'; centre: LatLng; zoom: number }
  | { kind: 'fit'; bounds: LatLngBounds; insets: EdgeInsets };

export interface StandInState {
  markers: readonly MapMarker[];
  lines: readonly RouteLine[];
  user: UserLocation | null;
  view: StandInView;
}

/** The state of the local map drawing; the view redraws on every change. */
export class StandInMapController implements MapController {
  private state: StandInState;
  private readonly listeners = new Set<() => void>();
  // The zoom last shown, so that centring after a fit keeps the fitted scale.
  private lastZoom: number;

  constructor(centre: LatLng, zoom: number) {
    this.lastZoom = zoom;
    this.state = { markers: [], lines: [], user: null, view: { kind: 'centre', centre, zoom } };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): StandInState => this.state;

  private set(change: Partial<StandInState>): void {
    this.state = { ...this.state, ...change };
    for (const l of [...this.listeners]) l();
  }

  replaceMarkers(markers: readonly MapMarker[]): void {
    this.set({ markers: [...markers] });
  }

  addRouteLine(line: RouteLine): void {
    this.set({ lines: [...this.state.lines, line] });
  }

  removeRouteLine(line: RouteLine): void {
    this.set({ lines: this.state.lines.filter((l) => l !== line) });
  }

  setVisibleBounds(bounds: LatLngBounds, insets: EdgeInsets): void {
    this.set({ view: { kind: 'fit', bounds, insets } });
  }

  setCenter(point: LatLng): void {
    this.set({ view: { kind: 'centre', centre: point, zoom: this.lastZoom } });
  }

  updateUserLocation(location: UserLocation): void {
    this.set({ user: location });
  }

  /** The zoom control. */
  zoomTo(centre: LatLng, zoom: number): void {
    this.lastZoom = zoom;
    this.set({ view: { kind: 'centre', centre, zoom } });
  }

  /** The view tells the zoom it drew at (a fitted region's is known only then). */
  noteZoom(zoom: number): void {
    this.lastZoom = zoom;
  }
}
