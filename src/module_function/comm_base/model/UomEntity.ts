import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';

/** A unit of measure. */
export class UomEntity {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): UomEntity {
    const e = new UomEntity();
    e.id = JsonReader.int(json, 'id');
    e.name = JsonReader.text(json, 'name');
    return e;
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}
