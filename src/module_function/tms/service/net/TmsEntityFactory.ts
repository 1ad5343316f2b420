import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { AlipayEntity } from '../../model/AlipayEntity';
import { TmsCarManagementFeeEntity } from '../../model/TmsCarManagementFeeEntity';
import { TmsLoadingSeqEntity } from '../../model/TmsLoadingSeqEntity';
import { TmsResPartnerCarEntity } from '../../model/TmsResPartnerCarEntity';
import { TmsTransportBidEntity } from '../../model/TmsTransportBidEntity';
import { TmsTransportVoucherEntity } from '../../model/TmsTransportVoucherEntity';

export const TMS_CAR_MANAGEMENT_FEE_ENTITY = recordTypeOf(TmsCarManagementFeeEntity);
export const TMS_LOADING_SEQ_ENTITY = recordTypeOf(TmsLoadingSeqEntity);
export const TMS_TRANSPORT_BID_ENTITY = recordTypeOf(TmsTransportBidEntity);
export const TMS_TRANSPORT_VOUCHER_ENTITY = recordTypeOf(TmsTransportVoucherEntity);
export const TMS_RES_PARTNER_CAR_ENTITY = recordTypeOf(TmsResPartnerCarEntity);
export const ALIPAY_ENTITY = recordTypeOf(AlipayEntity);

/** Records of the transport. Action and upload replies are not converted. */
export class TmsEntityFactory extends BaseEntityFactory {
  private static single: TmsEntityFactory | null = null;

  static get instance(): TmsEntityFactory {
    TmsEntityFactory.single ??= new TmsEntityFactory();
    return TmsEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [
    TmsCarManagementFeeEntity,
    TmsLoadingSeqEntity,
    TmsTransportBidEntity,
    TmsTransportVoucherEntity,
    TmsResPartnerCarEntity,
    AlipayEntity,
  ];
}
