import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import type { LocationCallback, LocationFix } from '../../baselib/unvariable_base/utils/LocationPluginUtils';
import { MapUtils } from '../../baselib/unvariable_base/utils/MapUtils';
import type { LatLng, MapController, RouteLine } from '../../platform/device/map/MapTypes';
import { RouteEntity } from '../model/RouteEntity';
import { pointLocation } from '../model/LineDataEntity';
import { ModuleCommService } from '../service/ModuleCommService';
import {
  ICON_END,
  ICON_START,
  ROUTE_FIT_INSETS,
  SMOOTH_TEXTURE,
  carMarkers,
  endOf,
  marker,
  readRouteArgument,
  routeLine,
  startOf,
} from '../utils/RouteMapConfig';

interface TrackPoint {
  name: string | null;
  place: LatLng;
}

/** A trip's recorded track drawn as it is, without a route search. */
export class OnlyRouteViewModel extends BaseViewModel<ModuleCommService> implements LocationCallback {
  static readonly TAG = 'OnlyRouteViewModel';
  routeData: RouteEntity = new RouteEntity();
  mapController: MapController | null = null;
  polyline: RouteLine | null = null;
  private drawn = false;

  protected createService(): ModuleCommService {
    return new ModuleCommService();
  }

  override onInit(): void {
    super.onInit();
    this.routeData = readRouteArgument(this.arguments);
    KWLogUtils.e(`routeData=${JSON.stringify(this.routeData.toJson())}`);
  }

  callback(fix: LocationFix): void {
    KWLogUtils.e(`location=${JSON.stringify(fix)}`);
  }

  onBMFMapCreated(controller: MapController): void {
    this.mapController = controller;
    void this._onTapSearchDrivingRoute();
  }

  /** The start, then the recorded points in order; a point whose coordinate text is not a number is left out. */
  track(): TrackPoint[] {
    const r = this.routeData;
    const track: TrackPoint[] = [{ name: r.startAddress ?? '', place: startOf(r) }];
    for (const point of r.line_data ?? []) {
      const place = pointLocation(point);
      if (place) track.push({ name: point.name, place });
      else KWLogUtils.e(`track point left out: ${JSON.stringify(point.toJson())}`);
    }
    return track;
  }

  /** Draws the track once, when the map view exists. */
  async _onTapSearchDrivingRoute(): Promise<void> {
    const map = this.mapController;
    if (!map || this.drawn) return;
    this.drawn = true;
    const track = this.track();
    const coordinates = track.map((t) => t.place);
    if (this.polyline) map.removeRouteLine(this.polyline);
    // The track has no traffic: every segment is drawn smooth.
    const line = routeLine(coordinates, coordinates.slice(1).map(() => SMOOTH_TEXTURE));
    map.addRouteLine(line);
    this.polyline = line;
    const bounds = MapUtils.getVisibleMapRect(coordinates);
    if (bounds) map.setVisibleBounds(bounds, ROUTE_FIT_INSETS);

    const first = track[0];
    const last = track[track.length - 1];
    const markers = [
      marker(first.place, first.name, ICON_START),
      marker(endOf(this.routeData), this.routeData.endAddress, ICON_END),
      ...carMarkers(coordinates, last.name),
    ];
    map.replaceMarkers(markers);
  }
}
