import { JsonReader, type JsonNum } from '../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../baselib/unvariable_base/net/JsonValue';
import { LineDataEntity, type LineDataJson } from './LineDataEntity';

export interface RouteFields {
  startAddress: string | null;
  startLatitude: number | null;
  startLongitude: number | null;
  endAddress: string | null;
  endLatitude: number | null;
  endLongitude: number | null;
  line_data: LineDataEntity[] | null;
}

export interface RouteJson extends Omit<RouteFields, 'line_data'> {
  line_data?: LineDataJson[];
}

function double(json: JsonObject, key: string): number | null {
  const value: JsonNum | null = JsonReader.num(json, key);
  return value === null ? null : typeof value === 'number' ? value : value.value;
}

/** A trip that opens a map page: start and destination (BD-09) and the points recorded along it. */
export class RouteEntity implements RouteFields {
  startAddress: string | null = null;
  startLatitude: number | null = null;
  startLongitude: number | null = null;
  endAddress: string | null = null;
  endLatitude: number | null = null;
  endLongitude: number | null = null;
  /** In driving order; unset and empty mean the same to the map pages. */
  line_data: LineDataEntity[] | null = null;

  constructor(init: Partial<RouteFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RouteEntity {
    return new RouteEntity({
      startAddress: JsonReader.text(json, 'startAddress'),
      startLatitude: double(json, 'startLatitude'),
      startLongitude: double(json, 'startLongitude'),
      endAddress: JsonReader.text(json, 'endAddress'),
      endLatitude: double(json, 'endLatitude'),
      endLongitude: double(json, 'endLongitude'),
      line_data: JsonReader.records(json, 'line_data', LineDataEntity.fromJson),
    });
  }

  toJson(): RouteJson {
    const json: RouteJson = {
      startAddress: this.startAddress,
      startLatitude: this.startLatitude,
      startLongitude: this.startLongitude,
      endAddress: this.endAddress,
      endLatitude: this.endLatitude,
      endLongitude: this.endLongitude,
    };
    if (this.line_data) json.line_data = this.line_data.map((p) => p.toJson());
    return json;
  }
}
