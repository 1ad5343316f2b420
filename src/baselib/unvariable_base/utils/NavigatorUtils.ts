import type { ComponentType } from 'react';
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

  /** Fetches the code of a named page before it is opened. */
  static preload(name: string): void {
    appNavigator.preload(name);
  }

  static goBack(options: { result?: unknown } = {}): void {
    appNavigator.pop(options.result);
  }

  /**
   * Closes the page of `route` (a view model's own `route`, or its key) with a result, only
   * while that page is still on the stack, wherever it stands; never whatever page is on top,
   * so a late reply cannot close a loading box or the page the user has moved on to.
   * Returns whether it closed the page.
   */
  static closePage(route: { key: string } | string, options: { result?: unknown } = {}): boolean {
    return appNavigator.remove(typeof route === 'string' ? route : route.key, options.result);
  }

  /**
   * Pushes a page built from its component and props instead of a route name (a page opened
   * with its record). `name` is the stack entry's route name, so the page's layer carries it
   * as other pages' layers carry theirs.
   */
  static pushPage<P extends object>(name: string, page: ComponentType<P>, props: P, options: { resultFunc?: ResultFunc } = {}): void {
    const direct = { component: page as unknown as ComponentType<Record<string, unknown>>, props: props as Record<string, unknown> };
    guarded(() => appNavigator.pushDirect(direct, name, options.resultFunc));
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

/** A page's route arguments as a map: anything else (none, a list, a text) reads as an empty map. */
export function argumentMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** Whether a closed page handed back {"result": "ok"} (it saved or acted). */
export function isOkResult(result: unknown): boolean {
  return argumentMap(result).result === 'ok';
}

/** Opens `route` with `args`; `onOk` runs when the page closes with an "ok" result. */
export function openForOk(route: string, args: Record<string, unknown>, onOk: () => void): void {
  NavigatorUtils.pushByName(route, {
    arguments: args,
    resultFunc: (result) => {
      if (isOkResult(result)) onOk();
    },
  });
}
