import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';

/** A workflow step a reject may return to; the reject targets themselves arrive as CommResultEntity. */
export class RejectMailTodoEntity extends defineRecord('RejectMailTodoEntity', {
  id: field.int(),
  name: field.text(),
}) {}
