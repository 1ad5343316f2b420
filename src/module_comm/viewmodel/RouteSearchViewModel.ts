import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import type { LocationCallback, LocationFix } from '../../baselib/unvariable_base/utils/LocationPluginUtils';
import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import { MapUtils } from '../../baselib/unvariable_base/utils/MapUtils';
import { ToastUtils } from '../../baselib/unvariable_base/utils/ToastUtils';
import { mapService } from '../../platform/device/map/currentMapService';
import type { DrivingRouteRequest, DrivingSearchResult, MapController, RouteLine, RoutePlanNode } from '../../platform/device/map/MapTypes';
import { DriveRouteModel } from '../model/DriveRouteModel';
import { RouteEntity } from '../model/RouteEntity';
import { ModuleCommService } from '../service/ModuleCommService';
import { pushRouteDetailPage } from '../utils/RouteDetailNavigator';
import { FIRST_POLICY_INDEX, POLICY_TABS, ROUTE_FIT_INSETS, endOf, readRouteArgument, routeLine, startOf } from '../utils/RouteMapConfig';

export const SEARCH_FAILED_TEXT = '检索失败，请查看出发地和目的地坐标是否正确';
const UNKNOWN_PLACE = '未知';

/**
 * The pages that search driving routes for a trip under the four policies, list them, draw the
 * chosen one and open its details. Subclasses say what is asked for and what is drawn.
 */
export abstract class RouteSearchViewModel extends BaseViewModel<ModuleCommService> implements LocationCallback {
  routeData: RouteEntity = new RouteEntity();
  mapController: MapController | null = null;
  polyline: RouteLine | null = null;
  routeList: DriveRouteModel[] = [];
  selectedRoute: DriveRouteModel | null = null;
  isShowRouteList = false;
  isShowRouteInfo = false;
  searchTypeIndex = FIRST_POLICY_INDEX;
  // Only the answer to the newest search counts; earlier ones may arrive later.
  private searchCount = 0;

  protected createService(): ModuleCommService {
    return new ModuleCommService();
  }

  override onInit(): void {
    super.onInit();
    this.routeData = readRouteArgument(this.arguments);
    KWLogUtils.e(`routeData=${JSON.stringify(this.routeData.toJson())}`);
    void this._onTapSearchDrivingRoute();
  }

  callback(fix: LocationFix): void {
    KWLogUtils.e(`location=${JSON.stringify(fix)}`);
  }

  searchType(index: number): void {
    this.searchTypeIndex = index;
    this.update();
    void this._onTapSearchDrivingRoute();
  }

  protected startNode(): RoutePlanNode {
    return { name: this.routeData.startAddress ?? UNKNOWN_PLACE, location: startOf(this.routeData) };
  }

  protected endNode(): RoutePlanNode {
    return { name: this.routeData.endAddress ?? UNKNOWN_PLACE, location: endOf(this.routeData) };
  }

  /** The places of the request: from, to and the way points. */
  protected abstract plan(): Pick<DrivingRouteRequest, 'from' | 'to' | 'wayPoints'>;

  async _onTapSearchDrivingRoute(): Promise<void> {
    const request: DrivingRouteRequest = { ...this.plan(), policy: POLICY_TABS[this.searchTypeIndex].policy, withTraffic: true };
    this.searchCount += 1;
    const search = this.searchCount;
    const service = await mapService();
    const sent = service.searchDrivingRoute(request, (result) => {
      if (search === this.searchCount) this._onGetBMFDrivingRouteResult(result);
      else KWLogUtils.e(`dropped the answer of an older search (${search})`);
    });
    KWLogUtils.always(sent ? '发起检索成功' : '发起检索失败');
  }

  _onGetBMFDrivingRouteResult(result: DrivingSearchResult): void {
    if (result.errorCode !== null) {
      ToastUtils.toast(SEARCH_FAILED_TEXT);
      KWLogUtils.always(`检索失败errorCode:${result.errorCode}`);
      return;
    }
    KWLogUtils.always(`驾车路线检索结果：${result.routes.length}条`);
    this.routeList = result.routes.map((route) => {
      KWLogUtils.e(`duration=${JSON.stringify(route.duration)}`);
      return DriveRouteModel.withModel(route);
    });
    this.isShowRouteInfo = false;
    this.isShowRouteList = true;
    this.update();
  }

  onTapRouteItem(index: number): void {
    const route = this.routeList[index];
    if (!route) return;
    this.isShowRouteList = false;
    this.isShowRouteInfo = true;
    this.selectedRoute = route;
    this.addRoutePolyline();
    this.update();
  }

  /** Draws the chosen route. */
  protected abstract addRoutePolyline(): void;

  /** Replaces the drawn line by the chosen route's and fits the map to it. */
  protected drawRouteLine(route: DriveRouteModel): void {
    const map = this.mapController;
    if (this.polyline && map) map.removeRouteLine(this.polyline);
    const line = routeLine(route.routePoints, route.trafficIndexes);
    map?.addRouteLine(line);
    this.polyline = line;
    const bounds = MapUtils.getVisibleMapRect(route.routePoints);
    if (map && bounds) map.setVisibleBounds(bounds, ROUTE_FIT_INSETS);
  }

  onTapDetail(): void {
    if (this.selectedRoute) pushRouteDetailPage(this.selectedRoute);
  }

  onBMFMapCreated(controller: MapController): void {
    this.mapController = controller;
  }
}
