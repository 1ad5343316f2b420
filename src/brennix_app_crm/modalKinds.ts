import { registerModalRenderer } from '../platform/navigation/modalRenderers';
import { LOADING_DIALOG } from '../baselib/unvariable_base/utils/LoadUtil';
import { LoadingDialog } from '../baselib/unvariable_base/widgets/LoadingDialog';
import { COMM_MESSAGE_DIALOG } from '../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { CommMessageDialogView } from '../baselib/unvariable_base/widgets/dialogs/CommMessageDialogView';
import { OVERFLOW_SUBMIT_CHECK_DIALOG } from '../baselib/unvariable_base/widgets/dialogs/OverflowSubmitCheckDialog';
import { OverflowSubmitCheckDialogView } from '../baselib/unvariable_base/widgets/dialogs/OverflowSubmitCheckDialogView';
import { OVERFLOW_REJECT_DIALOG } from '../baselib/unvariable_base/widgets/dialogs/OverflowRejectDialog';
import { OverflowRejectDialogView } from '../baselib/unvariable_base/widgets/dialogs/OverflowRejectDialogView';
import { FEE_LINE_DATA_DIALOG } from '../baselib/unvariable_base/widgets/dialogs/FeeLineDataDialog';
import { FeeLineDataDialogView } from '../baselib/unvariable_base/widgets/dialogs/FeeLineDataDialogView';
import { PAY_LINE_DATA_DIALOG } from '../baselib/unvariable_base/widgets/dialogs/PayLineDataDialog';
import { PayLineDataDialogView } from '../baselib/unvariable_base/widgets/dialogs/PayLineDataDialogView';
import { SINGLE_PICKER_SHEET } from '../baselib/unvariable_base/utils/SinglePickerUtils';
import { SinglePickerSheet } from '../baselib/unvariable_base/widgets/picker/SinglePickerSheet';
import { DATE_PICKER_SHEET } from '../baselib/unvariable_base/utils/TimeUtils';
import { DatePickerSheet } from '../baselib/unvariable_base/widgets/picker/DatePickerSheet';
import { COMM_SELECT_SHEET } from '../baselib/unvariable_base/widgets/select/CommSelectSheetUtils';
import { CommSelectSheet } from '../baselib/unvariable_base/widgets/select/CommSelectSheet';
import { SELECT_IMG_DIALOG } from '../baselib/unvariable_base/widgets/image/SelectImgDialog';
import { SelectImgDialogView } from '../baselib/unvariable_base/widgets/image/SelectImgDialogView';
import { SELECT_PHOTO_OR_CAMERA_SHEET } from '../baselib/unvariable_base/utils/GalleryCameraPickUtils';
import { SelectPhotoOrCameraAlertWidget } from '../baselib/unvariable_base/widgets/image/SelectPhotoOrCameraAlertWidget';
import { UPDATE_DIALOG } from '../kw_upgrade_lib/UpdateUtils';
import { KWUpdteWidget } from '../kw_upgrade_lib/KWUpdteWidget';

/** Names the component that draws each kind of modal route. */
export function registerModalKinds(): void {
  registerModalRenderer(LOADING_DIALOG, LoadingDialog);
  registerModalRenderer(COMM_MESSAGE_DIALOG, CommMessageDialogView);
  registerModalRenderer(OVERFLOW_SUBMIT_CHECK_DIALOG, OverflowSubmitCheckDialogView);
  registerModalRenderer(OVERFLOW_REJECT_DIALOG, OverflowRejectDialogView);
  registerModalRenderer(FEE_LINE_DATA_DIALOG, FeeLineDataDialogView);
  registerModalRenderer(PAY_LINE_DATA_DIALOG, PayLineDataDialogView);
  registerModalRenderer(SINGLE_PICKER_SHEET, SinglePickerSheet);
  registerModalRenderer(DATE_PICKER_SHEET, DatePickerSheet);
  registerModalRenderer(COMM_SELECT_SHEET, CommSelectSheet);
  registerModalRenderer(SELECT_IMG_DIALOG, SelectImgDialogView);
  registerModalRenderer(SELECT_PHOTO_OR_CAMERA_SHEET, SelectPhotoOrCameraAlertWidget);
  registerModalRenderer(UPDATE_DIALOG, KWUpdteWidget);
}
