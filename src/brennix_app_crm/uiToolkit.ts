// The UI toolkit's half of the start-up: loaded while the splash fades in, since the splash draws
// nothing of it.
import 'antd-mobile/es/global';
import { registerModalKinds } from './modalKinds';

export { preloadModalKinds } from './modalKinds';

export function installUiToolkit(): void {
  registerModalKinds();
}
