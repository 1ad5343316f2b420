import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import type { DrivingRouteRequest, LatLng } from '../../platform/device/map/MapTypes';
import { pointLocation } from '../model/LineDataEntity';
import { ICON_END, ICON_START, carMarkers, endOf, marker } from '../utils/RouteMapConfig';
import { RouteSearchViewModel } from './RouteSearchViewModel';

/** A trip under way: planned through its recorded points, with the car where they end. */
export class BaseRouteViewModel extends RouteSearchViewModel {
  static readonly TAG = 'BaseRouteViewModel';

  /** Where the recorded points lie; a point whose coordinate text is not a number is left out. */
  recordedPlaces(): LatLng[] {
    const places: LatLng[] = [];
    for (const point of this.routeData.line_data ?? []) {
      const place = pointLocation(point);
      if (place) places.push(place);
      else KWLogUtils.e(`recorded point left out: ${JSON.stringify(point.toJson())}`);
    }
    return places;
  }

  protected plan(): Pick<DrivingRouteRequest, 'from' | 'to' | 'wayPoints'> {
    const places = this.recordedPlaces();
    if (places.length === 0) return { from: this.startNode(), to: this.endNode(), wayPoints: [] };
    const wayPoints = places.map((location) => {
      KWLogUtils.e(`wayPoint=${JSON.stringify(location)}`);
      return { name: '', location };
    });
    return { from: this.startNode(), to: { name: '', location: places[places.length - 1] }, wayPoints };
  }

  protected addRoutePolyline(): void {
    const route = this.selectedRoute;
    if (!route) return;
    this.drawRouteLine(route);
    const recorded = this.recordedPlaces().length > 0;
    const markers = [
      marker(route.startNode.location, route.startNode.title, ICON_START),
      recorded ? marker(endOf(this.routeData), this.routeData.endAddress, ICON_END) : marker(route.endNode.location, route.endNode.title, ICON_END),
    ];
    if (recorded) markers.push(...carMarkers(route.routePoints, ''));
    this.mapController?.replaceMarkers(markers);
    this.update();
  }
}
