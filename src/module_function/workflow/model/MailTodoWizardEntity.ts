import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';

/** The sign wizard's values; known to the factory, returned by no endpoint. */
export class MailTodoWizardEntity extends defineRecord('MailTodoWizardEntity', {
  id: field.int(),
  message: field.text(),
  priority: field.text(),
  res_id: field.int(),
  res_model: field.text(),
}) {}
