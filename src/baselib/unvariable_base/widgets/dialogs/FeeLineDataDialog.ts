import type { ModalHandle } from '../../utils/ModalUtils';
import { showDialogRoute, type DialogFrameOptions } from './DialogRoute';

export const FEE_LINE_DATA_DIALOG = 'FeeLineDataDialog';

/** What the fee line and pay line dialogs are both built with. */
export interface LineDataDialogFields extends DialogFrameOptions {
  /** The card's title (新建明细 / 编辑明细). */
  title: string;
  /** The category names offered. */
  categoryDataStrs: readonly string[];
  /** Preset index into categoryDataStrs; −1 for none. */
  selectedCategoryIdIndex: number;
  /** Preset amount as text; "" for a new line. A zero shows an empty field but is kept unless edited. */
  amount: string;
  /** Preset summary (the line's name). */
  name?: string | null;
  /** Preset remark (the line's note). */
  note?: string | null;
}

export interface FeeLineDataDialogOptions extends LineDataDialogFields {
  /**
   * Runs after the dialog has closed on a valid confirm. The amount reads as one decimal
   * number; summary and remark are null when they were absent and never edited.
   */
  onPositivePressEvent: (categoryIndex: number, amount: string, summary: string | null, remark: string | null) => void;
}

/** Edits one line of an expense claim: category, amount, summary and remark. */
export class FeeLineDataDialog {
  static show(options: FeeLineDataDialogOptions): ModalHandle {
    return showDialogRoute(FEE_LINE_DATA_DIALOG, options, false);
  }
}
