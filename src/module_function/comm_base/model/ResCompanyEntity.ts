import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';

/** A company; the pickers show its short name. */
export class ResCompanyEntity extends defineRecord('ResCompanyEntity', {
  id: field.int(),
  name: field.text(),
  short_name: field.text(),
}) {}
