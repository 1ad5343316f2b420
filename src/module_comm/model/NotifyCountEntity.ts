import { JsonReader } from '../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../baselib/unvariable_base/net/JsonValue';

/** Pending counts: the to-do tile's badge and the app-icon badge. */
export class NotifyCountEntity {
  mailTodoListPage: number | null = null;
  app_total_count: number | null = null;

  static fromJson(json: JsonObject): NotifyCountEntity {
    const e = new NotifyCountEntity();
    e.mailTodoListPage = JsonReader.int(json, 'mailTodoListPage');
    e.app_total_count = JsonReader.int(json, 'app_total_count');
    return e;
  }

  toJson(): { mailTodoListPage: number | null; app_total_count: number | null } {
    return { mailTodoListPage: this.mailTodoListPage, app_total_count: this.app_total_count };
  }
}
