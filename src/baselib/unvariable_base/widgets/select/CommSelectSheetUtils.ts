import type { CommSelectEntity } from '../../../variable_base/model/CommSelectEntity';
import { showSheet } from '../picker/SheetModal';

export const COMM_SELECT_SHEET = 'CommSelectSheet';

export interface CommSelectSheetProps {
  selectDatas: CommSelectEntity[];
  isSingle: boolean;
  onConfirm: ((picked: CommSelectEntity[]) => void) | null;
  /** The sheet, two thirds of the screen at least, grows with its rows up to the whole height. */
  wholeHeight?: boolean;
}

/** Opens the select control in a bottom sheet (view models call this). */
export class CommSelectSheetUtils {
  /**
   * Returns at once. "确定" hands the picked entries (possibly none) to `onConfirm`, then closes;
   * "取消", a tap beside the sheet and the back key close it without a call.
   */
  static show(
    selectDatas: CommSelectEntity[],
    isSingle: boolean,
    onConfirm?: ((picked: CommSelectEntity[]) => void) | null,
    { wholeHeight = false }: { wholeHeight?: boolean } = {},
  ): void {
    const props: CommSelectSheetProps = { selectDatas, isSingle, onConfirm: onConfirm ?? null, wholeHeight };
    showSheet(COMM_SELECT_SHEET, { ...props });
  }
}
