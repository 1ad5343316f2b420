import { use, type ComponentType, type ReactNode } from 'react';
import { registerModalRenderer, type ModalRendererProps } from '../platform/navigation/modalRenderers';
import { LOADING_DIALOG } from '../baselib/unvariable_base/utils/LoadUtil';
import { COMM_MESSAGE_DIALOG } from '../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { OVERFLOW_SUBMIT_CHECK_DIALOG } from '../baselib/unvariable_base/widgets/dialogs/OverflowSubmitCheckDialog';
import { OVERFLOW_REJECT_DIALOG } from '../baselib/unvariable_base/widgets/dialogs/OverflowRejectDialog';
import { FEE_LINE_DATA_DIALOG } from '../baselib/unvariable_base/widgets/dialogs/FeeLineDataDialog';
import { PAY_LINE_DATA_DIALOG } from '../baselib/unvariable_base/widgets/dialogs/PayLineDataDialog';
import { SINGLE_PICKER_SHEET } from '../baselib/unvariable_base/utils/SinglePickerUtils';
import { DATE_PICKER_SHEET } from '../baselib/unvariable_base/utils/TimeUtils';
import { COMM_SELECT_SHEET } from '../baselib/unvariable_base/widgets/select/CommSelectSheetUtils';
import { SELECT_IMG_DIALOG } from '../baselib/unvariable_base/widgets/image/SelectImgDialogKind';
import { SELECT_PHOTO_OR_CAMERA_SHEET } from '../baselib/unvariable_base/utils/GalleryCameraPickUtils';
import { UPDATE_DIALOG } from '../kw_upgrade_lib/UpdateUtils';
import { MRP_TRANSFER_REPORT_DIALOG } from '../module_function/mrp/widgets/MrpTransferReportDialog';
import { EDIT_STITCH_DAILY_DIST_CHILD_DETAIL_DIALOG } from '../module_function/comm_base/widgets/EditStitchDailyDistChildDetailDialog';

type Renderer = ComponentType<ModalRendererProps>;

// Dialogs and sheets load in their own chunks, so the first screen does not pay for them.
const KINDS: ReadonlyArray<readonly [string, () => Promise<Renderer>]> = [
  [LOADING_DIALOG, () => import('../baselib/unvariable_base/widgets/LoadingDialog').then((m) => m.LoadingDialog)],
  [COMM_MESSAGE_DIALOG, () => import('../baselib/unvariable_base/widgets/dialogs/CommMessageDialogView').then((m) => m.CommMessageDialogView)],
  [OVERFLOW_SUBMIT_CHECK_DIALOG, () => import('../baselib/unvariable_base/widgets/dialogs/OverflowSubmitCheckDialogView').then((m) => m.OverflowSubmitCheckDialogView)],
  [OVERFLOW_REJECT_DIALOG, () => import('../baselib/unvariable_base/widgets/dialogs/OverflowRejectDialogView').then((m) => m.OverflowRejectDialogView)],
  [FEE_LINE_DATA_DIALOG, () => import('../baselib/unvariable_base/widgets/dialogs/FeeLineDataDialogView').then((m) => m.FeeLineDataDialogView)],
  [PAY_LINE_DATA_DIALOG, () => import('../baselib/unvariable_base/widgets/dialogs/PayLineDataDialogView').then((m) => m.PayLineDataDialogView)],
  [SINGLE_PICKER_SHEET, () => import('../baselib/unvariable_base/widgets/picker/SinglePickerSheet').then((m) => m.SinglePickerSheet)],
  [DATE_PICKER_SHEET, () => import('../baselib/unvariable_base/widgets/picker/DatePickerSheet').then((m) => m.DatePickerSheet)],
  [COMM_SELECT_SHEET, () => import('../baselib/unvariable_base/widgets/select/CommSelectSheet').then((m) => m.CommSelectSheet)],
  [SELECT_IMG_DIALOG, () => import('../baselib/unvariable_base/widgets/image/SelectImgDialogView').then((m) => m.SelectImgDialogView)],
  [SELECT_PHOTO_OR_CAMERA_SHEET, () => import('../baselib/unvariable_base/widgets/image/SelectPhotoOrCameraAlertWidget').then((m) => m.SelectPhotoOrCameraAlertWidget)],
  [UPDATE_DIALOG, () => import('../kw_upgrade_lib/KWUpdteWidget').then((m) => m.KWUpdteWidget)],
  [
    EDIT_STITCH_DAILY_DIST_CHILD_DETAIL_DIALOG,
    () => import('../module_function/comm_base/widgets/EditStitchDailyDistChildDetailDialogView').then((m) => m.EditStitchDailyDistChildDetailDialogView),
  ],
  [MRP_TRANSFER_REPORT_DIALOG, () => import('../module_function/mrp/widgets/MrpTransferReportDialogView').then((m) => m.MrpTransferReportDialogView)],
];

/** A thenable marked the way React's use() reads a settled one, so a loaded renderer draws at once. */
type Settled<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

/**
 * A renderer that loads its component on first use (the route suspends until then). Every render
 * goes through use() with the one promise: a render that suspended and its retry must call the
 * same hooks.
 */
function deferred(loader: () => Promise<Renderer>): { component: Renderer; load: () => Promise<Renderer> } {
  let pending: Settled<Renderer> | null = null;
  const load = (): Promise<Renderer> => {
    if (!pending) {
      const promise: Settled<Renderer> = loader().then((component) => {
        promise.status = 'fulfilled';
        promise.value = component;
        return component;
      });
      pending = promise;
    }
    return pending;
  };
  function Deferred(props: ModalRendererProps): ReactNode {
    const Component = use(load());
    return <Component {...props} />;
  }
  return { component: Deferred, load };
}

const deferredKinds = KINDS.map(([kind, loader]) => [kind, deferred(loader)] as const);

/** Names the component that draws each kind of modal route. */
export function registerModalKinds(): void {
  for (const [kind, renderer] of deferredKinds) registerModalRenderer(kind, renderer.component);
}

/** Loads the dialogs' code now (all of them: after the first screen, and before component tests). */
export async function preloadModalKinds(kinds?: readonly string[]): Promise<void> {
  await Promise.all(deferredKinds.filter(([kind]) => !kinds || kinds.includes(kind)).map(([, renderer]) => renderer.load()));
}
