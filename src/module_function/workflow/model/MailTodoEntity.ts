import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';

/** The priority labels; index + 1 is the priority ("1" 重要紧急 ... "4" 正常). */
export const PRIORITY_NAMES: readonly string[] = ['重要紧急', '重要', '紧急', '正常'];

/** The list index of a to-do priority ("1" to "4"), -1 for anything else. */
export function priorityIndex(priority: string | null): number {
  return PRIORITY_NAMES.findIndex((_, i) => priority === String(i + 1));
}

/** The label of a to-do priority; empty for anything but "1" to "4". */
export function priorityLabel(priority: string | null): string {
  return PRIORITY_NAMES[priorityIndex(priority)] ?? '';
}

/** One to-do item of the workflow: a row of the to-do lists and of the sign-off history. */
export class MailTodoEntity {
  id: number | null = null;
  sequence: number | null = null;
  name: string | null = null;
  step: string | null = null;
  content: string | null = null;
  message: string | null = null;
  priority: string | null = null;
  create_date: string | null = null;
  res_model: string | null = null;
  res_id: number | null = null;
  flow_state: string | null = null;
  flow_state_name: string | null = null;
  state: string | null = null;
  mail_type: string | null = null;
  sender_flow_user_name: string | null = null;
  current_flow_user_name: string | null = null;
  to_signal: string | null = null;
  company_name: string | null = null;
  default_message: string | null = null;

  static fromJson(json: JsonObject): MailTodoEntity {
    const e = new MailTodoEntity();
    e.id = JsonReader.int(json, 'id');
    e.sequence = JsonReader.int(json, 'sequence');
    e.name = JsonReader.text(json, 'name');
    e.step = JsonReader.text(json, 'step');
    e.content = JsonReader.text(json, 'content');
    e.message = JsonReader.text(json, 'message');
    e.priority = JsonReader.text(json, 'priority');
    e.create_date = JsonReader.text(json, 'create_date');
    e.res_model = JsonReader.text(json, 'res_model');
    e.res_id = JsonReader.int(json, 'res_id');
    e.flow_state = JsonReader.text(json, 'flow_state');
    e.flow_state_name = JsonReader.text(json, 'flow_state_name');
    e.state = JsonReader.text(json, 'state');
    e.mail_type = JsonReader.text(json, 'mail_type');
    e.sender_flow_user_name = JsonReader.text(json, 'sender_flow_user_name');
    e.current_flow_user_name = JsonReader.text(json, 'current_flow_user_name');
    e.to_signal = JsonReader.text(json, 'to_signal');
    e.company_name = JsonReader.text(json, 'company_name');
    e.default_message = JsonReader.text(json, 'default_message');
    return e;
  }

  /** For log lines only; `flow_state` is not written. */
  toJson(): Record<string, string | number | null> {
    return {
      id: this.id,
      sequence: this.sequence,
      name: this.name,
      step: this.step,
      content: this.content,
      message: this.message,
      priority: this.priority,
      create_date: this.create_date,
      res_model: this.res_model,
      flow_state_name: this.flow_state_name,
      res_id: this.res_id,
      state: this.state,
      mail_type: this.mail_type,
      sender_flow_user_name: this.sender_flow_user_name,
      current_flow_user_name: this.current_flow_user_name,
      to_signal: this.to_signal,
      company_name: this.company_name,
      default_message: this.default_message,
    };
  }
}
