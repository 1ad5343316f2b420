import { ToastUtils } from '../utils/ToastUtils';

/** A failed business load tells the user after a pause of one second. */
export const FAILURE_TOAST_DELAY_MS = 1000;

/** Toasts `text` after the pause, then runs `then` (a list's redraw into its error view). */
export function toastAfterPause(text: string | null, then?: () => void): void {
  setTimeout(() => {
    ToastUtils.toast(text ?? '');
    then?.();
  }, FAILURE_TOAST_DELAY_MS);
}
