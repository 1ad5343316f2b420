import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';

/** An accounting period. No request asks for one yet; the factory knows it for the records that embed it. */
export class AccountPeriodEntity {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): AccountPeriodEntity {
    const e = new AccountPeriodEntity();
    e.id = JsonReader.int(json, 'id');
    e.name = JsonReader.text(json, 'name');
    return e;
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}
