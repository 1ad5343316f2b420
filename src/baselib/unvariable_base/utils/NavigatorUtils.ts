import { appNavigator } from '../../../platform/navigation/appNavigation';
import type { ResultFunc } from '../../../platform/navigation/Navigator';
import { KWLogUtils } from './KWLogUtils';

function guarded(action: () => void): void {
  try {
    action();
  } catch (error) {
    KWLogUtils.e(String(error));
  }
}

/** The one way pages open, replace and close each other, by route name. */
export class NavigatorUtils {
  static pushByName(name: string, options: { arguments?: unknown; resultFunc?: ResultFunc } = {}): void {
    guarded(() => appNavigator.push(name, options));
  }

  static goBack(options: { result?: unknown } = {}): void {
    appNavigator.pop(options.result);
  }

  static offNamed(name: string, args: unknown): void {
    guarded(() => appNavigator.replaceTop(name, args));
  }

  static offAndToNamed(name: string): void {
    guarded(() => appNavigator.popAndPush(name));
  }

  static offAllByName(name: string): void {
    guarded(() => appNavigator.resetTo(name));
  }
}
