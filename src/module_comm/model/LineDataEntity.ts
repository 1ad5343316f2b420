import { JsonReader } from '../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../baselib/unvariable_base/net/JsonValue';
import type { LatLng } from '../../platform/device/map/MapTypes';

export interface LineDataJson {
  id: number | null;
  name: string | null;
  sequence: number | null;
  address_x: string | null;
  address_y: string | null;
  date: string | null;
}

// Plain decimal notation, as the server writes coordinates.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate text as a number: 0 when unset, null when it is not a decimal number. */
export function readCoordinate(text: string | null): number | null {
  if (text === null || text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

/** A point recorded along a trip; x is the longitude, y the latitude (decimal texts). */
export class LineDataEntity {
  id: number | null = null;
  name: string | null = null;
  sequence: number | null = null;
  address_x: string | null = null;
  address_y: string | null = null;
  date: string | null = null;

  constructor(init: Partial<LineDataJson> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LineDataEntity {
    return new LineDataEntity({
      id: JsonReader.int(json, 'id'),
      name: JsonReader.text(json, 'name'),
      sequence: JsonReader.int(json, 'sequence'),
      address_x: JsonReader.text(json, 'address_x'),
      address_y: JsonReader.text(json, 'address_y'),
      date: JsonReader.text(json, 'date'),
    });
  }

  toJson(): LineDataJson {
    return {
      id: this.id,
      name: this.name,
      sequence: this.sequence,
      address_x: this.address_x,
      address_y: this.address_y,
      date: this.date,
    };
  }

  /** Where the point lies; null when a coordinate text is not a decimal number. */
  location(): LatLng | null {
    const latitude = readCoordinate(this.address_y);
    const longitude = readCoordinate(this.address_x);
    return latitude === null || longitude === null ? null : { latitude, longitude };
  }
}
