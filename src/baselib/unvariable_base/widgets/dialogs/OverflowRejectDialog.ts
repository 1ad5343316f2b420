import type { ModalHandle } from '../../utils/ModalUtils';
import { showDialogRoute, type DialogFrameOptions } from './DialogRoute';

export const OVERFLOW_REJECT_DIALOG = 'OverflowRejectDialog';

export interface OverflowRejectDialogOptions extends DialogFrameOptions {
  /** Runs after the dialog has closed on a valid confirm; stepIndex points into rejectTodoDatas. */
  onPositivePressEvent: (priorityIndex: number, stepIndex: number, reason: string) => void;
  /** Names of the steps the document can be returned to, in the order received. */
  rejectTodoDatas: readonly string[];
  /** Preset index into PRIORITY_LEVELS. */
  selectedPriorityIndex: number;
}

/** Asks for the priority, the return step and the reason of a rejection (批退). */
export class OverflowRejectDialog {
  static show(options: OverflowRejectDialogOptions): ModalHandle {
    return showDialogRoute(OVERFLOW_REJECT_DIALOG, options, false);
  }
}
