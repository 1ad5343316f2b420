import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';

/** A user account: an owner or watcher of a work item, or an approver. */
export class ResUsersEntity {
  id: number | null = null;
  login: string | null = null;
  /** The label shown. */
  name: string | null = null;
  /** The pickers' mark; never read from or written to JSON. */
  selected: boolean | null = null;

  static fromJson(json: JsonObject): ResUsersEntity {
    const e = new ResUsersEntity();
    e.selected = false;
    e.id = JsonReader.int(json, 'id');
    e.login = JsonReader.text(json, 'login');
    e.name = JsonReader.text(json, 'name');
    return e;
  }

  toJson(): { id: number | null; login: string | null; name: string | null } {
    return { id: this.id, login: this.login, name: this.name };
  }
}
