import { estimateDrivingRoutes } from './estimateDrivingRoutes';
import type { DrivingRouteRequest, DrivingSearchResult, MapService } from './MapTypes';
import { StandInMapView } from './StandInMapView';

// A search answers later, as the service's does, so a page never relies on an instant answer.
const ANSWER_DELAY_MS = 150;

/** The map where the map service cannot be loaded: a local drawing and estimated routes. */
export class StandInMapService implements MapService {
  readonly View = StandInMapView;

  searchDrivingRoute(request: DrivingRouteRequest, onResult: (result: DrivingSearchResult) => void): boolean {
    setTimeout(() => onResult(estimateDrivingRoutes(request)), ANSWER_DELAY_MS);
    return true;
  }
}
