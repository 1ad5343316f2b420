import { quantityOf } from '../../../baselib/unvariable_base/utils/QuantityValue';
import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import type { BaseEntity } from '../../../baselib/unvariable_base/net/BaseEntity';
import { valueText, type JsonObject, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { ModuleMrpService } from '../service/ModuleMrpService';

export const QTY_MISSING = StringUtils.pleaseselect + '数量';

interface QtyLine {
  qty: JsonValue;
  toJson(): JsonObject;
}

/**
 * A page that edits one production line's quantity: the line comes in the arguments, the quantity
 * must be one decimal number, and a code-200 save closes the page with {"result": "ok"}.
 */
export abstract class MrpLineQtyEditViewModel<L extends QtyLine> extends BaseViewModel<ModuleMrpService> {
  listTag = '';
  detailTag = '';

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  /** The line being edited (a copy the opener handed in). */
  protected abstract get line(): L;
  /** Reads the page's own arguments (the line under its key, and anything else it needs). */
  protected abstract takeArguments(args: Record<string, unknown>): void;
  protected abstract save(line: L): Promise<BaseEntity<unknown>>;

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    this.takeArguments(args);
    if (typeof args.listTag === 'string') this.listTag = args.listTag;
    if (typeof args.detailTag === 'string') this.detailTag = args.detailTag;
    KWLogUtils.e(this.line.toJson());
  }

  get qtyText(): string {
    return valueText(this.line.qty);
  }

  inputChanged(text: string): void {
    this.line.qty = text;
  }

  /** The quantity check; editors with more fields add theirs after it. */
  isValidate(): boolean {
    // The server's number, or a typed text that is one decimal ("1.2.3" is not).
    if (quantityOf(this.line.qty) !== null) return true;
    ToastUtils.toast(QTY_MISSING);
    return false;
  }

  async submit(): Promise<void> {
    if (!this.isValidate()) return;
    await SubmitUtil.submit(this, () => this.save(this.line), {
      successText: '提交成功',
      onSuccess: () => NavigatorUtils.closePage(this.route, { result: { result: 'ok' } }),
    });
  }
}
