import { StringUtils } from '../../variable_base/utils/StringUtils';
import { showSheet } from '../widgets/picker/SheetModal';

export const SINGLE_PICKER_SHEET = 'SinglePickerSheet';

export interface SinglePickerSheetProps {
  items: readonly string[];
  title: string;
  selectedIndex: number;
}

/** The one-wheel picker sheet over a list of texts. */
export class SinglePickerUtils {
  /**
   * Opens the picker sheet and returns at once. "确定" closes it and hands `onConfirm` the index
   * of the row under the band, −1 when the wheel has no rows; "取消", a tap beside it or the back
   * key close it without a call.
   */
  static selectData(
    items: readonly string[] | null | undefined,
    onConfirm: (index: number) => void,
    title?: string | null,
    selectedIndex?: number | null,
  ): void {
    const props: SinglePickerSheetProps = {
      items: items ?? [],
      title: title ?? StringUtils.select,
      selectedIndex: selectedIndex ?? -1,
    };
    showSheet(SINGLE_PICKER_SHEET, { ...props }, (result) => {
      if (typeof result === 'number') onConfirm(result);
    });
  }
}
