import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';

/** A company; the pickers show its short name. */
export class ResCompanyEntity {
  id: number | null = null;
  name: string | null = null;
  short_name: string | null = null;

  static fromJson(json: JsonObject): ResCompanyEntity {
    const e = new ResCompanyEntity();
    e.id = JsonReader.int(json, 'id');
    e.name = JsonReader.text(json, 'name');
    e.short_name = JsonReader.text(json, 'short_name');
    return e;
  }

  toJson(): { id: number | null; name: string | null; short_name: string | null } {
    return { id: this.id, name: this.name, short_name: this.short_name };
  }
}
