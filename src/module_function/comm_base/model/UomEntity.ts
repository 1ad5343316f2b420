import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';

/** A unit of measure. */
export class UomEntity extends defineRecord('UomEntity', {
  id: field.int(),
  name: field.text(),
}) {}
