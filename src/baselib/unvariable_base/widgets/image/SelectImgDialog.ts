import type { LocalFile } from '../../../../platform/device/files/AppFiles';
import type { ModalHandle } from '../../utils/ModalUtils';
import { showDialogRoute, type DialogFrameOptions } from '../dialogs/DialogRoute';
import { SelectImgModel } from './SelectImgModel';
import { SELECT_IMG_DIALOG } from './SelectImgDialogKind';

export { SELECT_IMG_DIALOG };

export interface SelectImgDialogOptions extends DialogFrameOptions {
  /** Shown at the top, as a message. */
  title: string;
  /**
   * Runs after the dialog has closed with the chosen photos, newest first, followed by the
   * add tile entry (remove it by its path, ADD_IMG_PATH, before uploading); the empty list when
   * nothing was added.
   */
  onPositivePressEvent: (files: LocalFile[]) => void;
}

export interface SelectImgDialogProps {
  options: SelectImgDialogOptions;
  model: SelectImgModel;
}

/** The attachment dialog: add photos from the album or the camera, delete them, confirm. */
export class SelectImgDialog {
  static show(options: SelectImgDialogOptions): ModalHandle {
    // The list belongs to the dialog's route, so a redraw of its body never loses it.
    const props: SelectImgDialogProps = { options, model: new SelectImgModel() };
    return showDialogRoute(SELECT_IMG_DIALOG, props, true);
  }
}
