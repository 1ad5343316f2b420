import { createElement, type ComponentType } from 'react';
import { directionLiteAddress, readDirectionLite } from './directionLite';
import type { BMapGLNamespace } from './glMapApi';
import { GlMapView } from './GlMapView';
import { MapSearchError, type DrivingRouteRequest, type DrivingSearchResult, type MapService, type MapSurfaceProps } from './MapTypes';
import { scriptCallback } from './scriptCallback';

const SEARCH_TIMEOUT_MS = 15_000;

/**
 * The map on the service's JavaScript API (GL version). Route search goes to the service's
 * driving-route request, which knows all four policies and the traffic of every step.
 */
export class GlMapService implements MapService {
  readonly View: ComponentType<MapSurfaceProps>;

  constructor(
    gl: BMapGLNamespace,
    private readonly ak: string,
  ) {
    this.View = (props: MapSurfaceProps) => createElement(GlMapView, { ...props, gl });
  }

  searchDrivingRoute(request: DrivingRouteRequest, onResult: (result: DrivingSearchResult) => void): boolean {
    void scriptCallback((callback) => directionLiteAddress(request, this.ak, callback), SEARCH_TIMEOUT_MS).then((reply) =>
      onResult(reply.answered ? readDirectionLite(reply.value, request) : { errorCode: MapSearchError.NETWORK_ERROR, routes: [] }),
    );
    return true;
  }
}

/** Loads the JavaScript API with the key; null when it does not load in time (no network, a refused key). */
export async function loadGlMapService(ak: string, timeoutMs: number): Promise<GlMapService | null> {
  const globals = window as unknown as { BMapGL?: BMapGLNamespace };
  if (!globals.BMapGL) {
    const loaded = await scriptCallback(
      (callback) => `https://api.map.baidu.com/api?${new URLSearchParams({ type: 'webgl', v: '1.0', ak, callback }).toString()}`,
      timeoutMs,
    );
    if (!loaded.answered) return null;
  }
  return globals.BMapGL ? new GlMapService(globals.BMapGL, ak) : null;
}
