import {
  MapSearchError,
  type DrivingPolicy,
  type DrivingRoute,
  type DrivingRouteRequest,
  type DrivingSearchResult,
  type DrivingStep,
  type LatLng,
  type RouteDuration,
} from './MapTypes';

const EARTH_RADIUS_M = 6_371_000;

/** Road length over straight-line length, and average speed, assumed per policy. */
const POLICY_MODEL: Record<DrivingPolicy, { detour: number; speedKmh: number }> = {
  avoidCongestion: { detour: 1.3, speedKmh: 55 },
  timeFirst: { detour: 1.25, speedKmh: 60 },
  distanceFirst: { detour: 1.15, speedKmh: 45 },
  feeFirst: { detour: 1.35, speedKmh: 50 },
};

/** The second route bends sideways by this share of each leg and is this much longer. */
const ALTERNATIVE_BEND = 0.08;
const ALTERNATIVE_EXTRA = 1.08;

const DIRECTIONS = ['北', '东北', '东', '东南', '南', '西南', '西', '西北'];

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function distanceMetres(a: LatLng, b: LatLng): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

function direction(a: LatLng, b: LatLng): string {
  const y = Math.sin(radians(b.longitude - a.longitude)) * Math.cos(radians(b.latitude));
  const x =
    Math.cos(radians(a.latitude)) * Math.sin(radians(b.latitude)) -
    Math.sin(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.cos(radians(b.longitude - a.longitude));
  const bearing = (Math.atan2(y, x) * 180) / Math.PI;
  return DIRECTIONS[Math.round(((bearing + 360) % 360) / 45) % 8];
}

/** A place the service could route from: a real coordinate, and not the (0, 0) of a missing one. */
function isRoutable(p: LatLng): boolean {
  return (
    Number.isFinite(p.latitude) &&
    Number.isFinite(p.longitude) &&
    Math.abs(p.latitude) <= 90 &&
    Math.abs(p.longitude) <= 180 &&
    !(p.latitude === 0 && p.longitude === 0)
  );
}

function toDuration(totalSeconds: number): RouteDuration {
  const s = Math.round(totalSeconds);
  return {
    dates: Math.floor(s / 86_400),
    hours: Math.floor((s % 86_400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  };
}

/** A point beside the middle of the leg, to the left of the driving direction. */
function bendPoint(a: LatLng, b: LatLng): LatLng {
  return {
    latitude: (a.latitude + b.latitude) / 2 + (b.longitude - a.longitude) * ALTERNATIVE_BEND,
    longitude: (a.longitude + b.longitude) / 2 - (b.latitude - a.latitude) * ALTERNATIVE_BEND,
  };
}

function pathLength(points: readonly LatLng[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += distanceMetres(points[i - 1], points[i]);
  return total;
}

function placeName(index: number, last: number, name: string): string {
  if (name) return name;
  if (index === 0) return '起点';
  return index === last ? '终点' : `途经点${index}`;
}

function estimate(request: DrivingRouteRequest, stops: LatLng[], alternative: boolean): DrivingRoute {
  const model = POLICY_MODEL[request.policy];
  const factor = model.detour * (alternative ? ALTERNATIVE_EXTRA : 1);
  const names = [request.from.name, ...request.wayPoints.map((w) => w.name), request.to.name];
  const steps: DrivingStep[] = [];
  let distance = 0;
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1], stops[i]];
    // A way point on the end itself adds no leg.
    if (a.latitude === b.latitude && a.longitude === b.longitude) continue;
    const points = alternative ? [a, bendPoint(a, b), b] : [a, b];
    const metres = pathLength(points) * factor;
    distance += metres;
    const km = (metres / 1000).toFixed(1);
    steps.push({
      points,
      // An estimate knows nothing of the traffic.
      traffics: points.slice(1).map(() => 0),
      instruction: `从${placeName(i - 1, stops.length - 1, names[i - 1])}向${direction(a, b)}行驶约${km}公里到达${placeName(i, stops.length - 1, names[i])}（估算）`,
    });
  }
  const metres = Math.round(distance);
  return {
    distance: metres,
    duration: toDuration(metres / ((model.speedKmh * 1000) / 3600)),
    startNode: { title: request.from.name, location: request.from.location },
    endNode: { title: request.to.name, location: request.to.location },
    steps,
    wayPoints: request.wayPoints.length > 0 ? request.wayPoints.map((w) => ({ name: w.name, location: w.location })) : null,
    lightNum: 0,
    congestionLength: 0,
    isEstimate: true,
  };
}

/**
 * Routes estimated from the straight line through the request's points, for where the map
 * service cannot be reached: a direct one and a slightly longer alternative, both marked as
 * estimates. A missing coordinate (0, 0) finds no route, as with the service.
 */
export function estimateDrivingRoutes(request: DrivingRouteRequest): DrivingSearchResult {
  const stops = [request.from.location, ...request.wayPoints.map((w) => w.location), request.to.location];
  if (!stops.every(isRoutable)) return { errorCode: MapSearchError.RESULT_NOT_FOUND, routes: [] };
  return { errorCode: null, routes: [estimate(request, stops, false), estimate(request, stops, true)] };
}
