import { appNavigator } from '../../../platform/navigation/appNavigation';
import type { ResultFunc } from '../../../platform/navigation/Navigator';

export interface ModalHandle {
  readonly routeKey: string;
}

export interface ModalOptions {
  /** Whether the back key closes it (input dialogs ignore the back key). Default true. */
  backDismiss?: boolean;
  /** CSS colour over the page below. Default black at 54 %. */
  barrierColor?: string;
  resultFunc?: ResultFunc;
}

export const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * Opens a dialog or sheet as a see-through route of the page stack. `kind` names a renderer
 * registered by the UI; view models call this without touching any component.
 */
export function showModal(kind: string, props: Record<string, unknown>, options: ModalOptions = {}): ModalHandle {
  const entry = appNavigator.pushModal(
    {
      kind,
      props,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      backDismiss: options.backDismiss ?? true,
    },
    options.resultFunc,
  );
  return { routeKey: entry.key };
}

/** Closes that modal route if it is still open; a non-null result goes to its resultFunc. */
export function closeModal(handle: ModalHandle | string, result?: unknown): void {
  appNavigator.remove(typeof handle === 'string' ? handle : handle.routeKey, result);
}
