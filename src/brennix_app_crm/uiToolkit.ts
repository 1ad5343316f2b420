// The UI toolkit's half of the start-up: loaded while the splash fades in, since the splash draws
// nothing of it.
import 'antd-mobile/es/global';
import { installAntdRenderer } from '../platform/ui/antdSetup';
import { LOADING_DIALOG } from '../baselib/unvariable_base/utils/LoadUtil';
import { preloadModalKinds, registerModalKinds } from './modalKinds';

export { showAntdToast } from '../platform/ui/antdToast';
export { preloadModalKinds };

export function installUiToolkit(): void {
  installAntdRenderer();
  registerModalKinds();
  // The loading box shows at the first login.
  void preloadModalKinds([LOADING_DIALOG]);
}
