import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';

/** One step of a document model's workflow. */
export class MailTodoWorkflowEntity extends defineRecord('MailTodoWorkflowEntity', {
  id: field.int(),
  sequence: field.int(),
  step: field.text(),
  condition: field.text(),
  user_id_kind: field.text(),
}) {}
