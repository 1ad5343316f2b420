import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/** Bid results: "A" won, "B" lost; anything else shows empty. */
export const BID_RESULTS: ReadonlyArray<{ code: string; label: string }> = [
  { code: 'A', label: '中标' },
  { code: 'B', label: '未中标' },
];

export function bidResultLabel(code: string | null): string {
  return BID_RESULTS.find((r) => r.code === code)?.label ?? '';
}

/** A tender bid of a carrier. Its log map leaves out `name` and `state`. */
export const TmsTransportBidEntity = defineRecord('TmsTransportBidEntity', {
  id: field.int(),
  name: field.text({ write: 'never' }),
  partner_id: field.int(),
  partner_name: field.text(),
  contact_name: field.text(),
  contact_phone: field.text(),
  contact_mobile: field.text(),
  car_no: field.text(),
  car_type: field.text(),
  driver: field.text(),
  driver_mobile: field.text(),
  driver_ic: field.text(),
  delivery_date: field.text(),
  loading_seq_name: field.text(),
  loading_seq_id: field.int(),
  /** The freight as read (a number), or the text typed on the detail page. */
  amount: field.any(),
  result_type: field.text(),
  payment_type: field.text(),
  qty: field.any(),
  from_address: field.text(),
  from_address_x: field.text(),
  from_address_y: field.text(),
  to_address: field.text(),
  to_address_x: field.text(),
  to_address_y: field.text(),
  pre_from_date: field.text(),
  pre_to_date: field.text(),
  end_date: field.text(),
  loading_place_id: field.int(),
  loading_place_name: field.text(),
  note: field.text(),
  fee_name: field.text(),
  amount_management: field.any(),
  state: field.text({ write: 'never' }),
  is_charged: field.any(),
  is_require_charged: field.any(),
  is_show_create_voucher: field.any(),
  /** Kind-checked on reading; the app has no use for it. */
  date: field.text({ write: 'never' }),
});
export type TmsTransportBidEntity = InstanceType<typeof TmsTransportBidEntity>;
