import { showSheet } from '../widgets/picker/SheetModal';

export const DATE_PICKER_SHEET = 'DatePickerSheet';

export interface DatePickerSheetProps {
  currentTime: Date;
  /** The earliest date that can be picked; none: no limit. */
  minTime: Date | null;
  /** The latest date that can be picked; none: no limit. */
  maxTime: Date | null;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Date picking and date texts. */
export class TimeUtils {
  /**
   * Opens the date picker sheet (year, month, day) over the top page and returns at once;
   * `minTime` and `maxTime` bound the dates that can be picked.
   * "确定" hands `onConfirm` the picked date; "取消" calls nothing.
   */
  static selectDate(
    currentTime: Date,
    onConfirm?: ((dateTime: Date) => void) | null,
    { minTime = null, maxTime = null }: { minTime?: Date | null; maxTime?: Date | null } = {},
  ): void {
    // An unreadable date (new Date('')) would leave the wheels without rows: start on today.
    const valid = (d: Date | null): d is Date => d !== null && !Number.isNaN(d.getTime());
    const props: DatePickerSheetProps = {
      currentTime: valid(currentTime) ? currentTime : new Date(),
      minTime: valid(minTime) ? minTime : null,
      maxTime: valid(maxTime) ? maxTime : null,
    };
    showSheet(DATE_PICKER_SHEET, { ...props }, (result) => {
      if (result instanceof Date) onConfirm?.(result);
    });
  }

  /** The date part as "yyyy-MM-dd" in local time; no date (or an invalid one) gives "". */
  static formatDatetime2Date(dateTime: Date | null | undefined): string {
    if (!dateTime || Number.isNaN(dateTime.getTime())) return '';
    const year = String(dateTime.getFullYear()).padStart(4, '0');
    return `${year}-${twoDigits(dateTime.getMonth() + 1)}-${twoDigits(dateTime.getDate())}`;
  }

  /** The same as formatDatetime2Date; some pages call it by this name. */
  static forMatTimeByDateTime(dateTime: Date | null | undefined): string {
    return TimeUtils.formatDatetime2Date(dateTime);
  }
}
