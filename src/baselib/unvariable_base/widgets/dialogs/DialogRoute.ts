import { closeModal, showModal, type ModalHandle } from '../../utils/ModalUtils';
import { appNavigator } from '../../../../platform/navigation/appNavigation';
import { KWLogUtils } from '../../utils/KWLogUtils';
import { ToastUtils } from '../../utils/ToastUtils';

/** The button row every dialog of the family is built with. */
export interface DialogFrameOptions {
  /** Left button label; "" leaves the button out. */
  negativeText: string;
  /** Right button label; "" leaves the button out. */
  positiveText: string;
  /** Runs instead of closing when the left button is tapped; it closes the dialog itself (closeModal with the handle). */
  onCloseEvent?: () => void;
}

/** Opens a dialog of the family as a modal route; its renderer reads the options back with dialogOptions. */
export function showDialogRoute(kind: string, options: object, backDismiss: boolean): ModalHandle {
  return showModal(kind, { options }, { backDismiss });
}

export function dialogOptions<T>(props: Record<string, unknown>): T {
  return props.options as T;
}

/**
 * Closes the dialog, then runs `after`, so whatever it opens lies over the page below.
 * A tap that reaches a dialog already closed hands nothing on a second time.
 */
export function closeDialogThen(routeKey: string, after?: () => void): void {
  if (!appNavigator.contains(routeKey)) return;
  closeModal(routeKey);
  after?.();
}

/** A check of an input dialog: when `failed`, `toast` is shown and the dialog stays open. */
export type DialogCheck = readonly [failed: boolean, toast: string];

/** An input dialog's confirm: the first failed check's toast, else close and hand the values on. */
export function confirmDialog(routeKey: string, checks: readonly DialogCheck[], handOn: () => void): void {
  const fault = checks.find(([failed]) => failed);
  if (fault) {
    ToastUtils.toast(fault[1]);
    return;
  }
  closeDialogThen(routeKey, handOn);
}

/** An index the dialog may hold: a row of the list, else −1 (nothing chosen). */
export function presetIndex(index: number | null | undefined, count: number): number {
  return index != null && Number.isInteger(index) && index >= 0 && index < count ? index : -1;
}

/** A confirmed picker row: logged; the row already chosen, or one outside the list, changes nothing. */
export function takePick(index: number, current: number, count: number, take: (index: number) => void): void {
  KWLogUtils.e(`onConfirm-->indexTemp=${index}`);
  if (index === current || presetIndex(index, count) < 0) return;
  take(index);
}

/** A preset text as a text box shows it: absent and "null" are empty. */
export function startText(text: string | null | undefined): string {
  return text == null || text === 'null' ? '' : text;
}
