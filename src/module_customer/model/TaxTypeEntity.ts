import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

export const TaxTypeEntity = defineRecord('TaxTypeEntity', {
  taxId: field.int({ key: 'tax_id' }),
  name: field.text(),
});
export type TaxTypeEntity = InstanceType<typeof TaxTypeEntity>;
