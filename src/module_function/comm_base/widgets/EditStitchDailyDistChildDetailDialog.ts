import type { ModalHandle } from '../../../baselib/unvariable_base/utils/ModalUtils';
import { showDialogRoute, type DialogFrameOptions } from '../../../baselib/unvariable_base/widgets/dialogs/DialogRoute';
import type { HrEmployeeEntity } from '../model/HrEmployeeEntity';

export const EDIT_STITCH_DAILY_DIST_CHILD_DETAIL_DIALOG = 'EditStitchDailyDistChildDetailDialog';

export const QTY_HINT = '请输入入库数量';
export const WORKER_HINT = '请选择人员';

export interface EditStitchDailyDistChildDetailDialogOptions extends DialogFrameOptions {
  title?: string | null;
  /** The workers that may be chosen. */
  hrEmployees: readonly HrEmployeeEntity[];
  /** The line's worker, if it has one. */
  employee: HrEmployeeEntity | null;
  processName: string;
  sequence: string;
  /** The line's quantity as text ("" when it has none). */
  qty: string;
  /** Runs after the dialog has closed on a valid confirm. */
  onPositivePressEvent: (qty: string, employee: HrEmployeeEntity) => void;
}

/** The quantity and worker of one distribution process line. Only its two buttons close it. */
export class EditStitchDailyDistChildDetailDialog {
  static show(options: EditStitchDailyDistChildDetailDialogOptions): ModalHandle {
    return showDialogRoute(EDIT_STITCH_DAILY_DIST_CHILD_DETAIL_DIALOG, options, false);
  }
}
