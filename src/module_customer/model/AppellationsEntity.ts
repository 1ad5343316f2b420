import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A form of address of a contact. */
export const AppellationsEntity = defineRecord('AppellationsEntity', {
  title_id: field.int(),
  title: field.text(),
});
export type AppellationsEntity = InstanceType<typeof AppellationsEntity>;
