import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';

/** One step of a document model's workflow. */
export class MailTodoWorkflowEntity {
  id: number | null = null;
  sequence: number | null = null;
  step: string | null = null;
  condition: string | null = null;
  user_id_kind: string | null = null;

  static fromJson(json: JsonObject): MailTodoWorkflowEntity {
    const e = new MailTodoWorkflowEntity();
    e.id = JsonReader.int(json, 'id');
    e.sequence = JsonReader.int(json, 'sequence');
    e.step = JsonReader.text(json, 'step');
    e.condition = JsonReader.text(json, 'condition');
    e.user_id_kind = JsonReader.text(json, 'user_id_kind');
    return e;
  }

  toJson(): Record<string, string | number | null> {
    return { id: this.id, sequence: this.sequence, step: this.step, condition: this.condition, user_id_kind: this.user_id_kind };
  }
}
