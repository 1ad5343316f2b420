import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';

/** A user account: an owner or watcher of a work item, or an approver. */
export class ResUsersEntity extends defineRecord('ResUsersEntity', {
  id: field.int(),
  login: field.text(),
  /** The label shown. */
  name: field.text(),
  /** The pickers' mark. */
  selected: field.appOnly(false),
}) {}
