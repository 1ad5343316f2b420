import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A user account: an owner or watcher of a work item, or an approver. */
export const ResUsersEntity = defineRecord('ResUsersEntity', {
  id: field.int(),
  login: field.text(),
  /** The label shown. */
  name: field.text(),
  /** The pickers' mark. */
  selected: field.appOnly(false),
});
export type ResUsersEntity = InstanceType<typeof ResUsersEntity>;
