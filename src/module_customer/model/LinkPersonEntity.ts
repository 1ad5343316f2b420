import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A contact person of a customer; partner_id is the customer's id as text. */
export const LinkPersonEntity = defineRecord('LinkPersonEntity', {
  contact_id: field.int(),
  type: field.text(),
  name: field.text(),
  street: field.text(),
  phone: field.text(),
  mobile: field.text(),
  title: field.text(),
  title_id: field.int(),
  function: field.text(),
  email: field.text(),
  partner_id: field.text(),
});
export type LinkPersonEntity = InstanceType<typeof LinkPersonEntity>;
