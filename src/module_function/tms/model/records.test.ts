/*
 * Checks the transport records from JSON text to held values and back to JSON. Most cases wrap
 * rows in a response envelope and pass them through `readList` with the shared factory, expecting
 * code 200 when the fields fit their kinds and 1001 when one does not. The others call `fromJson`,
 * `toJson` or the factory directly, to pin down defaults, left-out keys and unknown types.
 */
import { describe, expect, it } from 'vitest';
import { recordType, type RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import { readList } from '../../../baselib/unvariable_base/net/EnvelopeReader';
import { CommApi } from '../../../baselib/variable_base/net/api/CommApi';
import {
  ALIPAY_ENTITY,
  TMS_CAR_MANAGEMENT_FEE_ENTITY,
  TMS_LOADING_SEQ_ENTITY,
  TMS_RES_PARTNER_CAR_ENTITY,
  TMS_TRANSPORT_BID_ENTITY,
  TMS_TRANSPORT_VOUCHER_ENTITY,
  TmsEntityFactory,
} from '../service/net/TmsEntityFactory';
import { bidResultLabel, TmsTransportBidEntity } from './TmsTransportBidEntity';
import { TmsTransportVoucherEntity } from './TmsTransportVoucherEntity';

const factory = TmsEntityFactory.instance;
/**
 * The text lands inside the `data` brackets, so a caller can pass several rows separated by
 * commas.
 */
const rowText = (row: string) => `{"results":[{"success":true,"message":"","data":[${row}]}]}`;
const read = <T,>(type: RecordType<T>, row: string) => readList(rowText(row), factory, type);

describe('transport record readers', () => {
  // One field of the wrong kind gives the whole reply 1001. An int is judged by its written form:
  // `12` passes but `12.0` does not, though both are the same JavaScript number. Fields that are
  // never written, such as `date`, are still checked on reading, while `any` fields take text,
  // numbers and booleans alike.
  it.each([
    [TMS_TRANSPORT_VOUCHER_ENTITY, '{"id": 12, "name": "YS001", "from_address_x": "121.5"}', 200],
    [TMS_TRANSPORT_VOUCHER_ENTITY, '{"id": 12.0}', 1001],
    [TMS_TRANSPORT_VOUCHER_ENTITY, '{"id": "12"}', 1001],
    [TMS_TRANSPORT_VOUCHER_ENTITY, '{"date": 20260101}', 1001],
    [TMS_TRANSPORT_VOUCHER_ENTITY, '{"dispatcher_name": false}', 1001],
    [TMS_TRANSPORT_VOUCHER_ENTITY, '{"loading_seq_id": "7", "amount": true}', 200],
    [TMS_TRANSPORT_VOUCHER_ENTITY, '{"loading_seq_id": 7, "amount": 12.50}', 200],
    [TMS_TRANSPORT_VOUCHER_ENTITY, '{"image_files": {"url": "a"}}', 1001],
    [TMS_TRANSPORT_VOUCHER_ENTITY, '{"invoice_image_files": ["a.png"]}', 1001],
    [TMS_TRANSPORT_VOUCHER_ENTITY, '"YS001"', 1001],
    [TMS_TRANSPORT_BID_ENTITY, '{"id": 3, "amount": 800, "is_require_charged": true, "qty": "2"}', 200],
    [TMS_TRANSPORT_BID_ENTITY, '{"date": 5}', 1001],
    [TMS_TRANSPORT_BID_ENTITY, '{"loading_seq_id": "4"}', 1001],
    [TMS_CAR_MANAGEMENT_FEE_ENTITY, '{"id": 1, "amount": "200.00", "state": "draft"}', 200],
    [TMS_CAR_MANAGEMENT_FEE_ENTITY, '{"car_name": 5}', 1001],
    [TMS_LOADING_SEQ_ENTITY, '{"id": 1, "name": "A01"}', 200],
    [TMS_LOADING_SEQ_ENTITY, '{"id": 1.5}', 1001],
    [TMS_RES_PARTNER_CAR_ENTITY, '{"id": 1, "name": "粤B12345", "driver_ic": 4401}', 1001],
    [ALIPAY_ENTITY, '{"orderstring": "a=1", "out_trade_no": "T1"}', 200],
    [ALIPAY_ENTITY, '{"out_trade_no": 1}', 1001],
  ])('%s %s -> %i', (type, row, code) => {
    // The table mixes record types, so the cast gives `read` a single type argument.
    expect(read(type as RecordType<unknown>, row).code).toBe(code);
  });

  it('image lists: null leaves none, [] gives an empty list, objects are read in order', () => {
    const rows = read(
      TMS_TRANSPORT_VOUCHER_ENTITY,
      '{"image_files": null}, {"image_files": []}, {"invoice_image_files": [{"url": "a"}, {"url": "b"}]}',
    ).data;
    // The third row has no `image_files` key and ends up null, just like the explicit null in the
    // first row.
    expect(rows?.map((r) => r?.image_files)).toEqual([null, [], null]);
    expect(rows?.[2]?.invoice_image_files?.map((f) => f.url)).toEqual(['a', 'b']);
  });

  it('any fields and coordinates are held as read', () => {
    // The trailing zero shows that the coordinate stays text; as a number, "22.50" would become
    // 22.5.
    const v = read(TMS_TRANSPORT_VOUCHER_ENTITY, '{"loading_seq_id": true, "from_address_y": "22.50"}').data?.[0];
    expect(v?.loading_seq_id).toBe(true);
    expect(v?.from_address_y).toBe('22.50');
  });

  it('an empty voucher and bid hold nothing and show empty labels; result "C" is empty', () => {
    const v = TmsTransportVoucherEntity.fromJson({});
    // 'C' matches no entry of `BID_RESULTS`, so the label falls back to the empty string, and
    // `state` stays null because its key is absent.
    const b = TmsTransportBidEntity.fromJson({ result_type: 'C' });
    expect(v.image_files).toBeNull();
    expect(CommApi.getTmsTransportVoucherStateStr(v.state)).toBe('');
    expect(CommApi.getTmsTransportBidStateStr(b.state)).toBe('');
    expect(bidResultLabel(b.result_type)).toBe('');
    expect(bidResultLabel('A')).toBe('中标');
  });

  it('toJson: the voucher writes its image lists only when held and not the unheld keys; the bid leaves out name and state', () => {
    // `date` is given a value here, so its absence from the output comes from `write: 'never'`,
    // whereas `image_files` is left out because it is null.
    const v = TmsTransportVoucherEntity.fromJson({ name: 'YS1', date: '2026-01-01' });
    expect(Object.keys(v.toJson())).not.toContain('image_files');
    expect(Object.keys(v.toJson())).not.toContain('date');
    // Inside a written list, the unset keys of an image appear as null instead of being dropped.
    expect(TmsTransportVoucherEntity.fromJson({ image_files: [{ url: 'u' }] }).toJson().image_files).toEqual([
      { url: 'u', name: null, mimetype: null, datas_fname: null },
    ]);
    const bid = TmsTransportBidEntity.fromJson({ name: 'ZB1', state: 'draft', amount: 5 }).toJson();
    expect(bid).not.toHaveProperty('name');
    expect(bid).not.toHaveProperty('state');
    expect(bid.amount).toBe(5);
  });

  it('the factory: null gives nothing, an unknown type nothing, a text type the value itself', () => {
    expect(factory.generateOBJ(TMS_LOADING_SEQ_ENTITY, null)).toBeNull();
    // Image records are read as part of a voucher, but this factory does not build them by name.
    expect(factory.generateOBJ(recordType<unknown>('FileImgEntity'), { url: 'x' })).toBeNull();
    expect(factory.generateOBJ(recordType<unknown>('String'), 'x')).toBe('x');
  });
});
