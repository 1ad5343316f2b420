import { beforeEach, describe, expect, it } from 'vitest';
import { FilePart } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { ModuleTmsService } from './ModuleTmsService';
import { storeSession, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: null });
let token: string;
const service = new ModuleTmsService();

beforeEach(async () => {
  token = await storeSession(erp);
  erp.clearRequests();
});

type Method = keyof ModuleTmsService & `app_${string}`;

describe('the transport endpoints', () => {
  // method, path, verb, where the map goes
  it.each([
    ['app_tms_transport_voucher_get', 'app/tms_transport_voucher/get', 'GET', 'query'],
    ['app_tms_transport_voucher_action_get', 'app/tms_transport_voucher_action/get', 'POST', 'query'],
    ['app_tms_transport_voucher_update_seq_set', 'app/tms_transport_voucher_update_seq/set', 'POST', 'query'],
    ['app_tms_transport_voucher_address_xy_set', 'app/tms_transport_voucher_address_xy/set', 'POST', 'query'],
    ['app_tms_transport_voucher_upload_image_set', 'app/tms_transport_voucher_upload_image/set', 'POST', 'form'],
    ['app_tms_transport_voucher_upload_invoice_image_set', 'app/tms_transport_voucher_upload_invoice_image/set', 'POST', 'form'],
    ['app_tms_loading_seq_get', 'app/tms_loading_seq/get', 'GET', 'query'],
    ['app_tms_transport_bid_get', 'app/tms_transport_bid/get', 'GET', 'query'],
    ['app_tms_transport_bid_action_submit_set', 'app/tms_transport_bid_action_submit/set', 'POST', 'query'],
    ['app_tms_transport_bid_action_audit_set', 'app/tms_transport_bid_action_audit/set', 'POST', 'query'],
    ['app_tms_transport_bid_action_charge_set', 'app/tms_transport_bid_action_charge/set', 'POST', 'query'],
    ['app_tms_transport_bid_action_done_set', 'app/tms_transport_bid_action_done/set', 'POST', 'query'],
    ['app_tms_bid_loading_seq_get', 'app/tms_bid_loading_seq/get', 'GET', 'query'],
    ['app_tms_res_partner_car_get', 'app/tms_res_partner_car/get', 'GET', 'query'],
    ['app_alipay_order_string_get', 'app/alipay_order_string/get', 'GET', 'query'],
    ['app_alipay_result_validate_get', 'app/alipay_result_validate/get', 'GET', 'query'],
    ['app_tms_car_management_fee_get', 'app/tms_car_management_fee/get', 'GET', 'query'],
    ['app_tms_car_management_fee_action_get', 'app/tms_car_management_fee_action/get', 'POST', 'query'],
  ] as const)('%s: %s, %s, map in the %s', async (method, path, verb, into) => {
    const files = into === 'form' ? [new FilePart(new Blob(['a']), 'a.jpg'), new FilePart(new Blob(['b']), 'b.jpg')] : undefined;
    await service[method as Method]({ name: 'X1', ...(files ? { files } : {}) });
    const [sent] = erp.requests;
    expect(erp.requests).toHaveLength(1);
    expect(sent.method).toBe(verb);
    expect(sent.normalizedPath).toBe(path);
    if (into === 'query') {
      expect(sent.query).toEqual({ name: ['X1'], token: [token] });
      expect(Object.keys(sent.fields)).toEqual([]);
      if (verb === 'POST') expect(sent.contentType).toMatch(/^multipart\/form-data/);
    } else {
      expect(sent.rawQuery).toBe('');
      expect(sent.fields).toMatchObject({ name: ['X1'], token: [token] });
      expect(sent.files.map((f) => [f.field, f.filename])).toEqual([
        ['files', 'a.jpg'],
        ['files', 'b.jpg'],
      ]);
    }
  });
});
