import type { ResultFunc } from '../../../../platform/navigation/Navigator';
import { showModal, type ModalHandle } from '../../utils/ModalUtils';

/** Sheets draw antd-mobile's mask, which dims the page and takes the taps beside the sheet. */
export const SHEET_BARRIER = 'transparent';

/** Opens a bottom sheet as a modal route; the back key closes it. */
export function showSheet(kind: string, props: Record<string, unknown>, resultFunc?: ResultFunc): ModalHandle {
  return showModal(kind, props, { barrierColor: SHEET_BARRIER, resultFunc });
}
