import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import { NO_DATA, type ListReply, type RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { AlipayEntity } from '../model/AlipayEntity';
import type { TmsCarManagementFeeEntity } from '../model/TmsCarManagementFeeEntity';
import type { TmsLoadingSeqEntity } from '../model/TmsLoadingSeqEntity';
import type { TmsResPartnerCarEntity } from '../model/TmsResPartnerCarEntity';
import type { TmsTransportBidEntity } from '../model/TmsTransportBidEntity';
import type { TmsTransportVoucherEntity } from '../model/TmsTransportVoucherEntity';
import {
  ALIPAY_ENTITY,
  TMS_CAR_MANAGEMENT_FEE_ENTITY,
  TMS_LOADING_SEQ_ENTITY,
  TMS_RES_PARTNER_CAR_ENTITY,
  TMS_TRANSPORT_BID_ENTITY,
  TMS_TRANSPORT_VOUCHER_ENTITY,
  TmsEntityFactory,
} from './net/TmsEntityFactory';
import { TmsNetUtils } from './net/TmsNetUtils';

function getList<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return TmsNetUtils.instance.getData(TmsEntityFactory.instance, type, path, true, { queryParameters: map });
}

/** An action: the map in the query, an empty form body; only code and message are read. */
function postAction(path: string, map: ParamMap): Promise<ListReply<null>> {
  return TmsNetUtils.instance.postData(TmsEntityFactory.instance, NO_DATA, path, { queryParameters: map, isList: true });
}

/** An upload: the map is the form, each photo under "files" one part. */
function postForm(path: string, map: ParamMap): Promise<ListReply<null>> {
  return TmsNetUtils.instance.postData(TmsEntityFactory.instance, NO_DATA, path, { params: map, isList: true });
}

/** The transport endpoints: each sends the caller's map and answers a list reply. */
export class ModuleTmsService extends BaseService {
  app_tms_transport_voucher_get(map: ParamMap): Promise<ListReply<TmsTransportVoucherEntity>> {
    return getList(TMS_TRANSPORT_VOUCHER_ENTITY, 'app/tms_transport_voucher/get', map);
  }

  app_tms_transport_voucher_action_get(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/tms_transport_voucher_action/get', map);
  }

  app_tms_transport_voucher_update_seq_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/tms_transport_voucher_update_seq/set', map);
  }

  app_tms_transport_voucher_address_xy_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/tms_transport_voucher_address_xy/set', map);
  }

  app_tms_transport_voucher_upload_image_set(map: ParamMap): Promise<ListReply<null>> {
    return postForm('app/tms_transport_voucher_upload_image/set', map);
  }

  app_tms_transport_voucher_upload_invoice_image_set(map: ParamMap): Promise<ListReply<null>> {
    return postForm('app/tms_transport_voucher_upload_invoice_image/set', map);
  }

  app_tms_loading_seq_get(map: ParamMap): Promise<ListReply<TmsLoadingSeqEntity>> {
    return getList(TMS_LOADING_SEQ_ENTITY, 'app/tms_loading_seq/get', map);
  }

  app_tms_transport_bid_get(map: ParamMap): Promise<ListReply<TmsTransportBidEntity>> {
    return getList(TMS_TRANSPORT_BID_ENTITY, 'app/tms_transport_bid/get', map);
  }

  app_tms_transport_bid_action_submit_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/tms_transport_bid_action_submit/set', map);
  }

  app_tms_transport_bid_action_audit_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/tms_transport_bid_action_audit/set', map);
  }

  app_tms_transport_bid_action_charge_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/tms_transport_bid_action_charge/set', map);
  }

  app_tms_transport_bid_action_done_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/tms_transport_bid_action_done/set', map);
  }

  app_tms_bid_loading_seq_get(map: ParamMap): Promise<ListReply<TmsLoadingSeqEntity>> {
    return getList(TMS_LOADING_SEQ_ENTITY, 'app/tms_bid_loading_seq/get', map);
  }

  app_tms_res_partner_car_get(map: ParamMap): Promise<ListReply<TmsResPartnerCarEntity>> {
    return getList(TMS_RES_PARTNER_CAR_ENTITY, 'app/tms_res_partner_car/get', map);
  }

  app_alipay_order_string_get(map: ParamMap): Promise<ListReply<AlipayEntity>> {
    return getList(ALIPAY_ENTITY, 'app/alipay_order_string/get', map);
  }

  app_alipay_result_validate_get(map: ParamMap): Promise<ListReply<AlipayEntity>> {
    return getList(ALIPAY_ENTITY, 'app/alipay_result_validate/get', map);
  }

  app_tms_car_management_fee_get(map: ParamMap): Promise<ListReply<TmsCarManagementFeeEntity>> {
    return getList(TMS_CAR_MANAGEMENT_FEE_ENTITY, 'app/tms_car_management_fee/get', map);
  }

  app_tms_car_management_fee_action_get(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/tms_car_management_fee_action/get', map);
  }
}
