import { registerModalRenderer } from '../platform/navigation/modalRenderers';
import { LOADING_DIALOG } from '../baselib/unvariable_base/utils/LoadUtil';
import { LoadingDialog } from '../baselib/unvariable_base/widgets/LoadingDialog';

/** Names the component that draws each kind of modal route. */
export function registerModalKinds(): void {
  registerModalRenderer(LOADING_DIALOG, LoadingDialog);
}
