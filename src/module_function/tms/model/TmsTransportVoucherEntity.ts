/*
 * Declares the voucher's field table once, with the kind each key is read as and the cases in
 * which it is written back. Importing `./records.gen` for its side effect runs `compileRecords`
 * before `defineRecord` is called here. The generated reader and its signature repeat these names,
 * kinds and their order, so after changing any of them run `npm run records` again.
 */
import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { FileImgEntity } from '../../../module_comm/model/FileImgEntity';
import './records.gen';

/** A transport voucher. Coordinates are decimal texts: `_x` longitudes, `_y` latitudes. */
export const TmsTransportVoucherEntity = defineRecord('TmsTransportVoucherEntity', {
  id: field.int(),
  name: field.text(),
  partner_name: field.text(),
  car_no: field.text(),
  car_type: field.text(),
  driver: field.text(),
  driver_mobile: field.text(),
  driver_ic: field.text(),
  from_address: field.text(),
  from_address_x: field.text(),
  from_address_y: field.text(),
  to_address: field.text(),
  to_address_x: field.text(),
  to_address_y: field.text(),
  delivery_name: field.text(),
  consignee: field.text(),
  consignee_tel: field.text(),
  loading_place_id: field.int(),
  loading_place_name: field.text(),
  loading_contact: field.text(),
  loading_date: field.text(),
  loading_seq_id: field.any(),
  loading_seq_name: field.text(),
  dispatcher_tel: field.text(),
  state: field.text(),
  note: field.text(),
  amount: field.any(),
  image_files: field.records(FileImgEntity, { write: 'whenSet' }),
  invoice_image_files: field.records(FileImgEntity, { write: 'whenSet' }),
  /** Kind-checked on reading; the app has no use for them. */
  date: field.text({ write: 'never' }),
  dispatcher_name: field.text({ write: 'never' }),
});
/**
 * Shares its name with the constant above, so one import gives both the record class and the type
 * of its instances.
 */
export type TmsTransportVoucherEntity = InstanceType<typeof TmsTransportVoucherEntity>;
