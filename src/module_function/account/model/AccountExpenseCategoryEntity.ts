import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** An expense category. */
export const AccountExpenseCategoryEntity = defineRecord('AccountExpenseCategoryEntity', {
  id: field.int(),
  name: field.text(),
  code: field.text(),
});
export type AccountExpenseCategoryEntity = InstanceType<typeof AccountExpenseCategoryEntity>;
