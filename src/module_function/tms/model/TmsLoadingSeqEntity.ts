import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** A loading sequence offered for a loading place and date. */
export const TmsLoadingSeqEntity = defineRecord('TmsLoadingSeqEntity', {
  id: field.int(),
  name: field.text(),
});
export type TmsLoadingSeqEntity = InstanceType<typeof TmsLoadingSeqEntity>;
