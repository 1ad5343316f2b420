import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';

/** An id and a name: pick lists, reject targets. */
export class CommResultEntity extends defineRecord('CommResultEntity', {
  id: field.int(),
  name: field.text(),
}) {}
