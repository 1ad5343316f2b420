import type { ModalHandle } from '../../utils/ModalUtils';
import { showDialogRoute, type DialogFrameOptions } from './DialogRoute';

export const COMM_MESSAGE_DIALOG = 'CommMessageDialog';

export interface CommMessageDialogOptions extends DialogFrameOptions {
  message: string;
  /** Runs after the dialog has closed. */
  onPositivePressEvent: () => void;
  /** A tap beside the card closes the dialog (default true). */
  isCancelOnTouchOutside?: boolean;
  /** The back key closes the dialog (default true). */
  isCancelOnBack?: boolean;
}

/** The confirmation box: one message and up to two buttons. */
export class CommMessageDialog {
  static show(options: CommMessageDialogOptions): ModalHandle {
    return showDialogRoute(COMM_MESSAGE_DIALOG, options, options.isCancelOnBack ?? true);
  }
}
