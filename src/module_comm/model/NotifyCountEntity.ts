import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';

/** Pending counts: the to-do tile's badge and the app-icon badge. */
export class NotifyCountEntity extends defineRecord('NotifyCountEntity', {
  mailTodoListPage: field.int(),
  app_total_count: field.int(),
}) {}
