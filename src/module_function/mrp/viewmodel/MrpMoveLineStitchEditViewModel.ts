import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { LoadUtil } from '../../../baselib/unvariable_base/utils/LoadUtil';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { argumentMap } from '../../comm_base/viewmodel/GalleryViewModel';
import { asReceived } from '../model/asReceived';
import { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import { isQuantityValue } from '../model/quantityValue';
import { ModuleMrpService } from '../service/ModuleMrpService';

export const QTY_MISSING = StringUtils.pleaseselect + '数量';

/** 帮面入库明细: the quantity of one upper stock-in line; a save closes it with {"result": "ok"}. */
export class MrpMoveLineStitchEditViewModel extends BaseViewModel<ModuleMrpService> {
  static readonly TAG = 'MrpMoveLineStitchEditViewModel';

  mrpMoveLineEntity = MrpMoveLineEntity.fromJson({});
  listTag = '';
  detailTag = '';

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    if (args.MrpMoveLineEntity instanceof MrpMoveLineEntity) this.mrpMoveLineEntity = args.MrpMoveLineEntity;
    if (typeof args.listTag === 'string') this.listTag = args.listTag;
    if (typeof args.detailTag === 'string') this.detailTag = args.detailTag;
    KWLogUtils.e(this.mrpMoveLineEntity.toJson());
  }

  get qtyText(): string {
    return asReceived(this.mrpMoveLineEntity.qty);
  }

  inputChanged(text: string): void {
    this.mrpMoveLineEntity.qty = text;
  }

  isValidate(): boolean {
    if (isQuantityValue(this.mrpMoveLineEntity.qty)) return true;
    ToastUtils.toast(QTY_MISSING);
    return false;
  }

  async submit(): Promise<void> {
    if (!this.isValidate()) return;
    const load = LoadUtil.showLoad('提交中...');
    const reply = await this.service.app_mrp_move_line_stitch_save_set(this.mrpMoveLineEntity.toUploadJson());
    LoadUtil.hideLoad(load);
    if (reply.code !== 200) {
      ToastUtils.toast(reply.msg);
      return;
    }
    ToastUtils.toast('提交成功');
    NavigatorUtils.closePage(this.route, { result: { result: 'ok' } });
  }
}
