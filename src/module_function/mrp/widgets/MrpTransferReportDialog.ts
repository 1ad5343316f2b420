import type { ModalHandle } from '../../../baselib/unvariable_base/utils/ModalUtils';
import { showDialogRoute } from '../../../baselib/unvariable_base/widgets/dialogs/DialogRoute';
import type { MrpTransferEntity } from '../model/MrpTransferEntity';

export const MRP_TRANSFER_REPORT_DIALOG = 'MrpTransferReportDialog';

export const REPORT_QTY_MISSING = '请输入配套数量';

export interface MrpTransferReportDialogOptions {
  row: MrpTransferEntity;
  /** In-stock (入库) or out-stock (出库). */
  isInstock: boolean;
  /** Runs after the dialog has closed, with the typed digits. */
  onConfirm: (qty: string) => void;
}

/** The quantity of one transit posting. Neither the back key nor a tap outside closes it. */
export class MrpTransferReportDialog {
  static show(options: MrpTransferReportDialogOptions): ModalHandle {
    return showDialogRoute(MRP_TRANSFER_REPORT_DIALOG, { negativeText: '取消', positiveText: '确定', ...options }, false);
  }
}
