import type { ModalHandle } from '../../utils/ModalUtils';
import { showDialogRoute, type DialogFrameOptions } from './DialogRoute';

export const OVERFLOW_SUBMIT_CHECK_DIALOG = 'OverflowSubmitCheckDialog';

/** The priority levels; callers send the chosen index plus one. */
export const PRIORITY_LEVELS: readonly string[] = ['重要紧急', '重要', '紧急', '正常'];

export interface OverflowSubmitCheckDialogOptions extends DialogFrameOptions {
  /** Runs after the dialog has closed on a valid confirm. */
  onPositivePressEvent: (priorityIndex: number, text: string) => void;
  /** The sign-off text the box starts with; it counts as the text until the user types. */
  signCheckInfo?: string | null;
  /** Preset index into PRIORITY_LEVELS; none (or one outside the list) leaves the level to pick. */
  selectedPriorityIndex?: number | null;
}

/** Asks for the priority and sign-off text (签核信息) of an approval step. */
export class OverflowSubmitCheckDialog {
  static show(options: OverflowSubmitCheckDialogOptions): ModalHandle {
    return showDialogRoute(OVERFLOW_SUBMIT_CHECK_DIALOG, options, false);
  }
}
