import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** The sign wizard's values; known to the factory, returned by no endpoint. */
export const MailTodoWizardEntity = defineRecord('MailTodoWizardEntity', {
  id: field.int(),
  message: field.text(),
  priority: field.text(),
  res_id: field.int(),
  res_model: field.text(),
});
export type MailTodoWizardEntity = InstanceType<typeof MailTodoWizardEntity>;
