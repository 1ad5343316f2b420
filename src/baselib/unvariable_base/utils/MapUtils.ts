import type { LatLng, LatLngBounds } from '../../../platform/device/map/MapTypes';
import type { KWTextStyle } from '../widgets/KWTextStyle';

/** Helpers of the map pages. */
export class MapUtils {
  private static titleStyle: KWTextStyle | null = null;
  private static subTitleStyle: KWTextStyle | null = null;

  /** The bounds of the coordinates; null for an empty list. A NaN coordinate changes nothing. */
  static getVisibleMapRect(coordinates: readonly LatLng[]): LatLngBounds | null {
    if (coordinates.length === 0) return null;
    let minLat = coordinates[0].latitude;
    let maxLat = minLat;
    let minLng = coordinates[0].longitude;
    let maxLng = minLng;
    for (const { latitude, longitude } of coordinates) {
      if (latitude < minLat) minLat = latitude;
      if (latitude > maxLat) maxLat = latitude;
      if (longitude < minLng) minLng = longitude;
      if (longitude > maxLng) maxLng = longitude;
    }
    return { southWest: { latitude: minLat, longitude: minLng }, northEast: { latitude: maxLat, longitude: maxLng } };
  }

  /** Title line of a route card. */
  static get itemTitleStyle(): KWTextStyle {
    MapUtils.titleStyle ??= { fontSize: 15, fontWeight: 600, color: '#333333' };
    return MapUtils.titleStyle;
  }

  /** Other lines of a route card. */
  static get itemSubTitleStyle(): KWTextStyle {
    MapUtils.subTitleStyle ??= { fontSize: 14, fontWeight: 500, color: '#333333' };
    return MapUtils.subTitleStyle;
  }
}
