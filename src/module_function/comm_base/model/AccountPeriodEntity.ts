import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';

/** An accounting period. No request asks for one yet; the factory knows it for the records that embed it. */
export class AccountPeriodEntity extends defineRecord('AccountPeriodEntity', {
  id: field.int(),
  name: field.text(),
}) {}
