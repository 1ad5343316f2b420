import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import type { LatLng } from '../../platform/device/map/MapTypes';
import './records.gen';

// Plain decimal notation, as the server writes coordinates.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate text as a number: 0 when unset, null when it is not a decimal number. */
export function readCoordinate(text: string | null): number | null {
  if (text === null || text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

/** A point recorded along a trip; x is the longitude, y the latitude (decimal texts). */
export const LineDataEntity = defineRecord('LineDataEntity', {
  id: field.int(),
  name: field.text(),
  sequence: field.int(),
  address_x: field.text(),
  address_y: field.text(),
  date: field.text(),
});
export type LineDataEntity = InstanceType<typeof LineDataEntity>;

/** Where the point lies; null when a coordinate text is not a decimal number. */
export function pointLocation(point: LineDataEntity): LatLng | null {
  const latitude = readCoordinate(point.address_y);
  const longitude = readCoordinate(point.address_x);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
