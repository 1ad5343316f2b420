import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';

/** The sign wizard's values; known to the factory, returned by no endpoint. */
export class MailTodoWizardEntity {
  id: number | null = null;
  message: string | null = null;
  priority: string | null = null;
  res_id: number | null = null;
  res_model: string | null = null;

  static fromJson(json: JsonObject): MailTodoWizardEntity {
    const e = new MailTodoWizardEntity();
    e.id = JsonReader.int(json, 'id');
    e.message = JsonReader.text(json, 'message');
    e.priority = JsonReader.text(json, 'priority');
    e.res_id = JsonReader.int(json, 'res_id');
    e.res_model = JsonReader.text(json, 'res_model');
    return e;
  }

  toJson(): Record<string, string | number | null> {
    return { id: this.id, message: this.message, priority: this.priority, res_id: this.res_id, res_model: this.res_model };
  }
}
