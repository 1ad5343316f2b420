import { ToastUtils } from '../utils/ToastUtils';

/** A failed business list load tells the user one second after the error view shows. */
export const FAILURE_TOAST_DELAY_MS = 1000;

export function toastAfterPause(text: string | null): void {
  setTimeout(() => ToastUtils.toast(text ?? ''), FAILURE_TOAST_DELAY_MS);
}
