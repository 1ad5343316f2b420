import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** One step of a document model's workflow. */
export const MailTodoWorkflowEntity = defineRecord('MailTodoWorkflowEntity', {
  id: field.int(),
  sequence: field.int(),
  step: field.text(),
  condition: field.text(),
  user_id_kind: field.text(),
});
export type MailTodoWorkflowEntity = InstanceType<typeof MailTodoWorkflowEntity>;
