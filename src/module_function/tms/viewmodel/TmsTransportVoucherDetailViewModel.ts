import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { TmsTransportVoucherEntity } from '../model/TmsTransportVoucherEntity';
import { ModuleTmsService } from '../service/ModuleTmsService';

/** One voucher, read only: the very row object the list holds; nothing is asked. */
export class TmsTransportVoucherDetailViewModel extends BaseViewModel<ModuleTmsService> {
  static readonly TAG = 'TmsTransportVoucherDetailViewModel';
  voucherEntity: TmsTransportVoucherEntity = TmsTransportVoucherEntity.fromJson({});

  protected createService(): ModuleTmsService {
    return new ModuleTmsService();
  }

  override onInit(): void {
    super.onInit();
    const given = argumentMap(this.arguments).tmsTransportVoucherEntity;
    if (given instanceof TmsTransportVoucherEntity) this.voucherEntity = given;
    KWLogUtils.e(`voucherEntity-->${JSON.stringify(this.voucherEntity.toJson())}`);
  }
}
