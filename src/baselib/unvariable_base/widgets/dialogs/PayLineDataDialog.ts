import type { ModalHandle } from '../../utils/ModalUtils';
import type { LineDataDialogFields } from './FeeLineDataDialog';
import { showDialogRoute } from './DialogRoute';

export const PAY_LINE_DATA_DIALOG = 'PayLineDataDialog';

export interface PayLineDataDialogOptions extends LineDataDialogFields {
  /** The debit/credit labels offered (callers: "贷", "借"). */
  dcTypeStrs: readonly string[];
  /** Preset index into dcTypeStrs; −1 for none. */
  selectedDcTypeIndex: number;
  /**
   * Runs after the dialog has closed on a valid confirm. Note the order: remark before
   * summary. The remark is null when it was absent and no text was edited.
   */
  onPositivePressEvent: (categoryIndex: number, dcTypeIndex: number, amount: string, remark: string | null, summary: string) => void;
}

/** Edits one line of a payment application: the fee line's fields plus debit/credit. */
export class PayLineDataDialog {
  static show(options: PayLineDataDialogOptions): ModalHandle {
    return showDialogRoute(PAY_LINE_DATA_DIALOG, options, false);
  }
}
