import {
  MapSearchError,
  type DrivingPolicy,
  type DrivingRoute,
  type DrivingRouteRequest,
  type DrivingSearchResult,
  type DrivingStep,
  type LatLng,
} from './MapTypes';

/** The service's route preference for each policy. */
const TACTICS: Record<DrivingPolicy, number> = {
  timeFirst: 0,
  feeFirst: 1,
  avoidCongestion: 2,
  distanceFirst: 3,
};

const SEARCH_ADDRESS = 'https://api.map.baidu.com/directionlite/v1/driving';

function place(p: LatLng): string {
  return `${p.latitude.toFixed(6)},${p.longitude.toFixed(6)}`;
}

/** The address of the service's driving-route request (answered through the JSONP callback). */
export function directionLiteAddress(request: DrivingRouteRequest, ak: string, callback: string): string {
  const query = new URLSearchParams({
    origin: place(request.from.location),
    destination: place(request.to.location),
    tactics: String(TACTICS[request.policy]),
    coord_type: 'bd09ll',
    ret_coordtype: 'bd09ll',
    ak,
    callback,
  });
  if (request.wayPoints.length > 0) query.set('waypoints', request.wayPoints.map((w) => place(w.location)).join('|'));
  return `${SEARCH_ADDRESS}?${query.toString()}`;
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** "lng,lat;lng,lat" */
function readPath(path: unknown): LatLng[] {
  if (typeof path !== 'string' || path === '') return [];
  return path
    .split(';')
    .map((pair) => pair.split(',').map(Number))
    .filter(([lng, lat]) => Number.isFinite(lng) && Number.isFinite(lat))
    .map(([lng, lat]) => ({ latitude: lat, longitude: lng }));
}

/** Runs of {status, geo_cnt} become one status per segment; "very congested" (4) counts as congested. */
function readTraffic(conditions: unknown[]): number[] | null {
  if (conditions.length === 0) return null;
  const statuses: number[] = [];
  for (const c of conditions) {
    if (!isObject(c)) continue;
    const status = Math.min(3, Math.max(0, Math.trunc(num(c.status))));
    for (let i = 0; i < Math.max(1, num(c.geo_cnt)); i++) statuses.push(status);
  }
  return statuses;
}

function congested(conditions: unknown[]): number {
  return conditions.filter(isObject).reduce((sum, c) => sum + (num(c.status) >= 3 ? num(c.distance) : 0), 0);
}

function readRoute(route: Json, request: DrivingRouteRequest): DrivingRoute {
  const seconds = Math.round(num(route.duration));
  const steps: DrivingStep[] = [];
  let congestion = 0;
  for (const s of list(route.steps)) {
    if (!isObject(s)) continue;
    const conditions = list(s.traffic_condition);
    congestion += congested(conditions);
    const text = typeof s.instruction === 'string' ? s.instruction : typeof s.road_name === 'string' ? s.road_name : '';
    steps.push({ points: readPath(s.path), traffics: readTraffic(conditions), instruction: text.replace(/<[^>]*>/g, '') });
  }
  return {
    distance: Math.round(num(route.distance)),
    duration: {
      dates: Math.floor(seconds / 86_400),
      hours: Math.floor((seconds % 86_400) / 3600),
      minutes: Math.floor((seconds % 3600) / 60),
      seconds: seconds % 60,
    },
    startNode: { title: request.from.name, location: request.from.location },
    endNode: { title: request.to.name, location: request.to.location },
    steps,
    wayPoints: request.wayPoints.length > 0 ? request.wayPoints.map((w) => ({ name: w.name, location: w.location })) : null,
    lightNum: Math.round(num(route.traffic_light)),
    congestionLength: Math.round(congestion),
    isEstimate: false,
  };
}

/** The service's reply as routes; a reply the service marks as failed is an error result. */
export function readDirectionLite(reply: unknown, request: DrivingRouteRequest): DrivingSearchResult {
  if (!isObject(reply)) return { errorCode: MapSearchError.SERVICE_ERROR, routes: [] };
  if (reply.status !== 0) return { errorCode: `${MapSearchError.SERVICE_ERROR}_${String(reply.status)}`, routes: [] };
  const routes = isObject(reply.result) ? list(reply.result.routes).filter(isObject) : [];
  if (routes.length === 0) return { errorCode: MapSearchError.RESULT_NOT_FOUND, routes: [] };
  return { errorCode: null, routes: routes.map((r) => readRoute(r, request)) };
}
