import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import { NumUtils } from '../../baselib/unvariable_base/utils/NumUtils';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import type { DrivingRoute, LatLng, RouteDuration, RouteNode } from '../../platform/device/map/MapTypes';

/**
 * The duration in words: "h小时m分" (with the days in front) when both hours and minutes are
 * there, else the non-zero parts of days, hours and minutes; "0分钟" under a minute.
 */
export function durationText({ dates, hours, minutes }: RouteDuration): string {
  if (hours > 0 && minutes > 0) return `${dates > 0 ? `${dates}天` : ''}${hours}小时${minutes}分`;
  const parts = [dates > 0 ? `${dates}天` : '', hours > 0 ? `${hours}小时` : '', minutes > 0 ? `${minutes}分钟` : ''].join('');
  return parts === '' ? '0分钟' : parts;
}

/** Metres as kilometres with two decimals, e.g. "12.35km". */
export function distanceText(metres: number): string {
  return `${NumUtils.getNumByValueStr(String(metres / 1000))}${StringUtils.kilometre}`;
}

/** The display model of one planned route. */
export class BaseRouteModel {
  durationText = '';
  distanceText = '';
  startNode: RouteNode = { title: null, location: { latitude: 0, longitude: 0 } };
  endNode: RouteNode = { title: null, location: { latitude: 0, longitude: 0 } };
  routePoints: LatLng[] = [];
  /** Computed from the straight line where the map service could not be reached. */
  isEstimate = false;

  static withModel(route: DrivingRoute): BaseRouteModel {
    return new BaseRouteModel().fill(route);
  }

  protected fill(route: DrivingRoute): this {
    this.routePoints = [];
    this.durationText = durationText(route.duration);
    KWLogUtils.e(`distance=${route.distance}`);
    this.distanceText = distanceText(route.distance);
    this.startNode = route.startNode;
    this.endNode = route.endNode;
    this.isEstimate = route.isEstimate;
    return this;
  }
}
