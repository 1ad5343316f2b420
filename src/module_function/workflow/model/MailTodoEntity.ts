import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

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
export const MailTodoEntity = defineRecord('MailTodoEntity', {
  id: field.int(),
  sequence: field.int(),
  name: field.text(),
  step: field.text(),
  content: field.text(),
  message: field.text(),
  priority: field.text(),
  create_date: field.text(),
  res_model: field.text(),
  flow_state_name: field.text(),
  res_id: field.int(),
  /** Kept, never written. */
  flow_state: field.text({ write: 'never' }),
  state: field.text(),
  mail_type: field.text(),
  sender_flow_user_name: field.text(),
  current_flow_user_name: field.text(),
  to_signal: field.text(),
  company_name: field.text(),
  default_message: field.text(),
});
export type MailTodoEntity = InstanceType<typeof MailTodoEntity>;
