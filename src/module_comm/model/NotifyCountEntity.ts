import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** Pending counts: the to-do tile's badge and the app-icon badge. */
export const NotifyCountEntity = defineRecord('NotifyCountEntity', {
  mailTodoListPage: field.int(),
  app_total_count: field.int(),
});
export type NotifyCountEntity = InstanceType<typeof NotifyCountEntity>;
