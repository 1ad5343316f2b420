import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import { LocationPluginUtils, type LocationFix } from '../../baselib/unvariable_base/utils/LocationPluginUtils';
import { ToastUtils } from '../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { openDrivingRoute } from '../../platform/device/map/MapAppHandoff';
import type { DrivingRouteRequest } from '../../platform/device/map/MapTypes';
import { ICON_END, ICON_START, ICON_WAY_POINT, marker } from '../utils/RouteMapConfig';
import { RouteSearchViewModel } from './RouteSearchViewModel';

/** A transport trip's driving routes, the device's position and the hand-off to the map app. */
export class DrivingRouteSearchViewModel extends RouteSearchViewModel {
  static readonly TAG = 'DrivingRouteSearchViewModel';

  override onReady(): void {
    super.onReady();
    void this.initLocation();
  }

  async initLocation(): Promise<void> {
    const location = LocationPluginUtils.instance;
    const granted = await location.requestLocationPermission();
    // The page may have closed while the user was asked.
    if (this.isClosed) return;
    if (!granted) {
      ToastUtils.toast(StringUtils.locationpermissionfail);
      return;
    }
    location.callbackList.push(this);
    void location.startLocation();
  }

  override callback(fix: LocationFix): void {
    super.callback(fix);
    this.setLocation(fix);
  }

  setLocation(fix: LocationFix): void {
    const map = this.mapController;
    if (!map) return;
    const { latitude, longitude } = fix;
    map.updateUserLocation({ latitude, longitude, altitude: 0, horizontalAccuracy: 5, verticalAccuracy: -1, course: -1, speed: -1 });
    map.setCenter({ latitude, longitude });
  }

  protected plan(): Pick<DrivingRouteRequest, 'from' | 'to' | 'wayPoints'> {
    return { from: this.startNode(), to: this.endNode(), wayPoints: [] };
  }

  protected addRoutePolyline(): void {
    const route = this.selectedRoute;
    if (!route) return;
    const markers = [
      marker(route.startNode.location, route.startNode.title, ICON_START),
      marker(route.endNode.location, route.endNode.title, ICON_END),
      ...(route.wayPoints ?? []).map((w) => marker(w.location, w.name, ICON_WAY_POINT)),
    ];
    this.mapController?.replaceMarkers(markers);
    this.drawRouteLine(route);
    this.update();
  }

  /** Hands the trip (not the chosen route) to the external map app. */
  async toNav(): Promise<void> {
    const r = this.routeData;
    const errorCode = await openDrivingRoute({
      start: { latitude: r.startLatitude, longitude: r.startLongitude, name: r.startAddress },
      end: { latitude: r.endLatitude, longitude: r.endLongitude, name: r.endAddress },
    });
    KWLogUtils.always(`open - route - errorCode = ${errorCode}`);
  }

  override onClose(): void {
    const location = LocationPluginUtils.instance;
    location.setRemove(this);
    // Stops the service only when no other page still listens.
    void location.stopLocation();
    super.onClose();
  }
}
