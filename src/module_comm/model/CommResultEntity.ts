import { JsonReader } from '../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../baselib/unvariable_base/net/JsonValue';

/** An id and a name: pick lists, reject targets. */
export class CommResultEntity {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): CommResultEntity {
    const e = new CommResultEntity();
    e.id = JsonReader.int(json, 'id');
    e.name = JsonReader.text(json, 'name');
    return e;
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}
