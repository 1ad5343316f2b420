import { defineRecord, field } from '../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** Records of every kind and option, for the tests of the record tables. */
export const SampleLine = defineRecord('SampleLine', {
  id: field.int(),
  qty: field.num(),
});
export type SampleLine = InstanceType<typeof SampleLine>;

export const SAMPLE_FIELDS = {
  id: field.int(),
  res_id: field.int({ writeKey: 'resId' }),
  name: field.text({ falseAsNull: true }),
  partner_name: field.text({ key: 'pay_Partner_ame' }),
  hours: field.text({ default: '1' }),
  is_done: field.flag(),
  amount: field.num(),
  latitude: field.double(),
  partner_id: field.any(),
  tags: field.texts(),
  sizes: field.ints(),
  line: field.record(SampleLine),
  lines: field.records(SampleLine, { write: 'whenSet' }),
  state: field.text({ write: 'never' }),
  selected: field.appOnly(false),
};

export const SAMPLE_UPLOADS = {
  toUploadJson: ['name', { field: 'res_id', key: 'resId' }, 'id', 'lines', { field: 'sizes', jsonText: true }, { field: 'lines', key: 'line_data', jsonText: true }],
} as const;

export const SampleEntity = defineRecord('SampleEntity', SAMPLE_FIELDS, SAMPLE_UPLOADS);
export type SampleEntity = InstanceType<typeof SampleEntity>;
