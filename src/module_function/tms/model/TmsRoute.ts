import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { readCoordinate } from '../../../module_comm/model/LineDataEntity';
import { RouteEntity } from '../../../module_comm/model/RouteEntity';

/** What a voucher and a bid share: the two places and their coordinate texts. */
export interface TmsPlaces {
  from_address: string | null;
  from_address_x: string | null;
  from_address_y: string | null;
  to_address: string | null;
  to_address_x: string | null;
  to_address_y: string | null;
}

// A missing or unreadable coordinate is 0; the map page then says the search failed.
const coordinate = (text: string | null): number => readCoordinate(text) ?? 0;

/** The trip of a row: `_y` texts are latitudes, `_x` longitudes. */
export function routeOf(row: TmsPlaces, withEmptyLine: boolean): RouteEntity {
  return new RouteEntity({
    startAddress: row.from_address,
    startLatitude: coordinate(row.from_address_y),
    startLongitude: coordinate(row.from_address_x),
    endAddress: row.to_address,
    endLatitude: coordinate(row.to_address_y),
    endLongitude: coordinate(row.to_address_x),
    line_data: withEmptyLine ? [] : null,
  });
}

/** The route box: the driving route search, with an empty way-point list. */
export function openRouteSearch(row: TmsPlaces): void {
  const route = routeOf(row, true);
  KWLogUtils.e(`routeEntity-->${JSON.stringify(route.toJson())}`);
  NavigatorUtils.pushByName('/DrivingRouteSearchPage', { arguments: { routeEntity: route } });
}

/** The map buttons: the base route page, without way points. */
export function openBaseRoute(row: TmsPlaces): void {
  const route = routeOf(row, false);
  KWLogUtils.e(`routeEntity-->${JSON.stringify(route.toJson())}`);
  NavigatorUtils.pushByName('/BaseRoutePage', { arguments: { routeEntity: route } });
}
