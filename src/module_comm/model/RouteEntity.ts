import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import { LineDataEntity } from './LineDataEntity';
import './records.gen';

/** A trip that opens a map page: start and destination (BD-09) and the points recorded along it. */
export const RouteEntity = defineRecord('RouteEntity', {
  startAddress: field.text(),
  startLatitude: field.double(),
  startLongitude: field.double(),
  endAddress: field.text(),
  endLatitude: field.double(),
  endLongitude: field.double(),
  /** In driving order; unset and empty mean the same to the map pages. */
  line_data: field.records(LineDataEntity, { write: 'whenSet' }),
});
export type RouteEntity = InstanceType<typeof RouteEntity>;
