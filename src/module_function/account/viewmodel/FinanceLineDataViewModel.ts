import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { ModuleAccountService } from '../service/ModuleAccountService';

/**
 * The lines tab of a claim or payment. It shows the lines of the record its detail page holds
 * now (handed in on every redraw), so a reload of the document shows at once.
 */
export abstract class FinanceLineDataViewModel extends BaseViewModel<ModuleAccountService> {
  /** The request the picture viewer loads a line's pictures with. */
  protected abstract readonly imagesTag: string;

  protected createService(): ModuleAccountService {
    return new ModuleAccountService();
  }

  onLineDataImgLook(line: { id: number | null }): void {
    NavigatorUtils.pushByName('/ScaleNetImgPage', { arguments: { lineId: line.id, tag: this.imagesTag } });
  }
}
