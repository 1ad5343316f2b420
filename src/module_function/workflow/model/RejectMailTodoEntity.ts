import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';

/** A workflow step a reject may return to; the reject targets themselves arrive as CommResultEntity. */
export class RejectMailTodoEntity {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): RejectMailTodoEntity {
    const e = new RejectMailTodoEntity();
    e.id = JsonReader.int(json, 'id');
    e.name = JsonReader.text(json, 'name');
    return e;
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}
