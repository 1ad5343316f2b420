import { appNavigator } from '../../../platform/navigation/appNavigation';

export const LOADING_DIALOG = 'LoadingDialog';

/** A shown loading box; hideLoad closes this box only. */
export interface LoadHandle {
  readonly routeKey: string;
}

export class LoadUtil {
  /** Covers the screen with the modal loading box. */
  static showLoad(text?: string | null): LoadHandle {
    const entry = appNavigator.pushModal({
      kind: LOADING_DIALOG,
      props: { text: text ?? '' },
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      backDismiss: true,
    });
    return { routeKey: entry.key };
  }

  /**
   * Closes the box if it is still open. When the user already closed it (tap or back key),
   * nothing else is closed, so a late reply never takes down the page the user is on.
   */
  static hideLoad(handle: LoadHandle): void {
    appNavigator.remove(handle.routeKey);
  }
}
